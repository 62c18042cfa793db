import {
  expect,
  requestsFrom,
  seedAppStandIn,
  signInAsGuest,
  storedSession,
  test,
  untilAnsweredFrom,
  userIdOf,
} from './app_session';
import { seedLocalStorage } from './browser_storage';

test('a fresh browser signs in as a guest, lands on the home page and switches tabs', async ({
  page,
}, testInfo) => {
  const narrow = testInfo.project.name === 'narrow';
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Ends with the app's address opened afresh, because a new guest's first title leads away to the
  // generation page. The checks below therefore see a second load.
  await signInAsGuest(page);

  await expect(page.getByTestId(narrow ? 'home-narrow' : 'home-wide')).toBeVisible();
  const creative = page.getByRole('tab', { name: 'Creative' });
  const feeds = page.getByRole('tab', { name: 'Feeds' });
  await expect(creative).toHaveAttribute('aria-selected', 'true');
  // In the viewport, not merely visible: a tab's page scrolled out of the strip still has a box,
  // and Playwright would call it visible.
  await expect(page.getByTestId('title-list-page')).toBeInViewport();
  const newTitle = page.getByTestId('new-title-button');
  const newPost = page.getByRole('button', { name: 'New Post' });
  // Only the narrow layout has this button, and it goes with the tab: on Feeds the New Post button
  // takes its place.
  if (narrow) await expect(newTitle).toBeVisible();
  else await expect(newTitle).toHaveCount(0);

  await feeds.click();
  await expect(feeds).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cartoon-feed-page')).toBeInViewport();
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
  if (narrow) {
    await expect(newPost).toBeVisible();
    await expect(newTitle).toHaveCount(0);
  } else {
    await expect(newPost).toHaveCount(0);
  }

  await creative.click();
  await expect(page.getByTestId('title-list-page')).toBeInViewport();
  await expect(page.getByTestId('cartoon-feed-page')).not.toBeInViewport();

  // A swipe of the tab view changes the tab as a tap does.
  await page.getByTestId('home-tab-view').evaluate((strip) => {
    // One strip width along is the second tab: in a strip 390 pixels wide, `left: 390` shows
    // Feeds. The jump is instant, so no scroll animation has to be waited out.
    strip.scrollTo({ left: strip.clientWidth, behavior: 'instant' });
  });
  await expect(feeds).toHaveAttribute('aria-selected', 'true');
});

test('a reload keeps the session', async ({ page }) => {
  await page.goto('/');
  await signInAsGuest(page);
  await expect(page.getByRole('tab', { name: 'Feeds' })).toBeVisible();
  // Read before the reload and compared after it: the same id shows the session was kept, where a
  // tabs check alone would also pass for another user.
  const userId = ((await storedSession(page))['user'] as { id: string }).id;

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Creative' })).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(((await storedSession(page))['user'] as { id: string }).id).toBe(userId);
});

test('a returning user comes back to the titles with their pictures, signed in and listed once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInAsGuest(page);
  const userId = await userIdOf(page);
  // The home just opened is still starting up: its list, sign-in and tutorial stages (the second
  // of each, after the sign-in's visit) must be in the log before it is counted, or the reload
  // below would seem to ask twice.
  await expect(page.getByTestId('title-name')).toHaveText(['Zelvo']);
  await untilAnsweredFrom(request, userId, '/user/sign-in-v3', 2);
  await untilAnsweredFrom(request, userId, '/user/tutorial-coach-stages', 2);
  // Seeded only once the open home has shown its list, so "Summer" can reach the page only through
  // the list the reload asks for.
  await seedAppStandIn(request, {
    titles: [
      { name: 'Summer', ownerId: userId, pictures: [{ name: 'summer.png', rgba: [240, 180, 60] }] },
    ],
  });
  // Counts the user's whole log on each path, answered or not, so the two calls are compared by
  // their difference.
  const asked = async () => ({
    signIns: (await requestsFrom(request, userId, '/user/sign-in-v3')).length,
    lists: (await requestsFrom(request, userId, '/title/list')).length,
    stages: (await requestsFrom(request, userId, '/user/tutorial-coach-stages')).length,
    feeds: (await requestsFrom(request, userId, '/feed/cartoon-feed-list')).length,
  });
  const before = await asked();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Creative' })).toBeVisible();
  await expect(page.getByTestId('title-name')).toHaveText(['Zelvo', 'Summer']);
  const picture = page.getByTestId('title-tile').getByRole('img', { name: 'Summer' });
  // A picture that failed to load is `complete` too, but its naturalWidth is 0. Only a decoded one
  // gives a number above 0.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  // This wait is met by at least that many requests, so it cannot notice one too many; the exact
  // comparison below does. With 2 sign-ins before the reload, it waits for a third, and a fourth
  // would fail there.
  await untilAnsweredFrom(request, userId, '/user/sign-in-v3', before.signIns + 1);
  // The user's details, settings and tutorial stages come after the sign-in: once the last has
  // answered, start-up has asked all it asks.
  await untilAnsweredFrom(request, userId, '/user/tutorial-coach-stages', before.stages + 1);
  // The feed waits for its tab: its posts are asked once it opens.
  expect(await asked()).toEqual({
    signIns: before.signIns + 1,
    lists: before.lists + 1,
    stages: before.stages + 1,
    feeds: before.feeds,
  });
  await expect(page.getByTestId('title-list-barrier')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Feeds' }).click();
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
});

test('a session stored while signing in comes back signed in and not busy', async ({ page }) => {
  await page.goto('/');
  await signInAsGuest(page);
  await expect(page.getByRole('tab', { name: 'Feeds' })).toBeVisible();
  // Only the flag is changed; the user and the rest of the session stay as stored, as if the page
  // had gone away in the middle of a sign-in.
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('zelvo.AuthCubit') ?? '{}') as object;
    localStorage.setItem('zelvo.AuthCubit', JSON.stringify({ ...stored, is_signing_in: true }));
  });

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Feeds' })).toBeVisible();
  await expect(page.getByLabel('loading')).toHaveCount(0);
  // Polled because storage holds the `true` written above until the app stores its own state over
  // it.
  await expect.poll(async () => (await storedSession(page))['is_signing_in']).toBe(false);
  expect((await storedSession(page))['auth_status']).toBe('authenticated');
});

test('with Korean chosen the app shows its Korean texts from the first frame', async ({ page }) => {
  // Must come before the first navigation: the test is about the first texts shown, so the choice
  // has to be in storage when the page starts.
  await seedLocalStorage(page, { 'zelvo.SettingsCubit': JSON.stringify({ locale: 'ko' }) });
  await page.goto('/');
  await expect(page.getByRole('button', { name: '게스트 로그인' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Guest login' })).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
});
