/*
 * Opens the full screen viewer as a pushed route and checks which controls it offers and what they
 * do. openViewer sets the window width, installs a fresh fake platform, renders a navigator and
 * pushes the page; it returns the promise that settles when the route closes, plus the platform
 * whose recorded events and shares the tests read. The opener's side is played by mocks in the
 * options, so a test can compare what the viewer hands over with the address it showed. Width must
 * be chosen before rendering, because wide and narrow windows get different controls.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZelvoRepository } from 'zelvo_repository';
import type { FullScreenOverlayOptions } from '../../../../src/features/full_screen_overlay/cubit/full_screen_overlay_cubit';
import type { HashtagMap } from '../../../../src/features/full_screen_overlay/cubit/full_screen_overlay_hashtag_params';
import { FullScreenOverlayHashtagParams } from '../../../../src/features/full_screen_overlay/cubit/full_screen_overlay_hashtag_params';
import { FullScreenOverlayPage } from '../../../../src/features/full_screen_overlay/view/full_screen_overlay_page';
import { Provide, provideValue } from '../../../../src/cubit_runtime';
import { Navigator, NavigatorHost } from '../../../../src/navigation';
import { fakePlatform, installPlatform } from '../../../../src/platform';
import { testTheme } from '../../../../src/theme/test_theme';

const base = 'https://files.example/title/';
const picture = `${base}a.png`;
const video = `${base}clip.mp4`;
const wide = 1280;
const narrow = 390;
const initialWidth = window.innerWidth;

afterEach(() => {
  // jsdom keeps one window for the whole file, so a narrow width left behind would leak into later
  // tests. The property is defined as configurable here and in openViewer, otherwise the second
  // redefinition would throw.
  Object.defineProperty(window, 'innerWidth', { value: initialWidth, configurable: true });
});

// The viewer's module loads at its first opening; the tests below look at it right away.
beforeAll(async () => {
  // The address is of no interest here. Waiting for the banner proves the module has arrived, and
  // the cleanup then unmounts this viewer so that the first test does not find two banners.
  openViewer(wide, ['https://files.test/a.png']);
  await screen.findByRole('banner');
  cleanup();
});

/**
 * The map goes from file name to category to tags, for example a.png to scene to harbour. Both
 * callbacks are new mocks on each call and resolve to null, so call counts never carry over
 * between tests.
 */
function hashtagParams(hashtagMap: HashtagMap = new Map()) {
  return new FullScreenOverlayHashtagParams(
    hashtagMap,
    vi.fn(async () => null),
    vi.fn(async () => null),
  );
}

/**
 * A function rather than a shared object, because the exactly-once assertions would otherwise
 * count calls made in earlier cases.
 */
function everyAction(): FullScreenOverlayOptions {
  return {
    titleId: 'title-1',
    onDelete: vi.fn(),
    onUpscale: vi.fn(),
    onInpaint: vi.fn(),
    onDeepfake: vi.fn(),
    onVideoGeneration: vi.fn(),
    onImageReplace: vi.fn(),
    hashtagParams: hashtagParams(),
  };
}

function openViewer(
  width: number,
  urlList: readonly string[],
  options: FullScreenOverlayOptions = {},
  index = 0,
) {
  // Both the width and the platform are in place before the first render, so the viewer never lays
  // itself out or logs against leftovers of an earlier test.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  const platform = fakePlatform({});
  installPlatform(platform);
  const navigator = new Navigator();
  render(
    <ThemeProvider theme={testTheme}>
      <Provide provisions={[provideValue(ZelvoRepository, new ZelvoRepository('1.0.0+1'))]}>
        <NavigatorHost navigator={navigator} home={null} browserHistory={false} />
      </Provide>
    </ThemeProvider>,
  );
  // The push happens inside the act callback, so its promise has to be carried out through a
  // variable. The resolved start value only satisfies the type; act runs the callback
  // synchronously and replaces it before the return.
  let closed: Promise<void | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = navigator.push(FullScreenOverlayPage.route(index, urlList, options));
  });
  return { navigator, closed, platform };
}

/**
 * Queries return elements in document order, so comparing this array with toEqual pins the order
 * of the buttons as well as their presence.
 */
const appBarLabels = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

/**
 * The drawer is looked up from the document because it is rendered in a portal, outside the
 * viewer's own element. While no sheet is open the cast hides a null, and within then throws.
 */
const sheet = () => document.querySelector('.MuiDrawer-root') as HTMLElement;

const sheetLabels = () =>
  within(sheet())
    .getAllByRole('button')
    .map((row) => row.textContent);

/**
 * Uses a query that answers null instead of throwing, so a closed viewer can be asserted as plain
 * false.
 */
const viewerIsOpen = () => screen.queryByTestId('full-screen-overlay') !== null;

describe('the app bar offers what the opener gave, for the entry shown', () => {
  // Three things decide the labels. A video loses the five picture jobs, taking the wide bar from
  // 13 buttons to 8. Without options only the entries that need no callback stay, the two social
  // shares among them. A narrow window moves the jobs and social shares behind Mobile Menu, which
  // also takes the place of Close.
  it.each([
    {
      case: 'a picture with every action, wide',
      width: wide,
      address: picture,
      options: everyAction,
      labels: [
        'back',
        'Delete',
        'Share to Instagram',
        'Share to Facebook',
        'Inpaint',
        'Video Generation',
        'Deepfake',
        'Upscale',
        'Crop',
        'Add Hashtag',
        'Share',
        'Download',
        'Close',
      ],
    },
    {
      case: 'a video with every action, wide',
      width: wide,
      address: video,
      options: everyAction,
      labels: [
        'back',
        'Delete',
        'Share to Instagram',
        'Share to Facebook',
        'Add Hashtag',
        'Share',
        'Download',
        'Close',
      ],
    },
    {
      case: 'a picture with the list alone, wide',
      width: wide,
      address: picture,
      options: () => ({}),
      labels: ['back', 'Share to Instagram', 'Share to Facebook', 'Share', 'Download', 'Close'],
    },
    {
      case: 'a picture with every action, narrow',
      width: narrow,
      address: picture,
      options: everyAction,
      labels: ['back', 'Delete', 'Add Hashtag', 'Share', 'Download', 'Mobile Menu'],
    },
    {
      case: 'a picture with the list alone, narrow',
      width: narrow,
      address: picture,
      options: () => ({}),
      labels: ['back', 'Share', 'Download', 'Mobile Menu'],
    },
  ])('$case', ({ width, address, options, labels }) => {
    openViewer(width, [address], options());
    expect(appBarLabels()).toEqual(labels);
  });

  // The rows run opposite to the wide app bar: there Share to Instagram comes first and Crop last,
  // here Crop leads and Share to Instagram ends the list.
  it.each([
    {
      case: 'every action',
      options: everyAction,
      rows: [
        'Crop',
        'Upscale',
        'Deepfake',
        'Video Generation',
        'Inpaint',
        'Share to Facebook',
        'Share to Instagram',
      ],
    },
    {
      case: 'the list alone',
      options: () => ({}),
      rows: ['Share to Facebook', 'Share to Instagram'],
    },
  ])(
    'the narrow sheet holds the picture menu in reverse, with $case',
    async ({ options, rows }) => {
      openViewer(narrow, [picture], options());
      await userEvent.click(screen.getByRole('button', { name: 'Mobile Menu' }));
      // Until the drawer is mounted sheetLabels throws, and waitFor treats that like a failed
      // assertion and tries again.
      await waitFor(() => expect(sheetLabels()).toEqual(rows));
    },
  );
});

describe('actions', () => {
  it('a job shortcut in the sheet closes the sheet and the viewer, then hands over the address', async () => {
    const options = everyAction();
    // Opens at index 1 of two entries, so the later check on the address also proves that the
    // shown entry is handed over and not the first in the list.
    const { closed } = openViewer(narrow, [`${base}x.png`, picture], options, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Mobile Menu' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Upscale' }));
    await expect(closed).resolves.toBeUndefined();
    expect(viewerIsOpen()).toBe(false);
    expect(document.querySelector('.MuiDrawer-root')).toBeNull();
    // The callback comes after the close, so it may not have run yet when the closed promise
    // settles; hence the wait.
    await waitFor(() => expect(options.onUpscale).toHaveBeenCalledExactlyOnceWith(picture));
  });

  it('deleting the only entry logs it, tells the opener and closes the viewer', async () => {
    const options = everyAction();
    // With one entry, nothing is left to show after the deletion, which is why the route closes
    // instead of moving to a neighbour.
    const { closed, platform } = openViewer(wide, [picture], options);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(closed).resolves.toBeUndefined();
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['image_delete']);
    await waitFor(() => expect(options.onDelete).toHaveBeenCalledExactlyOnceWith(picture));
  });

  it.each([
    { saved: true, notice: true },
    { saved: false, notice: false },
  ])('download tells of the save only when it was saved ($saved)', async ({ saved, notice }) => {
    const { platform } = openViewer(wide, [picture]);
    // Each opening installs a new platform, so the flag can only be set after openViewer. It still
    // comes in time, because nothing is saved before the click.
    platform.deviceGallery.fails = !saved;
    // Keeps the download off the network. A Response body can be read only once, which is enough
    // here because one click fetches one picture.
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('png'));
    try {
      await userEvent.click(screen.getByRole('button', { name: 'Download' }));
      // The event and the fetch are expected in both cases, so a failed save differs only in the
      // missing notice.
      await waitFor(() => expect(platform.analytics.events).toHaveLength(1));
      await waitFor(() => expect(fetched).toHaveBeenCalledWith(picture));
      const shown = () => screen.queryByText('Selected images are saved to gallery.') !== null;
      if (notice) await waitFor(() => expect(shown()).toBe(true));
      else {
        // Absence cannot be waited for, so the notice gets 50 ms in which it could wrongly appear.
        // Running the delay inside act applies state updates that arrive meanwhile.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(shown()).toBe(false);
      }
    } finally {
      // Restored even when an assertion throws, otherwise later tests would run against the
      // stubbed fetch.
      fetched.mockRestore();
    }
  });

  // Instagram gets an empty text while the other two carry a caption. The file is called zelvo.png
  // although the address ends in a.png, and its type is image/png although a Response built from a
  // string is labelled as plain text.
  it.each([
    { label: 'Share', text: 'Created with Zelvo', event: 'image_share' },
    { label: 'Share to Facebook', text: '#Zelvo', event: 'image_share_facebook' },
    { label: 'Share to Instagram', text: '', event: 'image_share_instagram' },
  ])('"$label" shares the medium as a file with "$text"', async ({ label, text, event }) => {
    const { platform } = openViewer(wide, [picture]);
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('png'));
    try {
      await userEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(platform.shareSheet.shares).toHaveLength(1));
      const [share] = platform.shareSheet.shares;
      expect(share?.text).toBe(text);
      expect(share?.files.map((file) => [file.name, file.type])).toEqual([
        ['zelvo.png', 'image/png'],
      ]);
      expect(platform.analytics.events.map((logged) => logged.name)).toEqual([event]);
    } finally {
      fetched.mockRestore();
    }
  });

  // The same key has opposite results: at 1280 the viewer goes away, at 390 it stays open.
  it.each([
    { width: wide, closes: true },
    { width: narrow, closes: false },
  ])('Escape at width $width closes the viewer: $closes', async ({ width, closes }) => {
    openViewer(width, [picture]);
    await userEvent.keyboard('{Escape}');
    expect(viewerIsOpen()).toBe(!closes);
  });

  // Traces three entries: the first has only next, the second has both, the third only previous.
  // The last ArrowRight is pressed at the end of the list and must change nothing, so there is no
  // wrapping round to the first.
  it('arrow buttons exist only where there is somewhere to go', async () => {
    openViewer(wide, [`${base}1.png`, `${base}2.png`, `${base}3.png`]);
    const arrows = () =>
      ['previous', 'next'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(arrows()).toEqual(['next']);
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(arrows()).toEqual(['previous', 'next']);
    await userEvent.keyboard('{ArrowRight}');
    expect(arrows()).toEqual(['previous']);
    await userEvent.keyboard('{ArrowRight}');
    expect(arrows()).toEqual(['previous']);
  });
});

describe('the info panel', () => {
  const panel = () => screen.getByTestId('overlay-info-panel');

  // textContent joins neighbouring elements without a space, hence Image SizeNo hashtags. A video
  // has no size section, and leaving out the hashtag parameters removes the hashtag section
  // altogether, including its empty message.
  it.each([
    {
      case: 'a picture without hashtags',
      address: picture,
      hashtags: true,
      text: 'Image SizeNo hashtags',
    },
    { case: 'a video without hashtags', address: video, hashtags: true, text: 'No hashtags' },
    {
      case: 'a picture without hashtag parameters',
      address: picture,
      hashtags: false,
      text: 'Image Size',
    },
  ])('shows for $case: "$text"', ({ address, hashtags, text }) => {
    openViewer(wide, [address], hashtags ? { hashtagParams: hashtagParams() } : {});
    expect(panel().textContent).toBe(text);
  });

  // The key character is shown under the heading Characters, while mood has no display name and
  // appears unchanged. The tags follow their category in map order, each with a leading hash sign.
  it('names the known categories and shows an unknown key as it is', () => {
    const map: HashtagMap = new Map([
      [
        'a.png',
        new Map([
          ['character', ['captain', 'cook']],
          ['mood', ['calm']],
        ]),
      ],
    ]);
    openViewer(wide, [picture], { hashtagParams: hashtagParams(map) });
    expect(panel().textContent).toBe('Image SizeCharacters#captain#cookmood#calm');
  });

  it('a long press on a hashtag offers Delete, which asks the opener to remove it', async () => {
    // The map is keyed by the bare file name, yet the callback is expected to receive the full
    // address of the picture.
    const params = hashtagParams(new Map([['a.png', new Map([['scene', ['harbour']]])]]));
    openViewer(wide, [picture], { hashtagParams: params });
    // Only the press is sent, with no release, so the pointer counts as held for the 600 ms that
    // follow and the menu opens.
    fireEvent.pointerDown(screen.getByText('#harbour'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(params.onDeleteHashtag).toHaveBeenCalledExactlyOnceWith('scene', 'harbour', picture);
  });
});
