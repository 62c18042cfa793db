import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { swipeLeft } from './gestures';
import { expect, openEntryOnStandIn, test } from './stand_in';

// The seeded posts: bob's, listed second, and alice's own, listed first.
const bobsPost = 'Harbour lights #sunset';
const alicesPost = 'The captain';
// A writer whose pen id, like the texts below, is markup: the sheet shows it as text.
const eve = { userId: 'user-eve', name: 'Eve', penId: '<b>eve</b><script>window.pwned=1</script>' };
/**
 * Parsed as HTML, the image would fail to load and its handler would set window.pwned. A test
 * below reads that variable and expects it to be undefined.
 */
const markupComment = '<img src=x onerror="window.pwned=1">hello <i>there</i>';

/** Sends a request to the social service as `userId`, as the app would. */
async function asUser(
  services: RunningServices,
  userId: string,
  method: 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<Response> {
  // The response is handed back whatever its status, so the seeding helpers can insist on success
  // while the deletion test expects a 403.
  return fetch(`${services.socialUrl}${path}`, {
    method,
    headers: { 'Zelvo-User-Id': userId, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

function feedIdOf(services: RunningServices, title: string): string {
  // The first post with this title wins, so a title must be unique among the stored posts. A
  // missing one throws here instead of sending undefined on as an id.
  const post = [...services.state.feed.posts.values()].find((stored) => stored.title === title);
  if (post === undefined) throw new Error(`no post ${title}`);
  return post.feedId;
}

function commentIdOf(services: RunningServices, text: string): number {
  // Comments and replies share this one store, so a reply is found by its text in the same way.
  // With two equal texts the first one stored would be returned.
  const comment = [...services.state.feed.comments.values()].find((stored) => stored.text === text);
  if (comment === undefined) throw new Error(`no comment ${text}`);
  return comment.commentId;
}

async function comment(services: RunningServices, userId: string, feedId: string, text: string) {
  const answer = await asUser(services, userId, 'POST', '/feed/comment', {
    feed_id: feedId,
    comment: text,
  });
  expect(answer.ok).toBe(true);
  // The id is read from the service's state after the request has succeeded, so it does not depend
  // on the form of the answer.
  return commentIdOf(services, text);
}

async function reply(
  services: RunningServices,
  userId: string,
  feedId: string,
  parent: number,
  text: string,
) {
  // The parent's id goes in parent_comment and the post's id beside it. Replies have their own
  // path, so they are not counted among the requests to /feed/comment.
  const answer = await asUser(services, userId, 'POST', '/feed/comment-reply', {
    feed_id: feedId,
    parent_comment: parent,
    text,
  });
  expect(answer.ok).toBe(true);
  return commentIdOf(services, text);
}

/**
 * The card is found by an element whose whole text is the title, so a post that merely mentions
 * these words elsewhere does not match.
 */
const cardOf = (page: Page, title: string) =>
  page.getByTestId('feed-card').filter({ has: page.getByText(title, { exact: true }) });

/** Opens the feed as the query's user and the comments of the post titled `title`. */
async function openComments(
  page: Page,
  services: RunningServices,
  title: string,
  query: Readonly<Record<string, string>> = {},
) {
  // The feed is loaded afresh on this call, so comments posted through the service beforehand are
  // already in the counts and in the sheet.
  await openEntryOnStandIn(page, services, 'feed_social', query);
  const card = cardOf(page, title);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'comments', exact: true }).click();
  const sheet = page.getByTestId('feed-comments-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * A reply's row can lie inside the row of the comment it answers, and then both contain the text.
 * In document order the outer row comes first, so the last match is the row that the text belongs
 * to.
 */
const commentRow = (page: Page, text: string) =>
  page
    .locator('[data-testid="feed-comment"], [data-testid="feed-comment-reply"]')
    .filter({ has: page.getByTestId('comment-text').getByText(text, { exact: true }) })
    .last();

/**
 * Each entry gives the query that picks the user, the question that must come up, the button that
 * answers it and a check of where that answer leads. A further condition on commenting can be
 * added as another entry.
 */
const guards: readonly {
  who: string;
  query: Readonly<Record<string, string>>;
  asked: string;
  answer: string;
  then: (page: Page) => Promise<void>;
}[] = [
  {
    who: 'a guest is asked to link the account',
    query: { account: 'guest' },
    asked: 'Guest account is not allowed to post a comment.',
    answer: 'Cancel',
    // Cancelling just takes the question away, whereas the other case has to arrive at the profile
    // editor.
    then: async (page: Page) =>
      await expect(page.getByText('Guest account is not allowed')).toHaveCount(0),
  },
  {
    who: 'a user without a pen id is sent to the profile editor',
    query: { user: 'user-carol' },
    asked: 'User profile is needed to be set up to post a comment.',
    answer: 'Confirm',
    then: async (page: Page) => await expect(page.getByLabel('Pen ID')).toBeVisible(),
  },
];
for (const example of guards) {
  test(`before a comment is sent, ${example.who}`, async ({ page, services }) => {
    const sheet = await openComments(page, services, bobsPost, example.query);
    await sheet.getByLabel('Add a comment...').fill('Lovely colours');
    await sheet.getByRole('button', { name: 'send' }).click();
    const question = page.getByRole('dialog').filter({ hasText: example.asked });
    await question.getByRole('button', { name: example.answer }).click();
    await example.then(page);
    // Counted after the answer has had its effect, so it covers the whole exchange: neither the
    // send button nor the dialog's answer let the comment through.
    expect(services.controls.requests({ path: '/feed/comment' })).toHaveLength(0);
  });
}

test('a reply posted under a comment without replies shows under it at once', async ({
  page,
  services,
}) => {
  const feedId = feedIdOf(services, bobsPost);
  await comment(services, 'user-bob', feedId, 'No answers yet');
  // The comment with two replies is there for contrast. It proves that the button for more replies
  // does appear, so its absence on the other comment means something.
  await comment(services, 'user-bob', feedId, 'Two answers');
  const answered = commentIdOf(services, 'Two answers');
  await reply(services, 'user-bob', feedId, answered, 'one');
  await reply(services, 'user-bob', feedId, answered, 'two');
  const sheet = await openComments(page, services, bobsPost);
  await expect(
    commentRow(page, 'Two answers').getByRole('button', { name: 'View 2 more replies' }),
  ).toBeVisible();

  const lonely = commentRow(page, 'No answers yet');
  // The pattern stops before the ending, so it rules out both "more reply" and "more replies".
  await expect(lonely.getByRole('button', { name: /more repl/ })).toHaveCount(0);
  await lonely.getByRole('button', { name: 'Post a reply' }).click();
  await sheet.getByLabel('Add a comment...').fill('My first answer');
  await sheet.getByRole('button', { name: 'send' }).click();

  // The reply is visible without its thread having been opened by hand, and the button already
  // reads "Hide replies". Posting therefore opened the thread as well.
  await expect(commentRow(page, 'My first answer')).toBeVisible();
  await expect(lonely.getByRole('button', { name: 'Hide replies' })).toBeVisible();
  await lonely.getByRole('button', { name: 'Hide replies' }).click();
  // The count includes the reply just posted, and one reply takes the singular form.
  await expect(lonely.getByRole('button', { name: 'View 1 more reply' })).toBeVisible();
  await expect(commentRow(page, 'My first answer')).toBeHidden();
});

test('comments post, replies answer a reply, likes count, and closing brings the counts up to date', async ({
  page,
  services,
}) => {
  services.controls.seed({ users: [eve] });
  const feedId = feedIdOf(services, bobsPost);
  const root = await comment(services, eve.userId, feedId, markupComment);
  const firstReply = await reply(services, 'user-bob', feedId, root, 'first reply');
  const sheet = await openComments(page, services, bobsPost);

  // Markup in texts and pen ids is shown as it was written.
  const rootRow = commentRow(page, markupComment);
  // The row also contains its replies once they are open, each with an author of its own. The
  // first author is the one of the comment itself.
  await expect(rootRow.getByTestId('comment-author').first()).toHaveText(eve.penId);
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();

  // A blank comment is not sent.
  const field = sheet.getByLabel('Add a comment...');
  // Nothing visible follows a refused blank comment, so there is nothing to wait for here. The
  // count of requests near the end of the test shows that it was never sent.
  await field.fill('   ');
  await sheet.getByRole('button', { name: 'send' }).click();

  await rootRow.getByRole('button', { name: 'View 1 more reply' }).click();
  const replyRow = commentRow(page, 'first reply');
  await expect(replyRow).toBeVisible();
  await replyRow.getByRole('button', { name: 'like comment' }).click();
  await expect(replyRow.getByRole('button', { name: 'like comment' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(replyRow.getByTestId('comment-likes')).toHaveText('1');
  // The page may show the like before the service has stored it, so the state is polled. Until the
  // like arrives the value is false or undefined, and both keep the poll going.
  await expect
    .poll(() => services.state.feed.comments.get(firstReply)?.likedBy.has('user-alice'))
    .toBe(true);

  // Answering the reply names the reply; the top-level comment's replies are fetched again.
  await replyRow.getByRole('button', { name: 'Post a reply' }).click();
  await expect(sheet.getByTestId('reply-header')).toHaveText('Reply to bob');
  await expect(field).toBeFocused();
  const repliesPath = `/feed/comment-replies/${feedId}/${root}`;
  // Opening the thread has already asked for these replies, so the count is taken just before
  // sending. The later check then measures the one extra request that the new reply causes.
  const repliesAsked = services.controls.requests({ path: repliesPath }).length;
  await field.fill('answer to the reply');
  await sheet.getByRole('button', { name: 'send' }).click();
  await expect(commentRow(page, 'answer to the reply')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(sheet.getByTestId('reply-header')).toHaveCount(0);
  // The seeding helper has used this path too, so the last request is the one that the page sent.
  const sent = services.controls.requests({ path: '/feed/comment-reply' }).at(-1);
  // The parent sent is the id of the reply that was answered, not that of the top-level comment,
  // although the list fetched again belongs to the top-level comment.
  expect(JSON.parse(sent!.body ?? '')).toEqual({
    feed_id: feedId,
    parent_comment: firstReply,
    text: 'answer to the reply',
  });
  expect(services.controls.requests({ path: repliesPath }).length).toBe(repliesAsked + 1);

  // The header names a target whose pen id is markup as written, and its cross drops it.
  await rootRow.getByRole('button', { name: 'Post a reply' }).first().click();
  await expect(sheet.getByTestId('reply-header')).toHaveText(`Reply to ${eve.penId}`);
  await sheet.getByRole('button', { name: 'cancel reply' }).click();
  await expect(sheet.getByTestId('reply-header')).toHaveCount(0);

  await field.fill('A new comment');
  await sheet.getByRole('button', { name: 'send' }).click();
  await expect(commentRow(page, 'A new comment')).toBeVisible();
  // Eve's comment, seeded through the service, and this one: the blank one never went.
  expect(services.controls.requests({ path: '/feed/comment' })).toHaveLength(2);

  // Closing the sheet reloads the post: its count now holds the two comments and two replies.
  const card = cardOf(page, bobsPost);
  // The feed was loaded when one comment and one reply existed, hence 2. The two added in the
  // sheet leave this number alone until closing makes it 4.
  await expect(card.getByLabel('comment count')).toHaveText('2');
  await sheet.getByRole('button', { name: 'close comments' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card.getByLabel('comment count')).toHaveText('4');
  await expect(card.getByText('View all 4 comments')).toBeVisible();
});

test('deleting slides open where the user may delete, and the service refuses it elsewhere', async ({
  page,
  services,
}) => {
  services.controls.seed({ users: [eve] });
  const bobsFeed = feedIdOf(services, bobsPost);
  const alicesFeed = feedIdOf(services, alicesPost);
  const evesComment = await comment(services, eve.userId, bobsFeed, 'eve on bob');
  await comment(services, 'user-alice', bobsFeed, 'alice on bob');
  await comment(services, eve.userId, alicesFeed, 'eve on alice');

  // On another's post, only one's own comment slides open.
  let sheet = await openComments(page, services, bobsPost);
  // The swipe that must do nothing comes first. If it opened a Delete button, the count of zero on
  // the next line would fail before the user's own comment is touched.
  await swipeLeft(page, commentRow(page, 'eve on bob'), 120, 'mouse');
  await expect(sheet.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await swipeLeft(page, commentRow(page, 'alice on bob'), 120, 'mouse');
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(commentRow(page, 'alice on bob')).toHaveCount(0);
  await expect(commentRow(page, 'eve on bob')).toBeVisible();
  // The page offers no way to delete this comment, so the request goes to the service directly.
  // Both the 403 and the comment still being stored are checked, since a refusal alone would not
  // show that nothing was removed.
  const refused = await asUser(
    services,
    'user-alice',
    'DELETE',
    `/feed/delete-comment/${bobsFeed}/${evesComment}`,
  );
  expect(refused.status).toBe(403);
  expect(services.state.feed.comments.has(evesComment)).toBe(true);
  await sheet.getByRole('button', { name: 'close comments' }).click();

  // On one's own post, every comment does.
  sheet = await openComments(page, services, alicesPost);
  // Alice did not write this comment, but she owns the post. It is the only one there, so deleting
  // it must bring up the text for an empty list.
  await swipeLeft(page, commentRow(page, 'eve on alice'), 120, 'mouse');
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(sheet.getByTestId('no-comments')).toContainText('No comments yet.');
});

test('a comment in another language offers its translation once; short or own-language ones do not', async ({
  page,
  services,
}) => {
  const feedId = feedIdOf(services, bobsPost);
  const foreign = 'こんにちは、とても素敵な港の写真ですね。';
  // The three texts cover the three cases: long and foreign, long and in the user's own language,
  // and too short to be offered a translation.
  for (const text of [foreign, 'What a lovely harbour at dusk, well done', 'x']) {
    await comment(services, 'user-bob', feedId, text);
  }
  await openComments(page, services, bobsPost);
  const translate = (text: string) =>
    commentRow(page, text).getByRole('button', { name: 'Translate' });
  // The button that must appear is awaited first. Checked before the sheet had loaded, the two
  // absences below would pass without proving anything.
  await expect(translate(foreign)).toBeVisible();
  await expect(translate('What a lovely harbour at dusk, well done')).toHaveCount(0);
  await expect(translate('x')).toHaveCount(0);

  await translate(foreign).click();
  await expect(commentRow(page, foreign).getByTestId('comment-translation')).toHaveText(
    `[en] ${foreign}`,
  );
  // Once translated, the comment no longer offers the button, so the same text is not asked for
  // twice.
  await expect(translate(foreign)).toHaveCount(0);
  const [asked] = services.controls.requests({ path: '/utils/translate-text' });
  expect(JSON.parse(asked!.body ?? '')).toEqual({ text: foreign, target_language: 'en' });
});
