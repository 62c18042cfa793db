import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  openTitleFromHome,
  seedAppStandIn,
  seedLinkedUser,
  signInAsGuest,
  signInWithGoogle,
  storeTutorialStage,
  test,
  userIdOf,
} from './app_session';

// A reload comes back where the user was: the home's tab, a title, a conversation, a profile.
// A place that is gone, or was never the user's, leaves the home with a message saying so.

const gone = 'The page you were on is no longer available';

async function titleIdOf(request: APIRequestContext, userId: string, name: string) {
  const answer = await request.get('/svc/generation/title/list', {
    headers: { 'Zelvo-User-Id': userId },
  });
  const { titles } = (await answer.json()) as { titles: { title_id: string; name: string }[] };
  return titles.find((title) => title.name === name)!.title_id;
}

async function expectHomeWithMessage(page: Page): Promise<void> {
  const message = page.getByRole('dialog').filter({ hasText: gone });
  await expect(message).toBeVisible();
  await message.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('title-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('conversation-title')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Creative' })).toBeVisible();
}

test('the tab and a title page come back after a reload; a deleted title leaves the home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInAsGuest(page);
  const userId = await userIdOf(page);
  await storeTutorialStage(request, userId, 'cartoon-feed', 3);
  const feeds = page.getByRole('tab', { name: 'Feeds' });
  const creative = page.getByRole('tab', { name: 'Creative' });

  await feeds.click();
  await page.reload();
  await expect(feeds).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cartoon-feed-page')).toBeInViewport();
  await creative.click();
  await page.reload();
  await expect(creative).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('title-list-page')).toBeInViewport();

  // A title with a picture: an empty one of its owner's goes on to the generation page.
  await seedAppStandIn(request, {
    titles: [
      { name: 'Harbour', ownerId: userId, pictures: [{ name: 'a.png', rgba: [9, 9, 90, 255] }] },
    ],
  });
  await page.reload();
  await openTitleFromHome(page, 'Harbour');
  await page.reload();
  await expect(page.getByTestId('title-detail-page')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The browser's back leaves the title for the home, as it did before the reload.
  await page.goBack();
  await expect(page.getByTestId('title-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('title-list-page')).toBeInViewport();

  await openTitleFromHome(page, 'Harbour');
  const titleId = await titleIdOf(request, userId, 'Harbour');
  const deleted = await request.delete(`/svc/generation/title/${titleId}`, {
    headers: { 'Zelvo-User-Id': userId },
  });
  expect(deleted.ok()).toBe(true);
  await page.reload();
  await expectHomeWithMessage(page);
});

test('a conversation and a profile come back after a reload; one not the user’s leaves the home', async ({
  page,
  request,
}) => {
  const [me, friend, stranger] = await Promise.all(
    ['nora', 'ivo', 'kai'].map((name) => seedLinkedUser(request, name, 600)),
  );
  const postTitle = `Tide pools, ${friend!.penId}`;
  await seedAppStandIn(request, {
    posts: [{ userId: friend!.userId, title: postTitle, pictures: [[90, 160, 200, 255]] }],
  });
  const startConversation = async (userId: string, other: string) => {
    const started = await request.post('/svc/social/dm/start-conversation', {
      headers: { 'Zelvo-User-Id': userId },
      data: { participants: [other] },
    });
    return ((await started.json()) as { conv_id: string }).conv_id;
  };
  await startConversation(me!.userId, friend!.userId);
  const notMine = await startConversation(friend!.userId, stranger!.userId);
  // The feeds tutorial is done, so that no coach mark covers the feed on a narrow screen.
  await storeTutorialStage(request, me!.userId, 'cartoon-feed', 3);
  await signInWithGoogle(page, me!);

  // A conversation, opened from the list.
  await page.getByRole('tab', { name: 'Feeds' }).click();
  await page.getByRole('button', { name: 'messages', exact: true }).click();
  await page.getByTestId('conversation-entry').first().click();
  const conversationTitle = page.getByTestId('conversation-title');
  await expect(conversationTitle).toHaveText(friend!.penName);
  await page.reload();
  await expect(conversationTitle).toHaveText(friend!.penName);
  await page.goBack();
  await expect(conversationTitle).toHaveCount(0);

  // A profile, opened from a post.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Feeds' }).click();
  const card = page.getByTestId('feed-card').filter({ has: page.getByText(postTitle) });
  // Brought into the middle of the feed, clear of the tab bar lying over its foot: a click on a
  // covered card scrolls it in edge first, which slides the tab strip back to the titles too.
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('feed-entry-author').click();
  const header = page.getByTestId('user-profile-header');
  await expect(header).toContainText(friend!.penName);
  await page.reload();
  await expect(header).toContainText(friend!.penName);

  // An address naming another pair's conversation opens nothing of it (loaded afresh: from the
  // app's own page the fragment alone would change).
  await page.goto('about:blank');
  await page.goto(`/#/conversation/${notMine}`);
  await expectHomeWithMessage(page);
});
