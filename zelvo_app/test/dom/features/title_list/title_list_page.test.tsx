/*
 * Renders the title list page over a local service and checks how it presents failed fetches. The
 * tests start the fetches themselves through the TitleListCubit that renderPage returns, and the
 * page follows that holder's state. What matters is whether titles were already loaded: without
 * them the error replaces the list, with them it appears alongside.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthCubit } from '../../../../src/session/cubit/auth_cubit';
import { provide, Provide, provideValue, setBlocObserver } from '../../../../src/cubit_runtime';
import { Navigator, NavigatorHost } from '../../../../src/navigation';
import { testTheme } from '../../../../src/theme/test_theme';
import { TitleListCubit } from '../../../../src/features/title_list/cubit/title_list_cubit';
import { TutorialVideoCubit } from '../../../../src/features/title_list/cubit/tutorial_video_cubit';
import { TitleListPage } from '../../../../src/features/title_list/view/title_list_page';
import { installFakePlatform } from '../../../node/installed_fakes';
import { sessionWorld } from '../../../node/session_fixture';
import { standInRepository } from '../../../node/stand_in_repository';

// jsdom's requests are cross-origin and carry the page's origin.
const services = servicesForFile({ appOrigins: [window.location.origin] });

beforeEach(() => {
  installFakePlatform();
  setBlocObserver(null);
});

/**
 * The cubit is handed in as a ready value so that the test and the page share one instance.
 * TutorialVideoCubit is given as a factory instead and is left to the provider to create.
 */
function renderPage(): TitleListCubit {
  const repository = standInRepository(services, 'user-alice');
  const cubit = new TitleListCubit(repository);
  // Nobody signed in: the page shows the list without the session's busy barrier.
  const { authCubit } = sessionWorld(services).holders();
  render(
    <ThemeProvider theme={testTheme}>
      <Provide
        provisions={[
          provideValue(TitleListCubit, cubit),
          provideValue(AuthCubit, authCubit),
          provide(TutorialVideoCubit, () => new TutorialVideoCubit('en', repository)),
        ]}
      >
        <NavigatorHost
          navigator={new Navigator()}
          home={<TitleListPage />}
          browserHistory={false}
        />
      </Provide>
    </ThemeProvider>,
  );
  return cubit;
}

describe('TitleListPage', () => {
  it('shows a failed fetch in place of the list, and the titles after a retry', async () => {
    // Faults are registered before the fetch they should hit. This one answers a single request
    // with 502, so the retry below reaches the working service.
    services.controls.fault({ path: '/title/list', status: 502 });
    const cubit = renderPage();
    // The promise resolves even though the request fails: the error travels through the cubit's
    // state, not as a rejection.
    await cubit.fetchTitleList();

    expect((await screen.findByRole('alert')).textContent).toMatch(/service had a problem/);
    expect(screen.queryByLabelText('loading')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'retry' }));

    expect(await screen.findByText('Sunset Harbour')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the titles it shows under a failed refetch', async () => {
    const cubit = renderPage();
    await cubit.fetchTitleList();
    expect(await screen.findByText('Sunset Harbour')).toBeTruthy();

    // Here the connection is dropped instead of answered with a status, and only after a
    // successful fetch has filled the list.
    services.controls.fault({ path: '/title/list', drop: true });
    await cubit.fetchTitleList();

    expect(await screen.findByRole('alert')).toBeTruthy();
    // Alert and title are on screen together, so a failed refetch does not throw away data that
    // was already loaded.
    expect(screen.getByText('Sunset Harbour')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});
