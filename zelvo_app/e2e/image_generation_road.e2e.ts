import type { APIRequestContext, Page } from '@playwright/test';
import {
  appControl,
  appControlHeaders,
  expect,
  holdAppJobs,
  releaseAppJobs,
  signInAsGuest,
  storedSession,
  test,
} from './app_session';
import { expectGridCells } from './grid_cells';
import { quickAppJobs } from './quick_jobs';

// The app's own stand-in, reached through its origin's proxy; its controls on its own port.
const generation = '/svc/generation';

async function requestsOf(request: APIRequestContext, userId: string, path: string) {
  const response = await request.get(appControl('requests'), {
    params: { path },
    headers: appControlHeaders(),
  });
  const logged = (await response.json()) as {
    headers: Record<string, string>;
    body: string | null;
  }[];
  return logged.filter((entry) => entry.headers['zelvo-user-id'] === userId);
}

function tile(page: Page, name: string) {
  return page.getByTestId('title-tile').filter({
    has: page.getByTestId('title-name').getByText(name, { exact: true }),
  });
}

test('a new title opens the generation page, whose four outputs land in the title under their generator', async ({
  page,
  request,
}, testInfo) => {
  const narrow = testInfo.project.name === 'narrow';
  await page.goto('/');
  await signInAsGuest(page, () =>
    page.getByTestId('title-list-page').waitFor({ state: 'attached' }),
  );
  await expect(tile(page, 'Zelvo')).toBeVisible();
  const userId = ((await storedSession(page))['user'] as { id: string }).id;
  // The feeds tutorial a returning user would see is done.
  const ended = await request.post('/svc/social/user/tutorial-coach-stage', {
    headers: { 'Zelvo-User-Id': userId },
    data: { tutorial_type: 'cartoon-feed', stage: 3 },
  });
  expect(ended.ok()).toBe(true);
  await page.reload();
  await expect(tile(page, 'Zelvo')).toBeVisible();

  await page.getByTestId(narrow ? 'new-title-button' : 'new-title-tile').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('Pier');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  // The owner's new, empty title goes straight on to the generation page.
  await expect(page.getByText('Image Generation')).toBeVisible();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByRole('textbox', { name: 'Prompt', exact: true }).fill('gulls over the pier');
  const generate = page.getByRole('button', { name: 'Generate' });
  await expect(generate).toBeEnabled();
  // The job shows its progress while held at a third, then runs on quickly.
  await quickAppJobs(request, userId);
  await holdAppJobs(request, userId, 30);
  await generate.click();
  await expect(page.getByRole('progressbar', { name: 'job progress' })).toBeVisible();
  await releaseAppJobs(request, userId);
  // The last grid is the generation page's, over the title's.
  await expectGridCells(page.getByTestId('image-grid').last(), 4);

  // The title page stays below, with a back of its own.
  const back = page
    .getByRole('banner')
    .filter({ hasText: 'Image Generation' })
    .getByRole('button', { name: 'back', exact: true });
  await back.click();
  if (narrow) {
    // The first back saves and shows the parameters again; the second leaves.
    await expect(generate).toBeVisible();
    await back.click();
  }
  await expect(page.getByText('Image Generation')).toBeHidden();

  // Saved once, tagged with the model's name, and shown by the title, which fetched anew.
  const saves = await requestsOf(
    request,
    userId,
    `/title/${await titleIdOf(request, userId, 'Pier')}/save-images`,
  );
  expect(saves).toHaveLength(1);
  const { generator_tag: generator } = JSON.parse(saves[0]!.body!) as { generator_tag: string };
  expect(generator).not.toBe('');
  await expect(page.getByTestId('grid-cell')).toHaveCount(4);
  if (narrow) {
    await page.getByRole('button', { name: 'show categories' }).click();
    await page.getByRole('combobox', { name: 'Hashtag Type' }).click();
    await page.getByRole('option', { name: 'Generator' }).click();
    await page.getByRole('combobox', { name: 'Hashtag', exact: true }).click();
    await expect(page.getByRole('option', { name: `# ${generator} (4)` })).toBeVisible();
    await page.keyboard.press('Escape');
  } else {
    await expect(page.getByText(`# ${generator} (4)`)).toBeVisible();
  }

  // Leaving the changed title makes the list fetch the titles again.
  const listsBefore = (await requestsOf(request, userId, '/title/list')).length;
  await page.getByTestId('title-detail-page').getByRole('button', { name: 'back' }).click();
  await expect(tile(page, 'Pier')).toBeVisible();
  await expect
    .poll(async () => (await requestsOf(request, userId, '/title/list')).length)
    .toBeGreaterThan(listsBefore);
});

async function titleIdOf(request: APIRequestContext, userId: string, name: string) {
  const response = await request.get(`${generation}/title/list`, {
    headers: { 'Zelvo-User-Id': userId },
  });
  const { titles } = (await response.json()) as { titles: { title_id: string; name: string }[] };
  return titles.find((title) => title.name === name)!.title_id;
}
