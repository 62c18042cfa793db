import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expect, signInAsGuest, storedSession, test as appTest } from './app_session';
import { openEntryOnStandIn, test } from './stand_in';

const titleId = 'title-harbour';

/** Alice owns the title; Bob and Carol hold the given roles in it. */
function membersOf(services: RunningServices, roles: { bob: string; carol: string }): void {
  // This is the service's own map, so changes take effect at once, even while a page is open.
  // Alice's entry is left alone. The casts below only satisfy the compiler; a value such as
  // 'admin' is stored as given.
  const members = services.state.titles.get(titleId)!.members;
  members.set('user-bob', roles.bob as 'editor');
  members.set('user-carol', roles.carol as 'viewer');
}

async function openMembers(page: Page, services: RunningServices, user: string, role: string) {
  // The page is told its user's role here, separately from the role the service holds, so callers
  // must seed the same one first unless a mismatch is wanted.
  await openEntryOnStandIn(page, services, 'title_members', { user, role, title: titleId });
  await page.getByRole('button', { name: 'open members' }).click();
  await expect(page.getByTestId('member-user-alice')).toBeVisible();
}

const row = (page: Page, userId: string) => page.getByTestId(`member-${userId}`);

/**
 * An owner or admin may change roles, invite, and delete both Bob and Carol; an editor or viewer
 * can only delete himself. The names in deletable lack the "user-" prefix, which the loop below
 * adds.
 */
const roleCases = [
  { role: 'owner', user: 'user-alice', bob: 'editor', manages: true, deletable: ['bob', 'carol'] },
  { role: 'admin', user: 'user-bob', bob: 'admin', manages: true, deletable: ['bob', 'carol'] },
  { role: 'editor', user: 'user-bob', bob: 'editor', manages: false, deletable: ['bob'] },
  { role: 'viewer', user: 'user-carol', bob: 'editor', manages: false, deletable: ['carol'] },
];

for (const each of roleCases) {
  test(`a member holding ${each.role} sees the controls of that role`, async ({
    page,
    services,
  }) => {
    membersOf(services, { bob: each.bob, carol: 'viewer' });
    await openMembers(page, services, each.user, each.role);

    await expect(page.getByRole('button', { name: 'Invite new member' })).toHaveCount(
      each.manages ? 1 : 0,
    );
    // The owner's row never offers a role choice nor Delete, whoever looks at it.
    await expect(row(page, 'user-alice')).toContainText('Owner');
    await expect(row(page, 'user-alice').getByRole('combobox')).toHaveCount(0);
    for (const name of ['bob', 'carol']) {
      const member = row(page, `user-${name}`);
      await expect(member.getByRole('combobox')).toHaveCount(each.manages ? 1 : 0);
      await expect(member.getByRole('button', { name: 'Delete' })).toHaveCount(
        each.deletable.includes(name) ? 1 : 0,
      );
    }
    // Counting over the whole page also catches a Delete button outside the two rows just checked:
    // for an admin the total must be exactly 2.
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(each.deletable.length);
  });
}

test('a role change the service refuses shows why and the role the service holds', async ({
  page,
  services,
}) => {
  membersOf(services, { bob: 'admin', carol: 'viewer' });
  // Bob must still be an admin when the list opens, or Carol's row would offer no role choice to
  // try.
  await openMembers(page, services, 'user-bob', 'admin');
  // Bob loses his rights while the page is open.
  services.state.titles.get(titleId)!.members.set('user-bob', 'editor');

  await row(page, 'user-carol').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Admin' }).click();

  await expect(page.getByRole('alert')).toContainText('did not accept');
  // The choice falls back from Admin to the role the service kept, so the page does not go on
  // showing a change that never happened.
  await expect(row(page, 'user-carol').getByRole('combobox')).toHaveText('Viewer');
  expect(services.state.titles.get(titleId)!.members.get('user-carol')).toBe('viewer');

  // An invitation the service refuses for the role is no "already a member".
  await page.getByRole('button', { name: 'Invite new member' }).click();
  const invite = page.getByRole('dialog');
  await invite.getByRole('textbox', { name: 'User ID' }).fill('user-dave');
  await invite.getByRole('button', { name: 'Invite' }).click();
  // The message opens above the invitation, so the last dialog is the one to read.
  const message = page.getByRole('dialog').last();
  // This waits for the message text to arrive. The negative check has to follow it, since on its
  // own it could pass before any text is shown.
  await expect(message).toContainText('did not accept');
  await expect(message).not.toContainText('already a member');
});

test('an invitation keeps its dialog until the service adds the member', async ({
  page,
  services,
}) => {
  // Carol has to be outside the title for her invitation below to succeed.
  services.state.titles.get(titleId)!.members.delete('user-carol');
  await openMembers(page, services, 'user-alice', 'owner');
  await page.getByRole('button', { name: 'Invite new member' }).click();
  const invite = page.getByRole('dialog');
  const field = invite.getByRole('textbox', { name: 'User ID' });
  const inviteButton = invite.getByRole('button', { name: 'Invite' });
  // With no user id typed yet, there is nothing to invite.
  await expect(inviteButton).toBeDisabled();

  // Bob's case relies on his membership in the seeded title, as this test does not call membersOf.
  const refusals = [
    { userId: 'nobody', text: 'User ID does not exist.' },
    { userId: 'user-bob', text: 'User ID is already a member of this title.' },
  ];
  for (const refusal of refusals) {
    await field.fill(refusal.userId);
    await inviteButton.click();
    const message = page.getByRole('dialog').last();
    await expect(message).toContainText(refusal.text);
    await message.getByRole('button', { name: 'Confirm' }).click();
    // The locator matches any dialog and must resolve to one, so this holds once the message has
    // closed and the invitation alone is left.
    await expect(invite).toBeVisible();
  }

  // No answer at all is a failure too, said as such (the browser sends a request once more
  // when its connection drops unanswered).
  services.controls.fault({
    path: `/title/${titleId}/add-member`,
    method: 'POST',
    drop: true,
    times: 2,
  });
  await field.fill('user-carol');
  await inviteButton.click();
  const lost = page.getByRole('dialog').last();
  await expect(lost).toContainText('cannot be reached');
  await lost.getByRole('button', { name: 'Confirm' }).click();
  await expect(invite).toBeVisible();
  // The dropped requests must not have added Carol, or the attempt below would be refused as a
  // duplicate.
  expect(services.state.titles.get(titleId)!.members.has('user-carol')).toBe(false);

  // Lifts the drop rule whether or not both of its uses were spent, so that the next request
  // reaches the service. The field still holds Carol's id and needs no new filling.
  services.controls.clearFaults();
  await invite.getByRole('combobox', { name: 'Member Role' }).click();
  await page.getByRole('option', { name: 'Viewer' }).click();
  await inviteButton.click();
  // Success closes the invitation by itself, with no message left to confirm.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row(page, 'user-carol')).toContainText('Viewer');
  expect(services.state.titles.get(titleId)!.members.get('user-carol')).toBe('viewer');
});

appTest('a member who removes himself is back on the home page', async ({ page, request }) => {
  await page.goto('/');
  await signInAsGuest(page, () =>
    page.getByTestId('title-list-page').waitFor({ state: 'attached' }),
  );
  const userId = ((await storedSession(page))['user'] as { id: string }).id;
  // Bob makes a title and invites the guest into it as an editor.
  const asBob = { 'Zelvo-User-Id': 'user-bob' };
  // The end of the guest's id ties the name to this run, so the tile lookup by text does not meet
  // a title shared with another guest.
  const name = `Shared ${userId.slice(-6)}`;
  const created = await request.post('/svc/generation/title/new', {
    headers: asBob,
    data: { name },
  });
  const sharedId = ((await created.json()) as { title_id: string }).title_id;
  const added = await request.post(`/svc/generation/title/${sharedId}/add-member`, {
    headers: asBob,
    data: { user_id: userId, role: 'editor', user_name: null, last_signin: null },
  });
  expect(added.ok()).toBe(true);
  // Marks the feeds tutorial as done, since it would otherwise be shown to a returning user after
  // the reload.
  await request.post('/svc/social/user/tutorial-coach-stage', {
    headers: { 'Zelvo-User-Id': userId },
    data: { tutorial_type: 'cartoon-feed', stage: 3 },
  });
  // The title was shared after the guest's list had loaded, so the app is loaded again to fetch
  // it.
  await page.reload();

  const tile = page.getByTestId('title-tile').filter({ hasText: name });
  await tile.getByRole('button', { name }).click();
  await page.getByRole('button', { name: 'title menu' }).click();
  await page.getByText('Title Members', { exact: true }).click();
  const ownRow = page.getByTestId(`member-${userId}`);
  // Cancel changes nothing.
  await ownRow.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(ownRow).toBeVisible();

  await ownRow.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('title-list-page')).toBeVisible();
  // Both the title's page and the member list must be gone, not merely have the home page beneath
  // them.
  await expect(page.locator('[data-route-layer="page"]')).toHaveCount(0);
  await expect(page.getByTestId('title-tile').filter({ hasText: name })).toHaveCount(0);
});
