import type { Page, TestInfo } from '@playwright/test';
import {
  chatAsRead,
  expect,
  newAppPage,
  seedLinkedUser,
  signInAsNewGuest,
  signInWithGoogle,
  test,
  userIdOf,
} from './app_session';
import { expectGridCells } from './grid_cells';
import { quickAppJobs } from './quick_jobs';

// A new guest's first comic page goes from four generated pictures to a post; a friend on
// another device likes it, comments, follows and sends a gift; the guest sees it all, and the
// two chat.

const narrow = (testInfo: TestInfo) => testInfo.project.name === 'narrow';
const dialog = (page: Page) => page.getByRole('dialog');

/** Closes the one-button message on top that says `text`. */
async function confirmMessage(page: Page, text: string): Promise<void> {
  const message = dialog(page).filter({ hasText: text });
  await expect(message).toBeVisible();
  await message.getByRole('button', { name: 'Confirm' }).click();
  await expect(message).toHaveCount(0);
}

/**
 * Fills the first empty frame with one of the title's pictures, from the picture chooser that
 * its button opens (a dialog on wide screens, a page on narrow ones), which names each picture
 * by its file.
 */
async function fillFrame(page: Page, picture: number): Promise<void> {
  await page
    .getByTestId('page-editor')
    .getByRole('button', { name: 'Image Select' })
    .first()
    .click();
  const offered = page.getByRole('img', { name: /\.png$/ });
  await offered.nth(picture).click();
  await expect(offered).toHaveCount(0);
}

async function say(page: Page, text: string): Promise<void> {
  await page.getByLabel('Sending a message').fill(text);
  // Pages below the conversation stay mounted; the feed's comment box has a send of its own.
  await page.getByRole('button', { name: 'send' }).last().click();
  await expect(page.getByLabel('Sending a message')).toHaveValue('');
}

test("a guest's first comic page is posted, liked, commented, followed and rewarded with a gift; then the two chat", async ({
  browser,
  request,
}, testInfo) => {
  test.setTimeout(180_000);
  const friend = await seedLinkedUser(request, 'jun', 600);
  const guest = await newAppPage(browser, testInfo);
  await guest.goto('/');
  await signInAsNewGuest(guest);
  const guestId = await userIdOf(guest);
  await quickAppJobs(request, guestId);
  const penId = `keeper${guestId.slice(-6).replace(/[^a-z0-9]/gi, '')}`;
  const postTitle = `First light ${penId}`;

  // The default title opens and, being empty, goes on to the generation page.
  const prompt = guest.getByRole('textbox', { name: 'Prompt', exact: true });
  await expect(prompt).toBeVisible();
  await guest.getByRole('button', { name: 'SKIP' }).click();
  await prompt.fill('a lighthouse keeper and her cat at dawn');
  const generate = guest.getByRole('button', { name: 'Generate' });
  await generate.click();
  // The title below is still empty: the page's outputs are the only pictures shown.
  // The last grid is the generation page's, over the title's.
  await expectGridCells(guest.getByTestId('image-grid').last(), 4, { timeout: 30_000 });
  const save = guest.getByRole('button', { name: 'Save', exact: true });
  await save.click();
  // Saved: a narrow screen turns back to the page's controls, a wide one greys Save out.
  if (narrow(testInfo)) await expect(generate).toBeVisible();
  else await expect(save).toBeDisabled();
  await guest.goBack();
  await expect(guest.getByRole('banner').filter({ hasText: 'Image Generation' })).toBeHidden();
  const titlePage = guest.getByTestId('title-detail-page');
  await expect(titlePage.getByTestId('grid-cell')).toHaveCount(4);

  // A comic page of two of them, from a two-frame template.
  await guest.getByRole('button', { name: 'title menu' }).click();
  await guest.getByText('Cartoon Maker', { exact: true }).click();
  const maker = guest.getByTestId('cartoon-maker-page');
  await expect(maker).toBeVisible();
  if (narrow(testInfo)) {
    const action = maker.getByRole('button', { name: /^(Next|Save)$/ });
    await guest.getByRole('radio', { name: 'toon001' }).check();
    await action.click();
    await expect(maker).toContainText('Select Images');
    await fillFrame(guest, 0);
    await fillFrame(guest, 1);
    await action.click();
    await expect(action).toHaveText('Save');
    await action.click();
  } else {
    await maker.getByRole('button', { name: 'New Page', exact: true }).click();
    await dialog(guest).getByRole('radio', { name: 'toon001' }).check();
    await dialog(guest).getByRole('button', { name: 'Next' }).click();
    await fillFrame(guest, 0);
    await fillFrame(guest, 1);
    await maker.getByRole('button', { name: 'back', exact: true }).click();
  }
  await expect(maker).toHaveCount(0);
  await expect(titlePage.getByTestId('grid-cell')).toHaveCount(5);
  await titlePage.getByRole('button', { name: 'back' }).click();
  await expect(guest.getByTestId('title-list-page')).toBeVisible();

  if (!narrow(testInfo)) {
    // The wide layout links the account from the user's info.
    await guest.getByRole('button', { name: 'User Info' }).click();
    const info = guest.getByTestId('user-info');
    await info.getByRole('button').filter({ hasText: 'Link to Google account' }).first().click();
    const account = guest.getByRole('dialog', { name: 'Choose an account' });
    await account.getByLabel('E-mail').fill(`${penId}@example.com`);
    await account.getByRole('button', { name: 'Sign in' }).click();
    await confirmMessage(guest, 'Guest account is successfully linked to Google account.');
    await guest.keyboard.press('Escape');
    await expect(info).toHaveCount(0);
  }

  // The feeds: on a narrow screen the feed tutorial points at New Post, the page being made.
  await guest.getByRole('tab', { name: 'Feeds' }).click();
  if (narrow(testInfo)) {
    const coachMark = guest.getByTestId('coach-mark');
    await expect(coachMark).toContainText('special rewards when you post a cartoon');
    await guest.getByTestId('coach-mark-focus').click();
    await expect(coachMark).toHaveCount(0);
  }
  // Messages need a pen id: the profile editor opens first.
  await guest.getByRole('button', { name: 'messages', exact: true }).click();
  await confirmMessage(guest, 'User profile is needed to send DM messages.');
  await guest.getByLabel('Pen ID').fill(penId);
  await guest.getByLabel('Pen Name').fill('Lighthouse Keeper');
  await guest.getByRole('button', { name: 'Submit' }).click();
  await expect(guest.getByText('No conversations are found.')).toBeVisible();
  await guest.goBack();
  await expect(guest.getByTestId('cartoon-feed-page')).toBeInViewport();

  if (narrow(testInfo)) {
    // Posting needs a Google account: the guest links one on the way.
    await guest.getByRole('button', { name: 'New Post' }).click();
    const link = dialog(guest).filter({
      hasText: 'Guest account is not allowed to post a cartoon',
    });
    await link.getByRole('button', { name: 'Confirm' }).click();
    const account = guest.getByRole('dialog', { name: 'Choose an account' });
    await account.getByLabel('E-mail').fill(`${penId}@example.com`);
    await account.getByRole('button', { name: 'Sign in' }).click();
    const posting = guest.getByTestId('new-post-page');
    await expect(posting.getByRole('heading', { name: 'Select Postings' })).toBeVisible();
    await posting.getByTestId('posting-item').first().click();
    await guest.getByRole('button', { name: 'Next' }).click();
    await posting.getByLabel('Title').fill(postTitle);
    await posting.getByLabel('Description').fill('Two frames of the morning #lighthouse');
    await guest.getByRole('button', { name: 'Share' }).click();
    await confirmMessage(guest, 'First-cartoon reward');
    await expect(posting).toHaveCount(0);
  } else {
    // The wide layout has no new-post button: the post goes to the service as Share sends it.
    const asGuest = { 'Zelvo-User-Id': guestId };
    const pages = await request.get('/svc/social/feed/my-cartoon-outputs', { headers: asGuest });
    const { url_list: made } = (await pages.json()) as { url_list: string[] };
    expect(made).toHaveLength(1);
    const posted = await request.post('/svc/social/feed/new-post', {
      headers: asGuest,
      data: {
        title: postTitle,
        description: 'Two frames of the morning #lighthouse',
        cartoon_urls: made,
      },
    });
    expect(posted.ok()).toBe(true);
  }

  // The friend finds the post, likes it, comments, follows and sends a gift.
  const other = await newAppPage(browser, testInfo);
  await signInWithGoogle(other, friend);
  await other.getByRole('tab', { name: 'Feeds' }).click();
  const card = other
    .getByTestId('feed-card')
    .filter({ has: other.getByTestId('feed-entry-info').getByText(postTitle, { exact: true }) });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'like', exact: true }).click();
  await expect(card.getByLabel('likes', { exact: true })).toHaveText('1');
  await card.getByRole('button', { name: 'comments', exact: true }).click();
  const sheet = other.getByTestId('feed-comments-sheet');
  await sheet.getByLabel('Add a comment...').fill('What a morning!');
  await sheet.getByRole('button', { name: 'send' }).click();
  await expect(sheet.getByTestId('comment-text')).toHaveText(['What a morning!']);
  await sheet.getByRole('button', { name: 'close comments' }).click();
  await card.getByRole('button', { name: 'Follow' }).click();
  await expect(card.getByRole('button', { name: 'Follow' })).toHaveCount(0);
  await card.getByTestId('feed-entry-author').click();
  const header = other.getByTestId('user-profile-header').last();
  await expect(
    other.getByTestId('user-profile-page').last().getByRole('heading', { level: 1 }),
  ).toHaveText(penId);
  await header.getByRole('button', { name: 'Send a Gift' }).click();
  await dialog(other).getByLabel('zelvos').fill('100');
  await dialog(other).getByLabel('Gift Message').fill('For the first light');
  await dialog(other).getByRole('button', { name: 'Send', exact: true }).click();
  await confirmMessage(other, 'Gift is successfully delivered.');

  // The guest sees the like, the comment, the follow and the gift, and the credit it brought.
  await guest.getByRole('tab', { name: 'Creative' }).click();
  await guest.getByRole('tab', { name: 'Feeds' }).click();
  const bubble = guest.getByTestId('notifications-bubble');
  for (const counter of ['new likes', 'new comments', 'new followers', 'new gifts']) {
    await expect(bubble.getByLabel(counter)).toHaveText('1');
  }
  await guest.getByRole('button', { name: 'notifications', exact: true }).click();
  const notifications = guest.getByTestId('notification');
  await expect(notifications).toHaveCount(4);
  await expect(notifications.first()).toContainText(`${friend.penId} sent you a gift.`);
  await guest.locator('[data-testid="notification"][data-kind="gift"]').click();
  const gift = guest.getByTestId('gift-history-page').getByTestId('gift-entry');
  await expect(gift).toContainText(friend.penId);
  await expect(gift.getByTestId('gift-amount')).toHaveText('100 zelvos');
  await expect(gift.getByTestId('gift-message')).toHaveText('For the first light');

  // The guest messages the new follower from the friend's profile; they talk live.
  await guest.goBack();
  await guest.locator('[data-testid="notification"][data-kind="follow"]').click();
  await guest
    .getByTestId('user-profile-header')
    .last()
    .getByRole('button', { name: 'Message', exact: true })
    .click();
  await expect(guest.getByTestId('conversation-title')).toHaveText(friend.penName);
  await say(guest, 'Thank you for the gift!');
  await other.goBack();
  await other.getByRole('button', { name: 'messages', exact: true }).click();
  await other.getByTestId('conversation-entry').first().click();
  await expect.poll(() => chatAsRead(other)).toEqual(['Thank you for the gift!']);
  await say(other, 'Post more, please.');
  await expect
    .poll(() => chatAsRead(guest))
    .toEqual(['Thank you for the gift!', 'Post more, please.']);
  await other.context().close();
  await guest.context().close();
});
