/*
 * Tests the checks that run before an action: enough balance, enough storage, a linked account, a
 * set-up profile and permission for push messages. Each guard takes an action context, may open
 * dialogs or pages on the navigator, and resolves to whether the action may go on. signedInGuest
 * builds the world around them with a guest session on a local service and the holders above a
 * navigator. Tests change the user on the service, start a guard with started, answer its dialog
 * with press and only then await the result.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelvoRepository } from 'zelvo_repository';
import { AuthCubit } from '../../../src/session/cubit/auth_cubit';
import { SettingsCubit } from '../../../src/session/cubit/settings_cubit';
import { UserCubit } from '../../../src/session/cubit/user_cubit';
import { Provide, provideValue } from '../../../src/cubit_runtime';
import {
  Navigator,
  NavigatorHost,
  pageRoute,
  registerRoutes,
  useRoute,
} from '../../../src/navigation';
import { testTheme } from '../../../src/theme/test_theme';
import type { ActionContext } from '../../../src/utils/action_context';
import { useActionContext } from '../../../src/utils/action_context';
import {
  checkIfBalanceIsEnough,
  checkIfProfileSetup,
  checkIfSocialAccount,
  checkIfStorageIsEnough,
  requestJobCompletedPush,
  startConversation,
} from '../../../src/session/action_guards';
import { sessionWorld, waitUntil, type SessionWorld } from '../../node/session_fixture';
import { TitleListCubit } from '../../../src/features/title_list/cubit/title_list_cubit';
import { NotEnoughBalanceDialog } from '../../../src/features/credits/view/not_enough_balance_dialog';
import { StorageManagementDialog } from '../../../src/features/storage_management/view/storage_management_dialog';

// The dialogs the guards open, registered as start-up registers them.
const guardDialogs = {
  notEnoughBalanceDialog: NotEnoughBalanceDialog.route,
  storageManagementDialog: StorageManagementDialog.route,
};

// jsdom's requests are cross-origin and carry the page's origin.
const services = servicesForFile({ appOrigins: [window.location.origin] });
/**
 * Replaced before each test, so helpers read it at call time and must not keep a platform or
 * repository from an earlier one.
 */
let world: SessionWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = sessionWorld(services);
  // Registered anew for each test because socialPages registers its own set of routes, and the
  // next test should start from the dialogs alone.
  registerRoutes(guardDialogs);
});
// Returned to the runner, so a test is not over until the world has settled and late work cannot
// spill into the next one.
afterEach(() => world.settle());

/** A signed-in guest with the guards' view: the app's holders provided above a navigator. */
async function signedInGuest() {
  const holders = world.holders();
  await holders.authCubit.guestLogin();
  // Signing in also sets off a tutorial fetch. On a fresh world the count goes from 0 to 1, and
  // waiting for it keeps that work from overlapping with the test.
  await waitUntil(() => world.tutorialFetches() === 1);
  const userId = world.zelvoRepository.userId;
  const navigator = new Navigator();
  let context: ActionContext | null = null;
  // The context comes from a hook, so a component inside the navigator has to fetch it. Probe
  // renders nothing and stores it outside, where it is set by the time render returns.
  function Probe() {
    context = useActionContext();
    return null;
  }
  render(
    <ThemeProvider theme={testTheme}>
      <Provide
        provisions={[
          provideValue(ZelvoRepository, world.zelvoRepository),
          provideValue(UserCubit, holders.userCubit),
          provideValue(SettingsCubit, holders.settingsCubit),
          provideValue(AuthCubit, holders.authCubit),
          provideValue(TitleListCubit, new TitleListCubit(world.zelvoRepository)),
        ]}
      >
        <NavigatorHost navigator={navigator} home={<Probe />} browserHistory={false} />
      </Provide>
    </ThemeProvider>,
  );
  /** Changes the user's figures on the service and lets the holder fetch them. */
  const serviceUser = async (
    change: (user: NonNullable<ReturnType<typeof services.state.users.get>>) => void,
  ) => {
    // Mutates the service's own record. The holder knows nothing of it until the fetch on the next
    // line, so skipping that would test against old figures.
    change(services.state.users.get(userId)!);
    await holders.userCubit.fetchUserBalance();
  };
  return { ...holders, navigator, context: context! as ActionContext, userId, serviceUser };
}

/** Starts a check inside act, so the dialog it opens is rendered. */
function started<T>(check: () => Promise<T>): Promise<T> {
  // The promise is carried out through a variable and deliberately not returned to act. If act
  // waited for it, the test would hang, because the guard answers only after its dialog has been
  // dealt with.
  let running: Promise<T> | undefined;
  act(() => {
    running = check();
  });
  return running!;
}

const events = () => world.platform.analytics.events.map((event) => event.name);
// Some checks log an event before they ask, so their dialog comes a moment later.
const dialog = () => screen.findByRole('dialog');
/**
 * Waits for the dialog before looking for the button, and searches only inside it. The lookup
 * fails when two dialogs are accessible at once, so one has to be closed before the next is
 * answered.
 */
const press = async (name: string) =>
  userEvent.click(within(await dialog()).getByRole('button', { name }));

describe('checkIfBalanceIsEnough', () => {
  // The balance is in seconds and the minimum in minutes, and the balance must exceed it. With a
  // minimum of 2 the limit is 120: 120.5 passes, 120 does not. Without a minimum the limit is 0,
  // so 0.01 is enough and 0 is refused.
  it.each([
    { minimum: 2, balance: 120.5, allowed: true },
    { minimum: undefined, balance: 0.01, allowed: true },
    { minimum: 2, balance: 120, allowed: false },
    { minimum: undefined, balance: 0, allowed: false },
  ])(
    'with minimum $minimum and $balance s answers $allowed',
    async ({ minimum, balance, allowed }) => {
      const guest = await signedInGuest();
      await guest.serviceUser((user) => {
        user.balance = balance;
      });
      const answer = started(() => checkIfBalanceIsEnough(guest.context, { minimum }));
      if (!allowed) {
        expect((await dialog()).textContent).toContain('Balance Not Enough');
        expect((await dialog()).textContent).toContain(
          minimum === undefined ? "You don't have enough Cloud GPU time" : 'At least 2 minutes',
        );
        // The guard's promise stays open while the dialog is shown, so it must be closed before
        // the answer can be awaited.
        await press('Close');
      } else {
        expect(screen.queryByRole('dialog')).toBeNull();
      }
      await expect(answer).resolves.toBe(allowed);
    },
  );
});

describe('checkIfStorageIsEnough', () => {
  it('lets a job start while storage is left', async () => {
    const guest = await signedInGuest();
    await guest.serviceUser((user) => {
      user.storageTotal = 1000;
    });
    await expect(checkIfStorageIsEnough(guest.context)).resolves.toBe(true);
    expect(events()).not.toContain('not_enough_storage');
  });

  // Storage counts as full as soon as usage reaches the quota: 5 of 5 bytes is refused, and so is
  // 0 of 0.
  it.each([
    { case: 'usage equal to the quota', bytes: 5 },
    { case: 'both figures at 0', bytes: 0 },
  ])('with $case refuses and offers storage management', async ({ bytes }) => {
    const guest = await signedInGuest();
    // Put straight into the service's state, without an upload. The service works out usage from
    // the files a user owns, so an array of length 5 gives a usage of 5.
    services.state.files.set('kept.png', {
      storedName: 'kept.png',
      contentType: 'image/png',
      bytes: new Uint8Array(bytes),
      uploadedName: 'kept.png',
      uploadedType: 'image/png',
      ownerId: guest.userId,
      createdAt: services.state.clock.stamp(),
    });
    await guest.serviceUser((user) => {
      user.storageTotal = bytes;
    });
    // Confirms that both figures reached the holder before the guard runs; otherwise a refusal
    // could come from a wrong setup.
    expect(guest.userCubit.state.storageUsage).toBe(bytes);
    expect(guest.userCubit.state.storageTotal).toBe(bytes);
    // Taken before the guard starts, because signing in and serviceUser have already made balance
    // requests of their own.
    const balanceFetches = world.requests('/user/balance').length;
    const answer = started(() => checkIfStorageIsEnough(guest.context));
    expect((await dialog()).textContent).toContain(
      'Storage usage has exceeded the available space.',
    );
    await press('Confirm');
    expect(await screen.findByText('Cloud Storage Management')).toBeTruthy();
    expect(await screen.findByTestId('storage-usage-figures')).toBeTruthy();
    // Closes the storage management dialog. The guard still answers false, so visiting the dialog
    // does not let the blocked action continue.
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
    expect(events()).toEqual(
      expect.arrayContaining(['not_enough_storage', 'storage_management_dialog_open']),
    );
    // Leaving storage management fetches the balance once more, since files may have been removed
    // there. The answer does not guarantee that the request has been made, hence the wait.
    await waitUntil(() => world.requests('/user/balance').length === balanceFetches + 1);
  });

  it('refuses without storage management when the user says no', async () => {
    const guest = await signedInGuest();
    await guest.serviceUser((user) => {
      // A quota of 0 is the quickest way to a full storage, as the guest owns no files and 0 of 0
      // is refused.
      user.storageTotal = 0;
    });
    const answer = started(() => checkIfStorageIsEnough(guest.context));
    await press('Cancel');
    await expect(answer).resolves.toBe(false);
    expect(events()).not.toContain('storage_management_dialog_open');
  });
});

describe('checkIfSocialAccount', () => {
  it('lets a Google account go on without asking', async () => {
    const guest = await signedInGuest();
    // Prepares the reply of the fake account dialog, which must be ready before the link asks for
    // it.
    world.answerDialog({ email: 'gil@example.com', name: 'Gil' });
    await guest.authCubit.linkGuestToGoogleAccount();
    // The link signs the user in again; that must be over before this test ends.
    await waitUntil(() => world.tutorialFetches() === 2);
    // Empties the recorded array in place, dropping the events of login and linking, so that the
    // exact comparison below sees only what the guard logs.
    world.platform.analytics.events.length = 0;
    await expect(checkIfSocialAccount(guest.context, 'Link first.')).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events()).toEqual(['check_if_social_account']);
  });

  it('links a guest who confirms, and goes on', async () => {
    const guest = await signedInGuest();
    world.answerDialog({ email: 'gil@example.com', name: 'Gil' });
    const answer = started(() => checkIfSocialAccount(guest.context, 'Link first.'));
    expect((await dialog()).textContent).toContain('Link first.');
    await press('Confirm');
    await expect(answer).resolves.toBe(true);
    // The guard resolves to true only after the link is done, so the provider has already changed
    // by now.
    expect(guest.authCubit.state.provider).toBe('google');
    // The link signs the user in again, which fetches the tutorials a second time; the test waits
    // so that this does not run on after it.
    await waitUntil(() => world.tutorialFetches() === 2);
    expect(events()).toEqual(
      expect.arrayContaining(['link_to_social_account_start', 'link_to_social_account_success']),
    );
  });

  // The word outside stands for dismissing the dialog without a button, done here with Escape. It
  // counts as a no, the same as Cancel.
  it.each(['Cancel', 'outside'])('stops a guest who answers %s', async (action) => {
    const guest = await signedInGuest();
    const answer = started(() => checkIfSocialAccount(guest.context, 'Link first.'));
    if (action === 'outside') await userEvent.keyboard('{Escape}');
    else await press(action);
    await expect(answer).resolves.toBe(false);
    expect(events()).not.toContain('link_to_social_account_start');
  });

  it('shows the platform message when the link is refused', async () => {
    // The account has to exist on the service before a guest can collide with it, so it is first
    // created by a normal sign-in and then logged out.
    world.answerDialog({ email: 'erin@example.com', name: 'Erin' });
    const first = world.holders();
    await first.authCubit.signInWithGoogle();
    await waitUntil(() => world.tutorialFetches() === 1);
    await first.authCubit.logout();
    // These holders are finished with; the guest below gets a new set from the same world.
    first.authCubit.close();
    const guest = await signedInGuest();
    world.answerDialog({ email: 'erin@example.com', name: 'Erin' });
    const answer = started(() => checkIfSocialAccount(guest.context, 'Link first.'));
    await press('Confirm');
    expect((await screen.findByText(/^Error: .*already associated/)).textContent).toBeTruthy();
    // The second Confirm belongs to a different dialog: the first agreed to the link, this one
    // acknowledges the error. Only then does the guard answer.
    await press('Confirm');
    await expect(answer).resolves.toBe(false);
    expect(events()).toContain('link_to_social_account_error');
  });
});

function socialPages() {
  // Collects the ids that conversation pages are opened with, so a test can tell that no page was
  // pushed from an empty list.
  const pushed: string[] = [];
  function Editor() {
    // Save closes the route with true, while leaving gives no result. These are the two endings a
    // profile check has to tell apart.
    const route = useRoute<boolean>();
    return (
      <>
        <button onClick={() => route.close(true)}>Save profile</button>
        <button onClick={() => void route.leave()}>Leave editor</button>
      </>
    );
  }
  // Both pages are the registry's: an editor, and a page that records what it was opened with.
  registerRoutes({
    ...guardDialogs,
    editProfilePage: () => pageRoute<boolean>(() => <Editor />),
    conversationPage: (conversationId) => {
      pushed.push(conversationId);
      return pageRoute(() => {
        // A component of its own, because useRoute is a hook and needs to run below the route it
        // refers to.
        const Conversation = () => {
          const route = useRoute();
          return <button onClick={() => route.close()}>Leave conversation</button>;
        };
        return <Conversation />;
      });
    },
  });
  return { pushed };
}

describe('checkIfProfileSetup', () => {
  it('lets a user with a pen id go on', async () => {
    const guest = await signedInGuest();
    await guest.serviceUser((user) => {
      // The pen id is what marks a profile as set up; with it the guard answers without opening a
      // dialog.
      user.penId = 'gil';
    });
    socialPages();
    await expect(checkIfProfileSetup(guest.context, 'Profile first.')).resolves.toBe(true);
  });

  // The guard's answer follows the editor's result: saving gives true, and leaving without a
  // result is turned into false, not undefined.
  it.each([
    { action: 'Save profile', answer: true },
    { action: 'Leave editor', answer: false },
  ])('answers $answer when the editor is left with $action', async ({ action, answer }) => {
    socialPages();
    const guest = await signedInGuest();
    const result = started(() => checkIfProfileSetup(guest.context, 'Profile first.'));
    expect((await dialog()).textContent).toContain('Profile first.');
    // Agreeing does not yet settle the guard; it opens the editor, whose buttons are looked up on
    // the next line.
    await press('Confirm');
    await userEvent.click(await screen.findByRole('button', { name: action }));
    await expect(result).resolves.toBe(answer);
  });
});

describe('startConversation', () => {
  it('starts the conversation on the service and shows it', async () => {
    const { pushed } = socialPages();
    const guest = await signedInGuest();
    await guest.serviceUser((user) => {
      // Lets the profile check pass silently, so the first thing to appear is the conversation
      // page itself.
      user.penId = 'gil';
    });
    const done = started(() => startConversation(guest.context, ['user-bob']));
    await userEvent.click(await screen.findByRole('button', { name: 'Leave conversation' }));
    await done;
    expect(world.requests('/dm/start-conversation')).toHaveLength(1);
    expect(pushed).toHaveLength(1);
    // The test passes only a user id, so a non-empty conversation id shows that the page was
    // opened with what the service answered.
    expect(pushed[0]).not.toBe('');
    expect(events()).toContain('start_conversation');
  });

  it('starts nothing when the profile is not set up', async () => {
    const { pushed } = socialPages();
    // The pen id is left unset on purpose, which sends startConversation through the profile
    // dialog and the editor.
    const guest = await signedInGuest();
    const done = started(() => startConversation(guest.context, ['user-bob']));
    expect((await dialog()).textContent).toContain('User profile is needed to send DM messages.');
    await press('Confirm');
    await userEvent.click(await screen.findByRole('button', { name: 'Leave editor' }));
    await done;
    // Leaving the editor must stop the action before its request, so neither the service nor the
    // navigator sees a conversation.
    expect(world.requests('/dm/start-conversation')).toHaveLength(0);
    expect(pushed).toEqual([]);
  });
});

describe('requestJobCompletedPush', () => {
  // The push is on for a new guest, so tests of the question first have to switch it off. The
  // state is checked because with the push still on no question would appear.
  async function withPushOff() {
    const guest = await signedInGuest();
    await guest.settingsCubit.toggleJobCompletedPush(guest.context, false);
    expect(guest.settingsCubit.state.jobCompletedPush).toBe(false);
    return guest;
  }

  it('answers true at once when the push is on', async () => {
    const guest = await signedInGuest();
    await expect(requestJobCompletedPush(guest.context)).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with the switch on but notifications blocked by the browser, says so and turns it off', async () => {
    const guest = await signedInGuest();
    // The switch stays on while the browser refuses, a mismatch that the guard must notice and not
    // answer with true.
    world.platform.pushMessaging.permission = false;
    const result = started(() => requestJobCompletedPush(guest.context));
    expect((await dialog()).textContent).toContain(
      'Notifications are blocked for this site in the browser.',
    );
    // This dialog only informs: confirming it still yields false, and the switch is turned off to
    // match the browser.
    await press('Confirm');
    await expect(result).resolves.toBe(false);
    expect(guest.settingsCubit.state.jobCompletedPush).toBe(false);
  });

  // Dismissing this question counts as agreement, unlike the account link, where it stops the
  // guest; only Cancel declines. Agreement alone is not enough, as the browser permission must be
  // granted too.
  it.each([
    { action: 'Confirm', permission: true, answer: true },
    { action: 'outside', permission: true, answer: true },
    { action: 'Cancel', permission: true, answer: false },
    // A refused permission leaves the push off, so nothing may announce it.
    { action: 'Confirm', permission: false, answer: false },
  ])(
    '$action with permission $permission answers $answer',
    async ({ action, permission, answer }) => {
      const guest = await withPushOff();
      world.platform.pushMessaging.permission = permission;
      const result = started(() => requestJobCompletedPush(guest.context));
      expect((await dialog()).textContent).toContain(
        'Shall we show a browser notification when a job completes?',
      );
      if (action === 'outside') await userEvent.keyboard('{Escape}');
      else await press(action);
      // A refused permission brings up a second dialog after the question, and the guard does not
      // answer until that one is confirmed as well.
      if (!permission) await press('Confirm');
      await expect(result).resolves.toBe(answer);
      // The stored switch must equal the answer, so a caller told true can rely on the push being
      // on.
      expect(guest.settingsCubit.state.jobCompletedPush).toBe(answer);
    },
  );
});
