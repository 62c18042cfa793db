/*
 * Tests the user profile in a browser against a local service: following, the editor, websites,
 * failures and the paged lists of people. A test first prepares the service through `services`
 * (seeded users, faults, profile texts), then opens an entry, acts through the page and checks the
 * screen. Where the screen alone proves too little, it also looks at the requests the service
 * counted or at the state it stored. That preparation has to come before the entry or profile
 * opens, since the page fetches its data then.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { paintedPng } from './png_pixels';
import { queuedTasksRun } from './page_tasks';
import { expect, openEntryOnStandIn, test } from './stand_in';

// The stand-in seeds alice (pen id "alice") and bob ("bob", pen name "Bob B."); bob follows
// alice, and each has one post: bob's "Harbour lights #sunset", alice's "The captain".
const bobsPost = 'Harbour lights #sunset';

/**
 * The title must match whole and inside the card's info part, so the same words elsewhere in a
 * card do not select it.
 */
const cardOf = (page: Page, title: string) =>
  page
    .getByTestId('feed-card')
    .filter({ has: page.getByTestId('feed-entry-info').getByText(title, { exact: true }) });

// Pages below the top one stay mounted: the locators look at the topmost profile.
const profileTitle = (page: Page) =>
  page.getByTestId('user-profile-page').last().getByRole('heading', { level: 1 });
/**
 * A locator is resolved anew at each use, so after a push or a back the same call finds whichever
 * profile is then on top.
 */
const header = (page: Page) => page.getByTestId('user-profile-header').last();
const picture = () => ({
  name: 'me.png',
  mimeType: 'image/png',
  buffer: paintedPng(8, 8, () => [200, 40, 40, 255]),
});
/**
 * Playwright matches names by substring and without regard to case unless `exact` is set.
 */
const counter = (page: Page, label: string) =>
  header(page).getByRole('button', { name: label, exact: true }).getByTestId('counter-value');

/**
 * Counts the requests the service has had on a path so far, unfollows as well as follows. It reads
 * once and does not wait, so call it after the screen has shown the result.
 */
const followsOf = (services: RunningServices, path: string) =>
  services.controls.requests({ path }).length;

/**
 * An empty query opens the own profile, alice's; `{ profile: 'user-bob' }` opens bob's. It waits
 * for the page only, not for its data, so it also serves the test whose load fails.
 */
async function openProfile(
  page: Page,
  services: RunningServices,
  query: Readonly<Record<string, string>> = {},
): Promise<void> {
  await openEntryOnStandIn(page, services, 'user_profile', query);
  await page.getByRole('button', { name: 'Open profile' }).click();
  await expect(page.getByTestId('user-profile-page')).toBeVisible();
}

test("a post's author opens the profile, whose follow and unfollow reach the service and the feed's cards", async ({
  page,
  services,
}) => {
  await openEntryOnStandIn(page, services, 'profile_from_feed');
  const card = cardOf(page, bobsPost);
  await expect(card.getByRole('button', { name: 'Follow' })).toBeVisible();
  // Its like count lists who liked it: alice.
  await card.getByRole('button', { name: '1 Likes' }).click();
  await expect(page.getByRole('heading', { name: 'Likes' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Visit' })).toHaveCount(1);
  await expect(page.getByText('Alice A.', { exact: true })).toBeVisible();
  // Covered pages stay mounted and may have a back button of their own; the last one belongs to
  // the top page.
  await page.getByRole('button', { name: 'back' }).last().click();
  await card.getByTestId('feed-entry-author').click();

  await expect(profileTitle(page)).toHaveText('bob');
  await expect(header(page).getByTestId('user-profile-bio')).toContainText('Bob B.');
  // Nobody follows bob at the start: the one seeded follow goes from him to alice.
  await expect(counter(page, 'Followers')).toHaveText('0');
  await expect(page.getByRole('button', { name: 'profile menu' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toHaveCount(0);
  await expect(header(page).getByRole('button', { name: 'Message' })).toBeVisible();

  // Without `exact`, "Follow" would match the Followers counter in the same header as well.
  await header(page).getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(header(page).getByRole('button', { name: 'Following' })).toBeVisible();
  expect(followsOf(services, '/feed/follow/user-bob')).toBe(1);
  // Following does not reload the profile: the counter keeps the value fetched on opening.
  await expect(counter(page, 'Followers')).toHaveText('0');
  await page.getByRole('button', { name: 'back' }).last().click();
  // The card was mounted all along, so the button can only vanish if the follow made on the
  // profile reached the feed. The loose name also rules out a "Following" button here.
  await expect(card.getByRole('button', { name: 'Follow' })).toHaveCount(0);

  await card.getByTestId('feed-entry-author').click();
  // Opening the profile again fetches it again, and now the follow is counted.
  await expect(counter(page, 'Followers')).toHaveText('1');
  await header(page).getByRole('button', { name: 'Following' }).click();
  await page.getByRole('list').getByRole('button', { name: 'Unfollow' }).click();
  await expect(header(page).getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  expect(followsOf(services, '/feed/unfollow/user-bob')).toBe(1);
  // The same rule in the other direction: the unfollow leaves the 1 fetched on opening in place.
  await expect(counter(page, 'Followers')).toHaveText('1');
  await page.getByRole('button', { name: 'back' }).last().click();
  await expect(card.getByRole('button', { name: 'Follow' })).toBeVisible();
});

test('the own profile has the menu and Edit Profile, and no follow or message buttons', async ({
  page,
  services,
}) => {
  await openProfile(page, services);
  await expect(profileTitle(page)).toHaveText('alice');
  await expect(counter(page, 'Followers')).toHaveText('1');
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  for (const name of ['Follow', 'Following', 'Message']) {
    await expect(header(page).getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'profile menu' }).click();
  // Given an array, the check covers the number and the order of the entries, so a new menu item
  // has to be added here too.
  await expect(page.getByRole('list').getByRole('button')).toHaveText([
    'Likes',
    'Comments',
    'Saved',
    'Followings',
    'Gift History',
    'Blocked users',
  ]);
});

test('a failed profile load shows its error, and the retry loads it', async ({
  page,
  services,
}) => {
  // Set before the profile opens so that its first load meets the fault. The retry can then
  // succeed only if the fault no longer applies.
  services.controls.fault({ path: '/feed/user-profile/user-bob', status: 500 });
  await openProfile(page, services, { profile: 'user-bob' });
  const alert = header(page).getByRole('alert');
  await expect(alert).toContainText('service had a problem');
  await alert.getByRole('button', { name: 'retry' }).click();
  await expect(profileTitle(page)).toHaveText('bob');
  await expect(alert).toHaveCount(0);
});

// `opens` is the address the link must carry, or null where the website has to stay plain text.
// The first two addresses would run script or show made-up content if they became links.
for (const { website, opens } of [
  { website: 'javascript:alert(document.domain)', opens: null },
  { website: 'data:text/html,<b>hi</b>', opens: null },
  { website: 'https://example.com/bob', opens: 'https://example.com/bob' },
]) {
  test(`the website "${website}" ${opens === null ? 'is plain text' : 'opens in a new tab'}`, async ({
    page,
    services,
  }) => {
    services.state.socialGraph.profileTexts.set('user-bob', {
      websiteUrl: website,
      description: 'Harbour painter',
    });
    await openProfile(page, services, { profile: 'user-bob' });
    const bio = header(page).getByTestId('user-profile-bio');
    await expect(bio).toContainText('Harbour painter');
    await expect(bio).toContainText(website);
    if (opens === null) {
      await expect(bio.getByRole('link')).toHaveCount(0);
      let dialogs = 0;
      // Listening starts before the click, so no dialog is missed. With a listener attached
      // Playwright leaves the dialog to it, and one left open would block the page, hence the
      // dismiss.
      page.on('dialog', (dialog) => {
        dialogs += 1;
        void dialog.dismiss();
      });
      await bio.getByText(website).click();
      // Zero dialogs is also true right after the click, before anything could happen. Letting the
      // page run its queued tasks first gives the zero a meaning.
      await queuedTasksRun(page);
      expect(dialogs).toBe(0);
      expect(page.context().pages()).toHaveLength(1);
    } else {
      const link = bio.getByRole('link');
      await expect(link).toHaveAttribute('href', opens);
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', /noopener/);
    }
  });
}

/**
 * Waits for the stored pen id to be in the field before handing it back, so that a value arriving
 * late cannot overwrite what a test types.
 */
async function openEditor(page: Page, services: RunningServices): Promise<Locator> {
  await openProfile(page, services);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const penId = page.getByLabel('Pen ID');
  await expect(penId).toHaveValue('alice');
  return penId;
}

test('the pen id keeps only what a pen id holds, at most 30 characters', async ({
  page,
  services,
}) => {
  const penId = await openEditor(page, services);
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeEnabled();

  await penId.fill('');
  await expect(page.getByText('Pen ID must not be empty.')).toBeVisible();
  await expect(submit).toBeDisabled();
  // Typed key by key, so each character passes the filter by itself: the hyphen, the space, é and
  // 日 are dropped, while letters, the underscore and the digit stay, giving "abc_9".
  await penId.pressSequentially('a-b c_é日9');
  await expect(penId).toHaveValue('abc_9');
  await expect(page.getByText('Pen ID must not be empty.')).toHaveCount(0);
  await expect(submit).toBeEnabled();
  // A character typed in the middle keeps the caret where it was typed.
  await penId.press('Home');
  // The caret now stands after "a". The hyphen is dropped without moving it and Z lands there,
  // giving "aZbc_9"; a caret thrown to the end would give "abc_9Z".
  await penId.press('ArrowRight');
  await penId.pressSequentially('-Z');
  await expect(penId).toHaveValue('aZbc_9');

  await penId.fill('x'.repeat(30));
  await penId.press('End');
  // The field already holds 30 characters, so the 31st is refused and nothing typed earlier is
  // pushed out.
  await penId.pressSequentially('y');
  await expect(penId).toHaveValue('x'.repeat(30));
  await expect(page.getByText('30/30')).toBeVisible();
});

test('an input method composes undisturbed in the pen name; the pen id drops what it committed', async ({
  page,
  services,
}) => {
  const penId = await openEditor(page, services);
  // Playwright has no call of its own for composing text, so the input goes through the DevTools
  // protocol, which it offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const penName = page.getByLabel('Pen Name');
  await penName.fill('');
  await penName.focus();
  await cdp.send('Input.imeSetComposition', { text: 'ぺ', selectionStart: 1, selectionEnd: 1 });
  // Each call replaces the text being composed, so the field shows "ぺん" and not "ぺぺん". A field
  // that rewrote its value in between would break the composition.
  await cdp.send('Input.imeSetComposition', { text: 'ぺん', selectionStart: 2, selectionEnd: 2 });
  await expect(penName).toHaveValue('ぺん');
  // Commits the composition: the katakana takes the place of the composed text instead of
  // following it.
  await cdp.send('Input.insertText', { text: 'ペン' });
  await expect(penName).toHaveValue('ペン');
  await expect(page.getByText('Pen Name must not be empty.')).toHaveCount(0);

  await penId.focus();
  await penId.press('End');
  await cdp.send('Input.imeSetComposition', { text: 'あ', selectionStart: 1, selectionEnd: 1 });
  await cdp.send('Input.insertText', { text: 'あ' });
  // The committed character is not allowed in a pen id, so the field ends as it began.
  await expect(penId).toHaveValue('alice');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(profileTitle(page)).toHaveText('alice');
  // The title shows the pen id, which did not change, so the new pen name is looked up in the
  // service's state.
  expect(services.state.users.get('user-alice')?.penName).toBe('ペン');
});

test('a duplicate pen id keeps Submit off until it changes; the picture is saved with the profile', async ({
  page,
  services,
}) => {
  const penId = await openEditor(page, services);
  const submit = page.getByRole('button', { name: 'Submit' });

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Profile Image' }).click();
  await (await chooser).setFiles(picture());
  // Any non-empty address will do. This waits for the uploaded picture to appear, because
  // `getAttribute` below reads the address just once.
  await expect(page.getByTestId('edit-profile-picture').locator('img')).toHaveAttribute('src', /./);
  const uploaded = await page
    .getByTestId('edit-profile-picture')
    .locator('img')
    .getAttribute('src');
  // Choosing the picture uploads it at once, before Submit; saving the profile then only has to
  // refer to its address.
  expect(services.controls.requests({ path: '/feed/profile-image' })).toHaveLength(1);

  await penId.fill('bob');
  await submit.click();
  await expect(
    page.getByText('Pen ID is duplicate with someone else. Please try another one.'),
  ).toBeVisible();
  // Submit stays off as long as the refused "bob" is in the field. One more character makes it
  // "bob2" and turns it on again.
  await expect(submit).toBeDisabled();
  await penId.press('End');
  await penId.pressSequentially('2');
  await expect(submit).toBeEnabled();
  await submit.click();

  // Back on the profile, which loaded the saved values again.
  await expect(profileTitle(page)).toHaveText('bob2');
  expect(services.state.users.get('user-alice')).toMatchObject({
    penId: 'bob2',
    profileUrl: uploaded,
  });
  // Compares with the address noted in the editor, so the profile must show the very picture that
  // was uploaded.
  await expect(header(page).locator('img')).toHaveAttribute('src', uploaded!);
});

test('a failed picture upload says so and keeps the editor usable', async ({ page, services }) => {
  services.controls.fault({ path: '/feed/profile-image', status: 503 });
  await openEditor(page, services);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Profile Image' }).click();
  await (await chooser).setFiles(picture());
  await expect(page.getByRole('alert')).toContainText('service had a problem');
  await expect(page.getByRole('button', { name: 'Profile Image' })).toBeVisible();
  // A failed upload must also end the loading state, or the picture button would stay blocked
  // behind it.
  await expect(page.getByLabel('loading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test.describe('likers, followers and followings', () => {
  // The ids run from user-fan1 to user-fan23, enough to spread the lists over several pages.
  const fans = Array.from({ length: 23 }, (_, i) => `user-fan${i + 1}`);
  let postId = '';
  test.beforeEach(({ services }) => {
    // Cutting the first five characters drops "user-", so user-fan7 gets the pen id "fan7". All 23
    // like the one post and follow bob, in the same order, which makes fan23 the newest in both
    // lists.
    services.controls.seed({
      users: fans.map((userId) => ({ userId, name: userId, penId: userId.slice(5) })),
      posts: [
        { userId: 'user-bob', title: 'Fan favourite', pictures: [[1, 2, 3, 255]], likedBy: fans },
      ],
      socialGraph: { follows: fans.map((fan) => [fan, 'user-bob'] as const) },
    });
    // The seed names no id for the post, so it is found by its title. The tests read `postId` in
    // their bodies, after this hook has set it.
    postId = [...services.state.feed.posts.values()].find(
      (p) => p.title === 'Fan favourite',
    )!.feedId;
  });

  /** Scrolls the list to its end until the last page was asked for. */
  async function scrollToEnd(page: Page, services: RunningServices, path: string): Promise<void> {
    const list = page.getByTestId('paged-list').last();
    // A page that arrives makes the list longer, so each attempt scrolls to the new end before
    // counting. The three requests include the one made on opening; a fourth would fail the check.
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return services.controls.requests({ path }).length;
      })
      .toBe(3);
  }

  test('the likers of a post page to the end, each row opening a profile', async ({
    page,
    services,
  }) => {
    await openEntryOnStandIn(page, services, 'user_profile', { post: postId });
    await page.getByRole('button', { name: 'Open likers' }).click();
    await expect(page.getByRole('heading', { name: 'Likes' })).toBeVisible();
    // The newest like first.
    await expect(page.getByText('fan23', { exact: true })).toBeVisible();
    await scrollToEnd(page, services, `/feed/likes/${postId}`);
    // The oldest like comes last, so seeing it proves that the end was reached. The exact match
    // keeps fan10 to fan19 from counting as fan1.
    await expect(page.getByText('fan1', { exact: true })).toBeVisible();
    await page.getByText('fan1', { exact: true }).click();
    await expect(profileTitle(page)).toHaveText('fan1');
  });

  test('followers page to the end and follow from a row; followings unfollow from a row', async ({
    page,
    services,
  }) => {
    await openProfile(page, services, { profile: 'user-bob' });
    await expect(counter(page, 'Followers')).toHaveText('23');
    await header(page).getByRole('button', { name: 'Followers' }).click();
    await expect(page.getByRole('heading', { name: 'Followers' })).toBeVisible();
    // Finds a row by its whole name on whichever list is showing, so it serves followers here and
    // followings further down.
    const row = (name: string) =>
      page.getByTestId('follower-row').filter({ has: page.getByText(name, { exact: true }) });
    await row('fan23').getByRole('button', { name: 'Follow' }).click();
    await expect(row('fan23').getByRole('button', { name: 'Unfollow' })).toBeVisible();
    expect(followsOf(services, '/feed/follow/user-fan23')).toBe(1);
    await scrollToEnd(page, services, '/feed/follower-list/user-bob');
    await expect(row('fan1')).toBeVisible();
    await row('fan1').getByRole('button', { name: 'Follow' }).click();
    await expect(row('fan1').getByRole('button', { name: 'Unfollow' })).toBeVisible();

    // Back to the own profile's followings: both are listed, and an unfollowed one leaves.
    await page.getByRole('button', { name: 'back' }).last().click();
    // The first back left the followers list, this one leaves bob's profile.
    await page.getByRole('button', { name: 'back' }).last().click();
    await openProfileAgain(page);
    await page.getByRole('button', { name: 'profile menu' }).click();
    await page.getByRole('list').getByRole('button', { name: 'Followings' }).click();
    await expect(page.getByRole('heading', { name: 'Followings' })).toBeVisible();
    // Alice followed nobody before, so the list holds just fan23 and fan1, followed from the first
    // and the last page of the list.
    await expect(page.getByTestId('follower-row')).toHaveCount(2);
    await row('fan23').getByRole('button', { name: 'Unfollow' }).click();
    await expect(page.getByTestId('follower-row')).toHaveCount(1);
    expect(followsOf(services, '/feed/unfollow/user-fan23')).toBe(1);
  });
});

// The user_profile entry opens the query's profile; the own one is reached from a row of it.
async function openProfileAgain(page: Page): Promise<void> {
  // Loading the address without its profile part starts the app afresh, so the followings shown
  // next come from the service and not from what the earlier pages held. The pattern needs
  // `profile` to follow another parameter, as it begins with "&".
  await page.goto(page.url().replace(/&profile=[^&]*/, ''));
  await page.getByRole('button', { name: 'Open profile' }).click();
}
