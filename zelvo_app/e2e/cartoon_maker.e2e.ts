import type { Page } from '@playwright/test';
import type { RunningServices } from 'local_services';
import type { PNG } from 'pngjs';
// Declares `window.cartoonMaker`, the entry's handle these tests drive.
import type {} from '../src/harness/entries/cartoon_maker_entries';
import { expectChannelsNear, pixelAt, readPng, type Rgba } from './png_pixels';
import { expect, openEntryOnStandIn, test, titleFiles } from './stand_in';

const titleId = 'title-harbour';
const white: Rgba = [255, 255, 255, 255];
const red: Rgba = [255, 0, 0, 255];
const blue: Rgba = [0, 0, 255, 255];

function expectColour(image: PNG, [x, y]: readonly [number, number], expected: Rgba): void {
  expectChannelsNear(pixelAt(image, x, y), expected, 12);
}

/** A template list of the test's own making, answered once in place of the catalogue. */
function serveTemplates(services: RunningServices, templates: readonly object[]): void {
  // To be called before `openMaker`: the list is requested while the maker loads, and an answer
  // set later would miss it.
  services.controls.fault({
    path: '/job/cartoon-template-list',
    status: 200,
    body: JSON.stringify(templates),
  });
}

const corners = (points: readonly (readonly [number, number])[]) =>
  points.map(([x, y]) => ({ x, y }));

// A triangle over a strip, on a 300 × 400 page; neither id is the default "toon001".
const triangleTemplate = {
  template_id: 'tri-b',
  width: 300,
  height: 400,
  frames: [
    {
      coords: corners([
        [50, 50],
        [250, 50],
        [150, 250],
      ]),
    },
    {
      coords: corners([
        [20, 300],
        [280, 300],
        [280, 380],
        [20, 380],
      ]),
    },
  ],
};
/**
 * Served first but expected second in the maker's list, which makes the first template shown
 * differ from the first one received.
 */
const otherTemplate = { ...triangleTemplate, template_id: 'tri-a', frames: [] };

async function openMaker(page: Page, services: RunningServices): Promise<void> {
  await openEntryOnStandIn(page, services, 'cartoon_maker_holder');
  // The handle may appear some time after the page has opened, so it is waited for before it is
  // called. `whenLoaded()` also settles when the template list fails, which the retry test relies
  // on.
  await page.waitForFunction(() => window.cartoonMaker !== undefined);
  await page.evaluate(() => window.cartoonMaker!.whenLoaded());
}

async function pagePng(page: Page, index: number): Promise<PNG> {
  // The index goes in as an argument, because a function run in the browser can't see the test's
  // variables. A page without a PNG gives null and fails here with its number, not later in the
  // decoder.
  const png = await page.evaluate((i) => window.cartoonMaker!.pagePng(i), index);
  if (png === null) throw new Error(`page ${index} has no PNG`);
  return readPng(png);
}

// Nothing here depends on the screen's width: one project runs it.
// Playwright reads the fixtures a function needs from its first parameter's pattern.
// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name === 'narrow', 'the holder does not depend on the width');
});

test.describe('rendering a page', () => {
  test('pictures stay inside their frame, under the border, with the bubbles on top', async ({
    page,
    services,
  }) => {
    serveTemplates(services, [otherTemplate, triangleTemplate]);
    await openMaker(page, services);
    // Without "toon001" the maker starts with the first template shown.
    expect(await page.evaluate(() => window.cartoonMaker!.state())).toMatchObject({
      templateIds: ['tri-b', 'tri-a'],
      templateId: 'tri-b',
    });

    const text = await page.evaluate(async () => {
      const maker = window.cartoonMaker!;
      maker.setBorderWidth(8);
      // The number is read alpha first: ff, 00, 00, ff is opaque blue, as the edge checks below
      // expect. Read red first, it would be red and blend in with the picture.
      maker.setBorderColor(0xff0000ff);
      await maker.addNewPage();
      // A red square over the whole of the triangle's box, which reaches beyond the triangle.
      maker.putPicture(0, 0, { color: '#ff0000', width: 200, height: 200, x: 100, y: 100 });
      const size = maker.addBubble(0, 'Hi', 150, 120);
      // The page was added empty, so it is saved again for its PNG to include the picture and the
      // bubble.
      await maker.saveCurrentPage();
      return size;
    });
    const image = await pagePng(page, 0);
    expect([image.width, image.height]).toEqual([300, 400]);

    expectColour(image, [10, 10], white); // outside every frame
    expectColour(image, [150, 200], red); // inside the triangle, below the bubble
    // At y = 200 the triangle's sides are three quarters of the way down to its tip, at x = 125
    // and x = 175. So 65 and 240 lie outside it while still in its box from 50 to 250.
    expectColour(image, [65, 200], white); // in the triangle's box, outside the triangle
    expectColour(image, [240, 200], white);
    expectColour(image, [150, 50], blue); // the top edge
    // The edge lies at y = 50 and the border covers 46 to 54: 47 is within it, 42 is above it.
    expectColour(image, [150, 47], blue); // 8 wide: 4 to each side
    expectColour(image, [150, 42], white);
    expectColour(image, [20, 340], blue); // the empty strip's border
    // Inside the bubble's oval, above its text: white over what was red.
    const aboveText: [number, number] = [150, 120 - text.height * 0.6];
    // The bubble's text is centred on y = 120 and reaches half its height up; 0.6 goes just past
    // it. With a height of 20, the text ends at 110 and the point is at 108.
    expectColour(image, aboveText, white);
    const frames = readPng((await page.evaluate(() => window.cartoonMaker!.framesPng(0)))!);
    // The rendering of the frames leaves the bubbles out, so the same point shows the picture
    // under the oval.
    expectColour(frames, aboveText, red);

    // Without a border the outline's pixels show what lies beneath.
    await page.evaluate(async () => {
      window.cartoonMaker!.setBorderWidth(0);
      await window.cartoonMaker!.saveCurrentPage();
    });
    const borderless = await pagePng(page, 0);
    expectColour(borderless, [150, 52], red);
    expectColour(borderless, [20, 340], white);
  });

  test('a page without bubbles keeps one image for both renderings', async ({ page, services }) => {
    serveTemplates(services, [triangleTemplate]);
    await openMaker(page, services);
    await page.evaluate(() => window.cartoonMaker!.addNewPage());
    const state = await page.evaluate(() => window.cartoonMaker!.state());
    expect(state.pages).toEqual([{ templateId: 'tri-b', hasPng: true, sameStrip: true }]);
    expect(state.activePageNo).toBe(0);
  });
});

test.describe('uploading the pages', () => {
  const uploads = (services: RunningServices) =>
    services.controls.requests({ method: 'POST', path: `/title/${titleId}/upload` });
  // Holds the registrations that were answered with an error too, as the recorded requests aren't
  // filtered by outcome; the retry test counts on that.
  const registrations = (services: RunningServices) =>
    services.controls
      .requests({ method: 'POST', path: '/job/cartoon-output' })
      .map((request) => JSON.parse(request.body!) as Record<string, string>);

  /** The stored PNG a registration names, decoded. */
  function storedPng(services: RunningServices, outputUrl: string): PNG {
    const name = outputUrl.slice(outputUrl.lastIndexOf('/') + 1);
    return readPng(Buffer.from(services.state.files.get(name)!.bytes));
  }

  test('each page with pictures goes up in page order with its own template; bubbles alone stay', async ({
    page,
    services,
  }) => {
    await openMaker(page, services);
    const filesBefore = titleFiles(services, titleId);
    // Four pages are built: page 0 of toon010, page 1 of toon001 with words alone, page 2 of
    // toon002 and page 3 of toon001. Three hold pictures, so three uploads are expected and page 1
    // is passed over.
    const left = await page.evaluate(async () => {
      const maker = window.cartoonMaker!;
      const square = { color: '#ff0000', width: 100, height: 100, x: 50, y: 50 };
      // A template applies to pages added after it is chosen, so the choice comes before
      // `addNewPage`; the pages made earlier keep theirs.
      maker.setTemplateId('toon010');
      await maker.addNewPage();
      maker.putPicture(0, 0, square);
      maker.addBubble(0, 'One', 300, 300);
      maker.setTemplateId('toon001');
      await maker.addNewPage();
      maker.addBubble(1, 'Only words', 400, 300);
      maker.setTemplateId('toon002');
      await maker.addNewPage();
      maker.putPicture(2, 2, square);
      maker.setTemplateId('toon001');
      await maker.addNewPage();
      maker.putPicture(3, 1, square);
      // Properties are evaluated in the order written: the count is read before `leave()` can
      // raise it. Swapped, the check below would compare the new count with itself plus one.
      return { count: maker.cartoonOutputCount(), left: await maker.leave() };
    });
    expect(left.left).toBe(true);
    expect(await page.evaluate(() => window.cartoonMaker!.cartoonOutputCount())).toBe(
      left.count + 1,
    );

    expect(uploads(services)).toHaveLength(3);
    const registered = registrations(services);
    expect(registered.map((body) => [body.template_id, body.title_id])).toEqual([
      ['toon010', titleId],
      ['toon002', titleId],
      ['toon001', titleId],
    ]);
    const sizes = registered.map((body) => {
      const image = storedPng(services, body.output_url!);
      return [image.width, image.height];
    });
    // The landscape first file shows that its page was drawn with its own template, not with
    // toon001, the last one chosen.
    expect(sizes).toEqual([
      [1200, 800],
      [800, 1200],
      [800, 1200],
    ]);
    // In page order in the title too; the first page's picture made it into its file.
    const added = titleFiles(services, titleId).slice(filesBefore.length);
    expect(added.map((name) => services.state.fileUrl(name))).toEqual(
      registered.map((body) => body.output_url),
    );
    expectColour(storedPng(services, registered[0]!.output_url!), [50, 50], red);
  });

  test('a failed upload keeps the pages; the retry sends only what is missing', async ({
    page,
    services,
  }) => {
    await openMaker(page, services);
    await page.evaluate(async () => {
      const maker = window.cartoonMaker!;
      const square = { color: '#ff0000', width: 100, height: 100, x: 50, y: 50 };
      await maker.addNewPage();
      maker.putPicture(0, 0, square);
      await maker.addNewPage();
      maker.putPicture(1, 1, square);
    });
    const countBefore = await page.evaluate(() => window.cartoonMaker!.cartoonOutputCount());
    // The first page reaches the title, its registration fails.
    services.controls.fault({ path: '/job/cartoon-output', status: 500, body: '{}' });

    // The fault answers one request, so this attempt fails at the first page's registration and
    // the next attempt gets through.
    expect(await page.evaluate(() => window.cartoonMaker!.leave())).toBe(false);
    const failed = await page.evaluate(() => window.cartoonMaker!.state());
    // A page counts as uploaded once it is registered; its file alone, already in the title,
    // leaves the number at 0.
    expect(failed).toMatchObject({ isUploading: false, isSaving: false, uploadedPageCount: 0 });
    expect(failed.uploadError).toContain('service had a problem');
    expect(failed.pages.map((p) => p.hasPng)).toEqual([true, true]);
    expect(await page.evaluate(() => window.cartoonMaker!.cartoonOutputCount())).toBe(countBefore);
    // The first failure ends the run: the second page's file isn't sent.
    expect(uploads(services)).toHaveLength(1);

    expect(await page.evaluate(() => window.cartoonMaker!.leave())).toBe(true);
    expect(await page.evaluate(() => window.cartoonMaker!.state())).toMatchObject({
      uploadError: null,
      uploadedPageCount: 2,
    });
    expect(uploads(services)).toHaveLength(2);
    const registered = registrations(services);
    // These are the first page's failed registration, its repetition and the second page's. The
    // repetition names the same URL, as the first page's file isn't sent a second time.
    expect(registered).toHaveLength(3);
    expect(registered[1]!.output_url).toBe(registered[0]!.output_url);
    const outputs = [...services.state.jobs.values()].filter(
      (job) => job.jobType === 'cartoon-output',
    );
    expect(outputs).toHaveLength(2);
    expect(await page.evaluate(() => window.cartoonMaker!.cartoonOutputCount())).toBe(
      countBefore + 1,
    );
  });

  test('a failed template list can be retried, or left without sending or counting anything', async ({
    page,
    services,
  }) => {
    services.controls.fault({ path: '/job/cartoon-template-list', status: 503, body: '{}' });
    await openMaker(page, services);
    const failed = await page.evaluate(() => window.cartoonMaker!.state());
    expect(failed).toMatchObject({ isLoading: false, templateIds: [] });
    expect(failed.templatesError).toContain('service had a problem');

    const count = await page.evaluate(() => window.cartoonMaker!.cartoonOutputCount());
    // Opening the maker may have sent requests of its own; clearing them leaves those made by
    // `leave()`.
    services.controls.clearRequests();
    expect(await page.evaluate(() => window.cartoonMaker!.leave())).toBe(true);
    expect(services.controls.requests({ method: 'POST' })).toEqual([]);
    expect(await page.evaluate(() => window.cartoonMaker!.cartoonOutputCount())).toBe(count);

    await page.evaluate(() => window.cartoonMaker!.retryTemplates());
    // The default toon001 wins although it stands last; the first one shown is taken when it is
    // missing, as in the rendering test.
    expect(await page.evaluate(() => window.cartoonMaker!.state())).toMatchObject({
      templatesError: null,
      templateIds: ['toon010', 'toon002', 'toon001'],
      templateId: 'toon001',
    });
  });
});

test.describe('editing the pages', () => {
  /** Pages of toon010, toon002 and toon001 (named by their template), the last one active. */
  async function threePages(page: Page): Promise<void> {
    await page.evaluate(async () => {
      const maker = window.cartoonMaker!;
      for (const id of ['toon010', 'toon002', 'toon001']) {
        maker.setTemplateId(id);
        await maker.addNewPage();
      }
    });
  }

  async function pagesAndActive(page: Page) {
    const state = await page.evaluate(() => window.cartoonMaker!.state());
    return { pages: state.pages.map((p) => p.templateId.slice(-2)), active: state.activePageNo };
  }

  test('moves and deletions keep the active page on the page the user works on', async ({
    page,
    services,
  }) => {
    await openMaker(page, services);
    await threePages(page);
    expect(await pagesAndActive(page)).toEqual({ pages: ['10', '02', '01'], active: 2 });

    // Steps build on one another, each starting from the state the one before left. Their
    // functions are sent to the browser as source, so they can use `window` but nothing from the
    // test. A move takes the active number along with the page. A deletion keeps the number, so
    // the following page takes its place, or goes one back at the end: [02, 10] with 1 active
    // becomes [02] with 0.
    const steps: [string, () => void, { pages: string[]; active: number | null }][] = [
      [
        'down from the end',
        () => window.cartoonMaker!.movePageDown(),
        { pages: ['10', '02', '01'], active: 2 },
      ],
      ['up', () => window.cartoonMaker!.movePageUp(), { pages: ['10', '01', '02'], active: 1 }],
      [
        'up to the top',
        () => window.cartoonMaker!.movePageUp(),
        { pages: ['01', '10', '02'], active: 0 },
      ],
      [
        'up from the top',
        () => window.cartoonMaker!.movePageUp(),
        { pages: ['01', '10', '02'], active: 0 },
      ],
      [
        'delete the first',
        () => window.cartoonMaker!.deleteThisPage(),
        { pages: ['10', '02'], active: 0 },
      ],
      ['down', () => window.cartoonMaker!.movePageDown(), { pages: ['02', '10'], active: 1 }],
      [
        'delete the last',
        () => window.cartoonMaker!.deleteThisPage(),
        { pages: ['02'], active: 0 },
      ],
      [
        'delete the only one',
        () => window.cartoonMaker!.deleteThisPage(),
        { pages: [], active: null },
      ],
      [
        'delete with none',
        () => window.cartoonMaker!.deleteThisPage(),
        { pages: [], active: null },
      ],
    ];
    for (const [name, step, expected] of steps) {
      await page.evaluate(step);
      expect(await pagesAndActive(page), name).toEqual(expected);
    }
  });

  test('clearing the pictures keeps the bubbles, and one undo brings a frame back', async ({
    page,
    services,
  }) => {
    await openMaker(page, services);
    const counts = await page.evaluate(async () => {
      const maker = window.cartoonMaker!;
      const square = { color: '#ff0000', width: 100, height: 100, x: 50, y: 50 };
      maker.setTemplateId('toon002');
      await maker.addNewPage();
      maker.putPicture(0, 0, square);
      maker.putPicture(0, 2, square);
      maker.putPicture(0, 2, square);
      maker.addBubble(0, 'Stays', 400, 600);
      // Frame 2 holds two pictures at this point. Clearing counts as one undo step per frame, so a
      // single undo brings both back, and frame 0, which isn't undone, stays empty.
      maker.clearAllImages();
      const cleared = maker.pictureCounts(0);
      maker.undoFrame(0, 2);
      return { cleared, undone: maker.pictureCounts(0) };
    });
    expect(counts).toEqual({ cleared: [0, 0, 0], undone: [0, 0, 2] });
    // The bubbles alone leave the page empty: leaving sends nothing.
    await page.evaluate(() => window.cartoonMaker!.clearAllImages());
    expect(await page.evaluate(() => window.cartoonMaker!.leave())).toBe(true);
    expect(
      services.controls.requests({ method: 'POST', path: `/title/${titleId}/upload` }),
    ).toEqual([]);
  });

  test('the narrow flow adds one page however often Next is tapped, turns to the bubbles, then uploads and ends', async ({
    page,
    services,
  }) => {
    await openMaker(page, services);
    const next = () => page.evaluate(() => window.cartoonMaker!.moveNextMobileStage());
    const stage = async () => {
      const state = await page.evaluate(() => window.cartoonMaker!.state());
      return [state.mobileStage, state.pages.length, state.textBubbleMode];
    };
    // A second Next while the first still runs (a double tap) starts nothing: one page.
    expect(
      await page.evaluate(() => {
        const maker = window.cartoonMaker!;
        // Both calls are made before either is awaited, so the second one comes while the first is
        // still pending. Awaited in turn, they would be two separate taps.
        return Promise.all([maker.moveNextMobileStage(), maker.moveNextMobileStage()]);
      }),
    ).toEqual([false, false]);
    expect(await stage()).toEqual(['imageFrames', 1, false]);
    await page.evaluate(() =>
      window.cartoonMaker!.putPicture(0, 0, {
        color: '#ff0000',
        width: 100,
        height: 100,
        x: 50,
        y: 50,
      }),
    );
    expect(await next()).toBe(false);
    expect(await stage()).toEqual(['textBubbles', 1, true]);
    // True means that the flow has ended. The stage stays at the bubbles, so the result and the
    // request below are what show that the upload ran.
    expect(await next()).toBe(true);
    expect(await stage()).toEqual(['textBubbles', 1, true]);
    const registered = services.controls.requests({ method: 'POST', path: '/job/cartoon-output' });
    expect(
      registered.map((r) => (JSON.parse(r.body!) as { template_id: string }).template_id),
    ).toEqual(['toon001']);
  });
});
