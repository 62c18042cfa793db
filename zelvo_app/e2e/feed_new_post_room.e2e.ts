import { expect, signInAsGuest, test } from './app_session';

test('every post of the feed can be scrolled clear of the floating "New Post"', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signInAsGuest(page);
  await page.getByRole('tab', { name: 'Feeds' }).click();
  const cards = page.getByTestId('feed-card');
  await expect(cards.first()).toBeVisible();
  const newPost = page.getByRole('button', { name: 'New Post' });
  if (testInfo.project.name !== 'narrow') {
    // The wide layout has no floating button to clear.
    await expect(newPost).toHaveCount(0);
    return;
  }
  await expect(newPost).toBeVisible();

  // To the very end of the feed, pages loading on the way until the list stops growing.
  const list = page.getByTestId('paged-list');
  let height = -1;
  for (;;) {
    const grown = await list.evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
    if (grown === height) break;
    height = grown;
    await expect(page.getByLabel('loading')).toHaveCount(0);
  }

  // Scrolled to its end, the last post's words and date stand wholly above the button; every
  // post before it can be scrolled further up still.
  const lastInfo = page.getByTestId('feed-entry-info').last();
  await expect(lastInfo).toBeInViewport();
  const info = await lastInfo.boundingBox();
  const button = await newPost.boundingBox();
  expect(info!.y + info!.height).toBeLessThanOrEqual(button!.y);
});
