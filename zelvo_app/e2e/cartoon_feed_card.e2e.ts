import type { Locator, Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { queuedTasksRun } from './page_tasks';
import { expect, openEntryOnStandIn, test } from './stand_in';

// The stand-in seeds two posts: bob's "Harbour lights #sunset" (two pages, liked by alice) and
// alice's own "The captain" (one page, no likes).
const bobsPost = 'Harbour lights #sunset';
const alicesPost = 'The captain';

/**
 * Waits for the first card as well as the entry, so a returned list has loaded posts; an empty
 * feed would time out here. The list is returned for the tests that scroll or measure it.
 */
async function openFeed(
  page: Page,
  services: RunningServices,
  query: Readonly<Record<string, string>> = {},
): Promise<Locator> {
  await openEntryOnStandIn(page, services, 'cartoon_feed', query);
  const list = page.getByTestId('paged-list');
  await expect(list.getByTestId('feed-card').first()).toBeVisible();
  return list;
}

/**
 * The title must match a whole element's text inside the card's info, so "bob 2" isn't found by
 * "bob". The locator is looked up again at each use, which lets the same one serve before and
 * after the card disappears.
 */
const cardOf = (page: Page, title: string) =>
  page
    .getByTestId('feed-card')
    .filter({ has: page.getByTestId('feed-entry-info').getByText(title, { exact: true }) });

const storedPost = (services: RunningServices, title: string) =>
  [...services.state.feed.posts.values()].find((post) => post.title === title)!;

test('a like by the button and by a double tap counts once; a double tap on a liked post changes nothing', async ({
  page,
  services,
}) => {
  await openFeed(page, services);
  const captain = cardOf(page, alicesPost);
  const like = captain.getByRole('button', { name: 'like', exact: true });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(captain.getByLabel('likes', { exact: true })).toHaveCount(0);

  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(captain.getByLabel('likes', { exact: true })).toHaveText('1');
  await expect(captain.getByText('1 Likes')).toBeVisible();
  await expect.poll(() => storedPost(services, alicesPost).likedBy.has('user-alice')).toBe(true);
  // Unliked again by the button, then liked by a double tap on the picture.
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  // Taking the like off first brings the count back to 0, so the 1 expected below has to come from
  // the double tap; a tap that counted twice would show 2.
  await captain.getByTestId('feed-media').dblclick();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(captain.getByLabel('likes', { exact: true })).toHaveText('1');

  // Alice already likes bob's post: a double tap leaves it liked, with its count.
  const harbour = cardOf(page, bobsPost);
  await harbour.scrollIntoViewIfNeeded();
  const harbourLike = harbour.getByRole('button', { name: 'like', exact: true });
  await expect(harbourLike).toHaveAttribute('aria-pressed', 'true');
  // The record already holds the requests of the captain's likes, so the number before the tap is
  // kept and compared with the number after it.
  const heartRequests = services.controls.requests({ path: '/feed/toggle-heart' }).length;
  await harbour.getByTestId('feed-media').dblclick();
  // A double tap that changes nothing gives no visible sign to wait for, and the checks below
  // would pass at once on the old state. This call therefore stands between the tap and them.
  await queuedTasksRun(page);
  await expect(harbourLike).toHaveAttribute('aria-pressed', 'true');
  await expect(harbour.getByLabel('likes', { exact: true })).toHaveText('1');
  expect(services.controls.requests({ path: '/feed/toggle-heart' })).toHaveLength(heartRequests);
});

test("the menu of one's own post offers Edit and Delete, another's follow, block and report", async ({
  page,
  services,
}) => {
  await openFeed(page, services);
  const captain = cardOf(page, alicesPost);
  // No follow button on one's own post.
  await expect(captain.getByRole('button', { name: 'Follow' })).toHaveCount(0);
  await captain.getByRole('button', { name: 'post menu' }).click();
  const sheet = page.getByRole('list');
  await expect(sheet.getByRole('button')).toHaveText(['Edit', 'Delete']);
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog')).toContainText('Would you like to delete this cartoon?');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(captain).toBeVisible();
  expect(services.state.feed.posts.size).toBe(2);

  const harbour = cardOf(page, bobsPost);
  await harbour.scrollIntoViewIfNeeded();
  await harbour.getByRole('button', { name: 'post menu' }).click();
  await expect(page.getByRole('list').getByRole('button')).toHaveText([
    'Follow',
    'Block this user',
    'Report inappropriate contents',
  ]);
  await page.keyboard.press('Escape');

  // Deleting for real reloads the list without the post.
  await captain.getByRole('button', { name: 'post menu' }).click();
  await page.getByRole('list').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Waiting for the card to go comes before the size is read below, since that read doesn't retry.
  await expect(cardOf(page, alicesPost)).toHaveCount(0);
  await expect(cardOf(page, bobsPost)).toBeVisible();
  expect(services.state.feed.posts.size).toBe(1);
});

test('a guest who declines to link an account gets no menu', async ({ page, services }) => {
  await openFeed(page, services, { account: 'guest' });
  await cardOf(page, bobsPost).getByRole('button', { name: 'post menu' }).click();
  await expect(page.getByRole('dialog')).toContainText('Social account is needed');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The dialog has to be gone first: the absence of the menu would also hold while the dialog is
  // still open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('list').getByRole('button', { name: 'Block this user' })).toHaveCount(
    0,
  );
});

test('blocking removes every loaded post of the author; following hides every follow button of theirs', async ({
  page,
  services,
}) => {
  // With the two standing posts this makes four: two by bob, one by carol, one by alice. Blocking
  // bob has to leave two.
  services.controls.seed({
    posts: [
      { userId: 'user-bob', title: 'bob 2', pictures: [[1, 2, 3, 255]] },
      { userId: 'user-carol', title: 'carol 1', pictures: [[4, 5, 6, 255]] },
    ],
  });
  const list = await openFeed(page, services);
  const bobsCards = page.getByTestId('feed-card').filter({ hasText: 'bob' });
  await expect(cardOf(page, 'carol 1')).toBeVisible();
  await expect(cardOf(page, 'carol 1').getByTestId('feed-entry-author')).toHaveText('(no name)');

  await cardOf(page, 'bob 2').getByRole('button', { name: 'Follow' }).click();
  await expect(cardOf(page, 'bob 2').getByRole('button', { name: 'Follow' })).toHaveCount(0);
  // Further down, mounted once the list gets there.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // The card has to be there before its button is counted: a card that isn't mounted also has no
  // Follow button.
  await expect(cardOf(page, bobsPost)).toBeVisible();
  await expect(cardOf(page, bobsPost).getByRole('button', { name: 'Follow' })).toHaveCount(0);

  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await cardOf(page, 'bob 2').getByRole('button', { name: 'post menu' }).click();
  await page.getByRole('list').getByRole('button', { name: 'Block this user' }).click();
  await expect(page.getByRole('dialog')).toContainText('block all posts from this user');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Two dialogs follow one another, a question and then a notice, and both close by a button
  // called Confirm. Waiting for the notice's text keeps the second click from landing on the
  // question.
  await expect(page.getByRole('dialog')).toContainText('This user is blocked from your feeds.');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(bobsCards).toHaveCount(0);
  // Carol's and alice's posts are left; without this count, a list emptied by mistake would pass
  // the check above.
  await expect(page.getByTestId('feed-card')).toHaveCount(2);
});

test('text with markup in a title, a description or an author name shows as written and runs nothing', async ({
  page,
  services,
}) => {
  const markup = '<img src=x onerror="window.__ran=1">';
  // The three texts would set `window.__ran` in different ways if they became elements: the title
  // by an image that fails to load, the name by the pointer moving over it (hence the hover
  // below), the description by a script.
  services.controls.seed({
    users: [{ userId: 'user-mallory', penId: '<b onmouseover="window.__ran=1">m</b>' }],
    posts: [
      {
        userId: 'user-mallory',
        title: `${markup} #tag`,
        description: '<script>window.__ran=1</script>',
        pictures: [[9, 9, 9, 255]],
      },
    ],
  });
  await openFeed(page, services);
  const card = page.getByTestId('feed-card').first();
  await expect(card.getByTestId('feed-entry-author')).toHaveText(
    '<b onmouseover="window.__ran=1">m</b>',
  );
  await expect(card.getByText(markup)).toBeVisible();
  await expect(card.getByText('<script>window.__ran=1</script>')).toBeVisible();
  await card.getByTestId('feed-entry-author').hover();
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  await expect(card.locator('script, b, img[src="x"]')).toHaveCount(0);
});

test('a tap on the title translates it; a failed translation says so', async ({
  page,
  services,
}) => {
  await openFeed(page, services);
  const captain = cardOf(page, alicesPost);
  await captain.getByRole('button', { name: 'Translate' }).click();
  await expect(captain.getByText(`[en] ${alicesPost}`)).toBeVisible();
  await expect(captain.getByText('[en] A first page #sunset #captain')).toBeVisible();
  await expect(captain.getByRole('button', { name: 'Translate' })).toHaveCount(0);

  services.controls.fault({ path: '/utils/translate-feed-posting', status: 500 });
  const harbour = cardOf(page, bobsPost);
  await harbour.scrollIntoViewIfNeeded();
  // Its title's hashtag is a link of its own: the tap goes to the row's language icon, a 24 px
  // icon at the row's right end.
  const translate = harbour.getByRole('button', { name: 'Translate' });
  const row = (await translate.boundingBox())!;
  // Positions count from the row's top left corner. Half of the icon's 24 px is 12, so in a row
  // 300 wide and 40 high the click lands on (288, 20), the icon's middle.
  await translate.click({ position: { x: row.width - 12, y: row.height / 2 } });
  await expect(harbour.getByText('The translation failed.')).toBeVisible();
  await expect(harbour.getByRole('progressbar')).toHaveCount(0);
});

test('a post without media shows its texts without a carousel; one of two pages has two dots', async ({
  page,
  services,
}) => {
  services.controls.seed({ posts: [{ userId: 'user-bob', title: 'words only', pictures: [] }] });
  await openFeed(page, services);
  const words = cardOf(page, 'words only');
  await expect(words.getByTestId('feed-media')).toHaveCount(0);
  await expect(words.getByRole('button', { name: 'like', exact: true })).toBeVisible();

  const harbour = cardOf(page, bobsPost);
  await harbour.scrollIntoViewIfNeeded();
  const dots = harbour.getByRole('button', { name: /^media \d$/ });
  await expect(dots).toHaveCount(2);
  await expect(dots.first()).toHaveAttribute('aria-current', 'true');
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  // The seeded pages are 512 by 768.
  await expect(harbour.getByTestId('feed-media')).toHaveAttribute(
    'data-aspect-ratio',
    String(512 / 768),
  );
});

test('an empty feed shows its indicator', async ({ page, services }) => {
  services.controls.fault({ path: '/feed/cartoon-feed-list', body: '{"entries": []}' });
  // Opened directly, because `openFeed` waits for a card and none will come.
  await openEntryOnStandIn(page, services, 'cartoon_feed');
  await expect(page.getByTestId('paged-list-empty')).toBeVisible();
  await expect(page.getByTestId('feed-card')).toHaveCount(0);
});

test('the counters bubble shows only the counts above 0 and fades, the red dot stays', async ({
  page,
  services,
}) => {
  services.state.notifications.newCounts.set('user-alice', {
    likes: 0,
    comments: 0,
    followers: 0,
    gifts: 2,
  });
  // The clock is replaced before the page loads, so timers the page starts run on the test's time
  // and the fade needs no real wait.
  await page.clock.install();
  await openFeed(page, services);
  const bubble = page.getByTestId('notifications-bubble');
  await expect(bubble).toBeVisible();
  await expect(bubble.getByLabel(/^new /)).toHaveCount(1);
  await expect(bubble.getByLabel('new gifts')).toHaveText('2');
  await expect(page.getByTestId('messages-bubble')).toHaveCount(0);
  await page.clock.fastForward(2_600);
  // The faded bubble stays in the document, so its opacity is checked and not its absence.
  await expect(bubble).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('notifications-dot')).toBeVisible();
});

test('the list is a centred column 520 wide on a wide screen, and the whole width on a narrow one', async ({
  page,
  services,
}) => {
  for (const width of [400, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await openFeed(page, services);
    const card = (await page.getByTestId('feed-card').first().boundingBox())!;
    // At 400 the column is min(400, 520) = 400 and starts at 0; at 1280 it is 520 and starts at
    // (1280 - 520) / 2 = 380.
    const column = Math.min(width, 520);
    expect(card.width).toBe(column);
    expect(card.x).toBe((width - column) / 2);
  }
});

test.describe('pulling by a mouse', () => {
  test('a drag down from the top reloads the feed', async ({ page, services }) => {
    const list = await openFeed(page, services);
    // Seeded after the first load, so seeing this post proves a reload.
    services.controls.seed({
      posts: [{ userId: 'user-bob', title: 'fresh', pictures: [[1, 1, 1, 255]] }],
    });
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    // Eight moves of 20 px take the pointer from 60 to 220 below the list's top, 160 in all. The
    // button is still held while the indicator is checked; the reloaded list is looked for after
    // the release.
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(box.x + box.width / 2, box.y + 60 + step * 20);
    await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByTestId('feed-card').first()).toContainText('fresh');
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  });
});
