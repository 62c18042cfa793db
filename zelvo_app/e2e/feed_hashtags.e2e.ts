/*
 * Follows hashtags from a post's text, and from the search, to the feed of that hashtag. The first
 * test taps a link inside a card; the second types into the search field under a clock that the
 * test moves by hand. The requests the service received show which keywords and pages were asked
 * for, and when.
 */
import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expect, openEntryOnStandIn, test } from './stand_in';

const searchPath = '/feed/search-hashtag';

const cardOf = (page: Page, title: string) =>
  page.getByTestId('feed-card').filter({ has: page.getByText(title, { exact: true }) });

/** What each search asked for: "keywords:page". */
const searches = (services: RunningServices) =>
  services.controls.requests({ path: searchPath }).map((request) => {
    // The recorded URL may be a bare path, which URL refuses without a base. The base is a
    // placeholder, since just the query is read: ?keywords=sunset&page=1 becomes "sunset:1".
    const query = new URL(request.url, 'http://x').searchParams;
    return `${query.get('keywords')}:${query.get('page')}`;
  });

test('hashtags in a post are links to their feed; a lone "#" is not', async ({
  page,
  services,
}) => {
  services.controls.seed({
    posts: [{ userId: 'user-bob', title: 'Just # here', pictures: [[1, 2, 3, 255]] }],
  });
  await openEntryOnStandIn(page, services, 'feed_social');
  await expect(cardOf(page, 'Just # here').getByRole('link')).toHaveCount(0);
  const alices = page.getByTestId('feed-card').filter({ hasText: 'A first page' });
  await alices.scrollIntoViewIfNeeded();
  await expect(alices.getByTestId('feed-entry-info').getByRole('link')).toHaveText([
    '#sunset',
    '#captain',
  ]);

  await alices.getByRole('link', { name: '#captain' }).click();
  const hashtagPage = page.getByTestId('hashtag-feed-page');
  await expect(hashtagPage.getByRole('heading', { name: '#captain' })).toBeVisible();
  await expect(hashtagPage.getByTestId('feed-card')).toHaveCount(1);
  await expect(hashtagPage.getByTestId('feed-card')).toContainText('The captain');
  expect(services.controls.requests({ path: '/feed/hashtag-feed-list/captain' })).not.toHaveLength(
    0,
  );
});

test('the search lists hashtags with their counts, searching once typing pauses', async ({
  page,
  services,
}) => {
  // The answers for the empty keywords, as the service words a popular tag, then the end.
  services.controls.fault({
    path: searchPath,
    body: '{"hashtags":[{"hashtag":"cats","count":1234,"last_updated":"2024-05-01T00:00:00Z"}]}',
  });
  // The two faults on this path are used up in the order they were set: the first answers page 1
  // and this empty one answers page 2, which ends the list.
  services.controls.fault({ path: searchPath, body: '{"hashtags":[]}' });
  // The clock is installed before the page opens, so that the timers the page starts are already
  // under its control.
  await page.clock.install();
  await openEntryOnStandIn(page, services, 'feed_social');
  await page.getByRole('button', { name: 'Zelvo menu' }).click();
  await page.getByRole('menuitem', { name: 'Search Hashtag' }).click();
  const rows = page.getByTestId('hashtag-row');
  await expect(rows).toHaveText(['#cats (1,234)']);
  await expect.poll(() => searches(services)).toEqual([':1', ':2']);

  // From here the page's time moves only as the test moves it.
  await page.clock.pauseAt(Date.now() + 60_000);
  const field = page.getByRole('textbox', { name: 'Hashtag' });
  await field.pressSequentially(' sun');
  await page.clock.fastForward(900);
  // This arrives 900 ms after the first part and restarts the wait. After the next 900 ms, 1800
  // have passed since the first typing but just 900 since the last, and the further 200 take it to
  // 1100, past the second. The blanks around "sunset" are not sent.
  await field.pressSequentially('set ');
  await page.clock.fastForward(900);
  // Still typing within the second: nothing is sent yet.
  expect(searches(services)).toEqual([':1', ':2']);
  await page.clock.fastForward(200);
  await expect(rows).toHaveText(['#sunset (2)']);
  await expect.poll(() => searches(services)).toEqual([':1', ':2', 'sunset:1', 'sunset:2']);

  await rows.first().click();
  await expect(page.getByRole('heading', { name: '#sunset' })).toBeVisible();
  await expect(page.getByTestId('hashtag-feed-page').getByTestId('feed-card')).toHaveCount(2);
});
