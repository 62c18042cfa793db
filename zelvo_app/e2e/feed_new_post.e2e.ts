import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import { expect, openEntryOnStandIn, test } from './stand_in';

const comicTitle = 'title-comic';
const feedPath = '/feed/cartoon-feed-list';

/**
 * Gives alice three comic pages, registered oldest first; the service offers the newest first,
 * so the page lists them as "page C", "page B", "page A".
 */
async function seedCartoonOutputs(services: RunningServices): Promise<string[]> {
  services.controls.seed({
    titles: [
      {
        titleId: comicTitle,
        name: 'Comic',
        ownerId: 'user-alice',
        pictures: [
          { name: 'a.png', rgba: [200, 30, 30, 255] },
          { name: 'b.png', rgba: [30, 200, 30, 255] },
          { name: 'c.png', rgba: [30, 30, 200, 255] },
        ],
      },
    ],
  });
  const urls = services.state.titles
    .get(comicTitle)!
    .files.map((name) => services.state.fileUrl(name));
  // The outputs are registered one after another, each awaited, because their order decides the
  // order of the list. Sent together, they could arrive in any order.
  for (const outputUrl of urls) {
    const answer = await fetch(`${services.generationUrl}/job/cartoon-output`, {
      method: 'POST',
      headers: { 'Zelvo-User-Id': 'user-alice', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        output_url: outputUrl,
        template_id: 'template-1',
        title_id: comicTitle,
      }),
    });
    expect(answer.ok).toBe(true);
  }
  // The files were registered as a, b, c and are returned as c, b, a. Index 0 is thus the item at
  // position 0 on the page, and tests can use the same numbers for both.
  return urls.reverse();
}

async function openPosting(page: Page, services: RunningServices) {
  await openEntryOnStandIn(page, services, 'feed_social');
  await page.getByTestId('new-post-button').click();
  const posting = page.getByTestId('new-post-page');
  await expect(posting.getByRole('heading', { name: 'Select Postings' })).toBeVisible();
  return posting;
}

const marks = (page: Page) => page.getByTestId('new-post-page').getByTestId('posting-item');

/** Picks the offered items at these positions, in this order, and goes on to the description. */
async function pickAndDescribe(page: Page, positions: readonly number[]) {
  // The clicks are awaited one by one because the order of tapping decides the page numbers.
  // Tapping an item that is already picked would unpick it, so this expects a page with nothing
  // selected.
  for (const position of positions) await marks(page).nth(position).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'New Post' })).toBeVisible();
}

/**
 * If no post was sent, the text 'null' is parsed and the result is null, so a comparison with the
 * expected body fails plainly instead of throwing while parsing.
 */
const lastNewPostBody = (services: RunningServices) =>
  JSON.parse(services.controls.requests({ path: '/feed/new-post' }).at(-1)?.body ?? 'null') as {
    title: string;
    description: string;
    cartoon_urls: string[];
  };

test('pages read Page 1 to 3 in tap order, the title keeps to its limit, and Share refreshes the feed', async ({
  page,
  services,
}) => {
  const offered = await seedCartoonOutputs(services);
  const posting = await openPosting(page, services);
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

  // Tapped third, first, second: they read Page 1, 2 and 3 in that order.
  for (const position of [2, 0, 1]) await marks(page).nth(position).click();
  // The marks are listed by position on the page, not by order of tapping. Position 0 was tapped
  // second and reads Page 2, position 1 was tapped third, and position 2 was tapped first.
  await expect(marks(page).getByTestId('selection-mark')).toHaveText([
    'Page 2',
    'Page 3',
    'Page 1',
  ]);
  // Unpicking the first tapped moves the others up; picking it again puts it last.
  await marks(page).nth(2).click();
  // An unpicked item carries no mark at all, so two texts remain for the three items.
  await expect(marks(page).getByTestId('selection-mark')).toHaveText(['Page 1', 'Page 2']);
  await marks(page).nth(2).click();
  await expect(marks(page).getByTestId('selection-mark')).toHaveText([
    'Page 1',
    'Page 2',
    'Page 3',
  ]);
  // The other type has no videos yet: its list offers to make one, and nothing is picked.
  await posting.getByRole('button', { name: 'Video' }).click();
  await expect(posting.getByRole('button', { name: 'Shall we create a new video?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
  // Switching the type has dropped the selection, so the three taps that follow pick the pages
  // anew. Had it been kept, they would have unpicked them.
  await posting.getByRole('button', { name: 'Cartoon' }).click();
  await pickAndDescribe(page, [2, 0, 1]);

  const title = posting.getByLabel('Title');
  await title.fill('A title far longer than thirty characters allow');
  // The text is cut after exactly 30 characters, at the end of the word "thirty", and the counter
  // beside it must agree.
  await expect(title).toHaveValue('A title far longer than thirty');
  await expect(posting.getByText('30/30')).toBeVisible();
  await posting.getByLabel('Description').fill('Three pages #comic #harbour');
  // The count is taken just before sharing, since opening the feed has already made such requests.
  // The last check of the test needs it to have grown.
  const feedAsked = services.controls.requests({ path: feedPath }).length;
  await page.getByRole('button', { name: 'Share' }).click();

  await expect(posting).toHaveCount(0);
  // The URLs go out in the order of tapping, 2, 0, 1, so the oldest output, offered[2], becomes
  // the first page of the post.
  expect(lastNewPostBody(services)).toEqual({
    title: 'A title far longer than thirty',
    description: 'Three pages #comic #harbour',
    cartoon_urls: [offered[2], offered[0], offered[1]],
  });
  // The feed reloads with the post on top.
  await expect(page.getByTestId('feed-card').first()).toContainText(
    'A title far longer than thirty',
  );
  expect(services.controls.requests({ path: feedPath }).length).toBeGreaterThan(feedAsked);
});

test('a post that fails says so and keeps the page as it was, to share again', async ({
  page,
  services,
}) => {
  await seedCartoonOutputs(services);
  const posting = await openPosting(page, services);
  await pickAndDescribe(page, [1]);
  await posting.getByLabel('Title').fill('Second try');
  // The fault answers a single request: the first share meets it, and the second one further down
  // goes through.
  services.controls.fault({ path: '/feed/new-post', status: 500 });
  await page.getByRole('button', { name: 'Share' }).click();

  await expect(page.getByRole('dialog')).toContainText(
    'The post could not be sent. Please try again.',
  );
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The cover shown while saving has to be gone before the second attempt, as it would otherwise
  // lie over the form.
  await expect(posting.getByTestId('pending-save-cover')).toHaveCount(0);
  await expect(posting.getByLabel('Title')).toHaveValue('Second try');
  await expect(posting.getByTestId('selected-pages').locator('img')).toHaveCount(1);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(posting).toHaveCount(0);
  // Two posts exist from the start, so three means that the second attempt was stored and the
  // failed one left nothing behind.
  expect(services.state.feed.posts.size).toBe(3);
});

test.describe('a refused post', () => {
  // Dates are told in the device's time zone.
  test.use({ timezoneId: 'Asia/Tokyo' });
  // Builds the date as the page is expected to word it in the zone set above. For
  // 2024-05-01T20:00:00Z, Tokyo is nine hours ahead, so the date part is May 2, 2024 and the time
  // part is 5:00 in the morning.
  const localDate = (iso: string) => {
    const time = Date.parse(iso);
    const zone = { timeZone: 'Asia/Tokyo' };
    const date = new Intl.DateTimeFormat('en', {
      ...zone,
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    const clock = new Intl.DateTimeFormat('en', { ...zone, hour: 'numeric', minute: '2-digit' });
    return `${date.format(time)} ${clock.format(time)}`;
  };

  // Each example brings the service to the point of refusing, through refuse, and words the
  // message expected for the end time that the service gives. The test body below is the same for
  // all three.
  for (const example of [
    {
      status: 'too-often',
      refuse: (services: RunningServices) =>
        // Alice's seeded post and these four fill the day.
        services.controls.seed({
          posts: Array.from({ length: 4 }, (_, i) => ({
            userId: 'user-alice',
            title: `alice ${i}`,
            pictures: [[9, 9, 9, 255]],
          })),
        }),
      message: (until: string) =>
        `The maximum number of cartoons that can be posted within a 24-hour window is reached. Next posting will be available from ${localDate(until)}.`,
    },
    {
      status: 'inappropriate',
      refuse: async (services: RunningServices) => {
        // Three different users report the same post, and a third besides bob and carol does not
        // exist until dave is seeded here.
        services.controls.seed({ users: [{ userId: 'user-dave', penId: 'dave' }] });
        const post = [...services.state.feed.posts.values()].find(
          (p) => p.userId === 'user-alice',
        )!;
        for (const reporter of ['user-bob', 'user-carol', 'user-dave']) {
          const answer = await fetch(
            `${services.socialUrl}/feed/report-inappropriate/${post.feedId}`,
            {
              method: 'POST',
              headers: { 'Zelvo-User-Id': reporter },
            },
          );
          expect(answer.ok).toBe(true);
        }
      },
      message: (until: string) =>
        `Blocked from posting a cartoon until ${localDate(until)} as you were reported for posting inappropriate contents.`,
    },
    {
      // The stand-in detects nothing in pictures: its answer is given here as the service words it.
      status: 'nudes-detected',
      refuse: (services: RunningServices) =>
        services.controls.fault({
          path: '/feed/new-post',
          body: '{"block_status":"nudes-detected","blocked_until":null,"rewards":[]}',
        }),
      // This refusal has no end time: its blocked_until is null, so the message takes no argument
      // and names no date.
      message: () => 'Failed to post a cartoon due to nudity detected.',
    },
  ]) {
    test(`"${example.status}" is told with its message`, async ({ page, services }) => {
      await seedCartoonOutputs(services);
      await example.refuse(services);
      const posting = await openPosting(page, services);
      await pickAndDescribe(page, [0]);
      // The wait is set up before the click and awaited after it. Started afterwards, it could
      // miss an answer that came quickly.
      const answered = page.waitForResponse((response) =>
        response.url().includes('/feed/new-post'),
      );
      await page.getByRole('button', { name: 'Share' }).click();
      const answer = await answered;
      const { blocked_until: until } = (await answer.json()) as { blocked_until: string | null };
      // The pattern is tied to the start but not to the end, because the dialog's text goes on
      // with the label of its button. The message is escaped so that its full stops match just
      // full stops.
      await expect(page.getByRole('dialog')).toHaveText(
        new RegExp(`^${escape(example.message(until ?? ''))}`),
      );
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
      // A refused post closes the page once the message is confirmed, unlike a failed request,
      // which keeps the form for another try.
      await expect(posting).toHaveCount(0);
    });
  }
});

function escape(text: string): string {
  // Puts a backslash before every character with a meaning in a pattern; $& stands for the
  // character matched. "reached." becomes "reached\.", which no longer matches "reached" followed
  // by some other character.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test('a user without a pen id sets up a profile before posting, so no post is by "(no name)"', async ({
  page,
  services,
}) => {
  await openEntryOnStandIn(page, services, 'feed_social', { user: 'user-carol' });
  await page.getByTestId('new-post-button').click();
  const question = page
    .getByRole('dialog')
    .filter({ hasText: 'User profile is needed to be set up to post a cartoon.' });
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByLabel('Pen ID')).toBeVisible();
  await expect(page.getByTestId('new-post-page')).toHaveCount(0);
  // The question comes before any of the posting page's work: not even the list of the user's
  // outputs has been asked for.
  expect(services.controls.requests({ path: '/feed/my-cartoon-outputs' })).toHaveLength(0);
});
