import type { APIRequestContext } from '@playwright/test';
import {
  appControl,
  appControlHeaders,
  expect,
  signInAsGuest,
  storedSession,
  test,
} from './app_session';

// The app's stand-in behind its own origin's proxy, its controls on its own port.

async function titleListFetches(request: APIRequestContext, userId: string): Promise<number> {
  const response = await request.get(appControl('requests'), {
    params: { path: '/title/list' },
    headers: appControlHeaders(),
  });
  const logged = (await response.json()) as { headers: Record<string, string> }[];
  // The log can hold other users' requests, so entries are picked by the user id header.
  return logged.filter((entry) => entry.headers['zelvo-user-id'] === userId).length;
}

test('a tile opens the title page, and coming back fetches the title list again', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInAsGuest(page, () =>
    page.getByTestId('title-list-page').waitFor({ state: 'attached' }),
  );
  const userId = ((await storedSession(page))['user'] as { id: string }).id;
  const seeded = await request.post(appControl('seed'), {
    headers: appControlHeaders(),
    data: {
      titles: [
        {
          name: 'Lighthouse',
          ownerId: userId,
          pictures: [
            { name: 'lamp.png', rgba: [250, 200, 40, 255] },
            { name: 'rock.png', rgba: [90, 90, 90, 255] },
          ],
        },
      ],
    },
  });
  expect(seeded.ok()).toBe(true);
  // The feeds tutorial a returning user would see is done; the list is fetched on the way in.
  const ended = await request.post('/svc/social/user/tutorial-coach-stage', {
    headers: { 'Zelvo-User-Id': userId },
    data: { tutorial_type: 'cartoon-feed', stage: 3 },
  });
  expect(ended.ok()).toBe(true);
  // The list was first loaded before the title existed; the reload makes the app fetch it again.
  await page.reload();
  const tile = page.getByTestId('title-tile').filter({ hasText: 'Lighthouse' });
  await expect(tile).toBeVisible();

  await tile.getByRole('button', { name: 'Lighthouse' }).click();
  const titlePage = page.getByTestId('title-detail-page');
  await expect(titlePage).toBeVisible();
  await expect(titlePage.getByRole('heading', { name: 'Lighthouse' })).toBeVisible();
  await expect(titlePage.getByTestId('grid-cell')).toHaveCount(2);
  // Counted just before going back, so the fetches of the sign-in and the reload belong to the
  // baseline and exactly one more is expected.
  const before = await titleListFetches(request, userId);

  await titlePage.getByRole('button', { name: 'back' }).click();
  await expect(titlePage).toHaveCount(0);
  await expect.poll(() => titleListFetches(request, userId)).toBe(before + 1);
  await expect(tile).toBeVisible();
});
