/*
 * Opens the storage management dialog against a local service whose first usage request fails,
 * then recovers through the retry button. The fault is set on the service, the repository carries
 * the request as user-alice, and the dialog turns the outcome into either an alert or the figures.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { servicesForFile } from 'local_services/testing';
import { beforeEach, expect, it } from 'vitest';
import { ZelvoRepository } from 'zelvo_repository';
import { Provide, provideValue, setBlocObserver } from '../../../../src/cubit_runtime';
import { Navigator, NavigatorHost } from '../../../../src/navigation';
import { StorageManagementDialog } from '../../../../src/features/storage_management/view/storage_management_dialog';
import { testTheme } from '../../../../src/theme/test_theme';
import { installFakePlatform } from '../../../node/installed_fakes';
import { standInRepository } from '../../../node/stand_in_repository';
import { TitleListCubit } from '../../../../src/features/title_list/cubit/title_list_cubit';

// jsdom's requests are cross-origin and carry the page's origin.
const services = servicesForFile({ appOrigins: [window.location.origin] });

beforeEach(() => {
  installFakePlatform();
  setBlocObserver(null);
});

it('shows a failed usage fetch with a retry that brings the figures', async () => {
  // Set before the dialog is pushed, because opening it starts the fetch. The retry succeeds
  // without the fault being lifted, so it spoils one request only.
  services.controls.fault({ path: '/user/storage-usage', status: 500 });
  const navigator = new Navigator();
  // The dialog and the title list holder share this repository, so both speak to the service as
  // the same user.
  const repository = standInRepository(services, 'user-alice');
  render(
    <ThemeProvider theme={testTheme}>
      <Provide
        provisions={[
          provideValue(ZelvoRepository, repository),
          provideValue(TitleListCubit, new TitleListCubit(repository)),
        ]}
      >
        <NavigatorHost navigator={navigator} home={null} browserHistory={false} />
      </Provide>
    </ThemeProvider>,
  );
  act(() => {
    void navigator.push(StorageManagementDialog.route());
  });

  const dialog = await screen.findByRole('dialog');
  expect((await within(dialog).findByRole('alert')).textContent).toMatch(/service had a problem/);
  // A failure must also end the loading state; otherwise the spinner would stand beside the alert.
  expect(within(dialog).queryByLabelText('loading')).toBeNull();
  await userEvent.click(within(dialog).getByRole('button', { name: 'retry' }));

  expect(await within(dialog).findByTestId('storage-usage-figures')).toBeTruthy();
  // The alert has to go once figures arrive, so error and data are not shown together.
  expect(within(dialog).queryByRole('alert')).toBeNull();
});
