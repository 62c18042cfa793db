import { servicesForFile } from 'local_services/testing';
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TitleHashtagTree } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import type {
  FullScreenOverlayOptions,
  ImageMeasure,
} from '../../../../src/features/full_screen_overlay/cubit/full_screen_overlay_cubit';
import { FullScreenOverlayCubit } from '../../../../src/features/full_screen_overlay/cubit/full_screen_overlay_cubit';
import { FullScreenOverlayHashtagParams } from '../../../../src/features/full_screen_overlay/cubit/full_screen_overlay_hashtag_params';
import { standInRepository } from '../../stand_in_repository';

const base = 'https://files.example/title/';
const addresses = (...names: string[]) => names.map((name) => `${base}${name}`);
const five = addresses('a.png', 'b.png', 'c.png', 'd.png', 'e.png');

// Holders that need no service: the repository is never reached.
function viewer(
  urlList: readonly string[],
  index: number,
  options: FullScreenOverlayOptions = {},
  measureImage: ImageMeasure = () => {},
) {
  const repository = { uploadFileBytes: vi.fn() };
  return new FullScreenOverlayCubit({ repository, urlList, index, options, measureImage });
}

// The state hands out read-only views; compare their contents.
const shown = (cubit: FullScreenOverlayCubit) => {
  const hashtags = cubit.state.hashtags;
  return hashtags === null ? null : new Map(hashtags);
};

/**
 * A zero timeout runs after the pending microtasks, so callbacks queued as promises have run by
 * then.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a tree from the categories a test cares about; the others become empty maps. The tree
 * maps category to hashtag to file names, the reverse of what the cubit shows, which is category
 * to hashtags for one file.
 */
function tree(entries: Partial<Record<string, Record<string, string[]>>>): TitleHashtagTree {
  const category = (key: string) => new Map(Object.entries(entries[key] ?? {}));
  return new TitleHashtagTree({
    generator: category('generator'),
    character: category('character'),
    scene: category('scene'),
    episode: category('episode'),
    others: category('others'),
  });
}

describe('moving through the entries', () => {
  // Whole numbers from 0 to 4 are valid for the five entries. Anything else, such as 5, -1 or 1.5,
  // falls back to 0 rather than to the nearest entry.
  it.each([
    { index: 2, expected: 2 },
    { index: -1, expected: 0 },
    { index: 5, expected: 0 },
    { index: 1.5, expected: 0 },
  ])('opening at $index shows entry $expected', ({ index, expected }) => {
    expect(viewer(five, index).state.index).toBe(expected);
  });

  // The ends stop the movement instead of wrapping round.
  it.each([
    { from: 0, move: 'moveLeft', expected: 0 },
    { from: 4, move: 'moveRight', expected: 4 },
    { from: 2, move: 'moveLeft', expected: 1 },
    { from: 2, move: 'moveRight', expected: 3 },
  ] as const)('$move from $from lands on $expected', ({ from, move, expected }) => {
    const cubit = viewer(five, from);
    cubit[move]();
    expect(cubit.state.index).toBe(expected);
  });
});

describe('deleting the current entry', () => {
  // The following entry slides into the freed index, so deleting c.png at 2 shows d.png. Deleting
  // the last one, e.png at 4, steps back to d.png at 3, and an emptied list has an empty current
  // address.
  it.each([
    { count: 5, index: 2, left: 4, shown: 'd.png' },
    { count: 5, index: 4, left: 4, shown: 'd.png' },
    { count: 5, index: 0, left: 4, shown: 'b.png' },
    { count: 1, index: 0, left: 0, shown: '' },
  ])(
    'entry $index of $count leaves $left with "$shown" shown',
    async ({ count, index, left, shown }) => {
      const onDelete = vi.fn();
      const urlList = five.slice(0, count);
      const cubit = viewer(urlList, index, { onDelete });
      expect(cubit.removeCurrentImage()).toBe(left);
      expect(cubit.state.urlList).toHaveLength(left);
      expect(cubit.currentUrl).toBe(shown === '' ? '' : `${base}${shown}`);
      await settled();
      // The opener gets the address of the deleted entry, taken from the original list, and not
      // that of the entry now shown.
      expect(onDelete).toHaveBeenCalledExactlyOnceWith(urlList[index]);
    },
  );

  it('changes nothing without the opener’s delete', () => {
    const cubit = viewer(five, 1);
    expect(cubit.removeCurrentImage()).toBe(5);
    expect(cubit.state.urlList).toEqual(five);
  });

  it('goes on whatever the opener’s delete does', async () => {
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    // The listener goes on before the delete because the error surfaces as an unhandled rejection
    // after removeCurrentImage has returned. The finally block takes it off again so it cannot
    // collect rejections from later tests.
    process.on('unhandledRejection', onRejection);
    try {
      const cubit = viewer(five, 0, {
        onDelete: () => {
          throw new Error('delete failed');
        },
      });
      expect(cubit.removeCurrentImage()).toBe(4);
      await settled();
      expect(cubit.currentUrl).toBe(`${base}b.png`);
      expect(failures).toEqual([new Error('delete failed')]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});

describe('the picture size', () => {
  // Answers each request when told to, as a slow network would.
  function slowMeasure() {
    const pending: { address: string; answer: (w: number, h: number) => void }[] = [];
    const measure: ImageMeasure = (onSize, address) => pending.push({ address, answer: onSize });
    return { measure, pending };
  }

  it('is taken from pictures only, so a video keeps the last picture’s size', () => {
    const { measure, pending } = slowMeasure();
    const cubit = viewer(addresses('a.png', 'clip.mp4'), 0, {}, measure);
    cubit.updateImageSize();
    pending[0]?.answer(1024, 768);
    cubit.moveRight();
    expect(pending).toHaveLength(1);
    expect(cubit.state).toMatchObject({ imageWidth: 1024, imageHeight: 768 });
  });

  it('that arrives after the user moved on is dropped', () => {
    const { measure, pending } = slowMeasure();
    const cubit = viewer(addresses('a.png', 'b.png'), 0, {}, measure);
    cubit.updateImageSize();
    cubit.moveRight();
    // This answer belongs to a.png while b.png is already current. Accepting it would give the new
    // picture the old one's size, so the width stays 0 until the second request is answered.
    pending[0]?.answer(10, 10);
    expect(cubit.state.imageWidth).toBe(0);
    pending[1]?.answer(20, 30);
    expect(cubit.state).toMatchObject({ imageWidth: 20, imageHeight: 30 });
  });
});

describe('hashtags', () => {
  // Reversed by file, this tree gives a.png one character and two scenes and c.png one character.
  const seeded = tree({
    character: { captain: ['a.png', 'c.png'] },
    scene: { harbour: ['a.png'], night: ['a.png'] },
  });

  // The default answers are null, which the cubit takes as a cancelled change. The viewer opens on
  // a.png, the one entry that has hashtags.
  function withHashtags(answers: {
    add?: () => Promise<TitleHashtagTree | null>;
    remove?: () => Promise<TitleHashtagTree | null>;
  }) {
    const onAdd = vi.fn(answers.add ?? (async () => null));
    const onDelete = vi.fn(answers.remove ?? (async () => null));
    const params = new FullScreenOverlayHashtagParams(
      new Map([
        [
          'a.png',
          new Map([
            ['character', ['captain']],
            ['scene', ['harbour', 'night']],
          ]),
        ],
      ]),
      onAdd,
      onDelete,
    );
    return { params, onAdd, onDelete, cubit: viewer(five, 0, { hashtagParams: params }) };
  }

  it('follow the current entry’s file name', () => {
    const { cubit } = withHashtags({});
    expect(shown(cubit)).toEqual(
      new Map([
        ['character', ['captain']],
        ['scene', ['harbour', 'night']],
      ]),
    );
    cubit.moveRight();
    expect(shown(cubit)).toBeNull();
  });

  it('are those of the first entry when the viewer opens outside the list', () => {
    const { params } = withHashtags({});
    // The lookup must use the corrected index: 9 becomes 0, so a.png supplies the hashtags.
    const cubit = viewer(five, 9, { hashtagParams: params });
    expect(shown(cubit)?.get('character')).toEqual(['captain']);
  });

  it('are nothing without hashtag parameters', () => {
    expect(viewer(five, 0).state.hashtags).toBeNull();
  });

  it('take the tree an add answers, for every entry', async () => {
    const added = tree({ character: { captain: ['a.png', 'b.png'] } });
    const { cubit, params, onAdd } = withHashtags({ add: async () => added });
    cubit.moveRight();
    await cubit.addHashtag();
    expect(onAdd).toHaveBeenCalledWith(`${base}b.png`);
    expect(shown(cubit)).toEqual(new Map([['character', ['captain']]]));
    // The answered tree replaces the whole map, so a.png is updated too although b.png was the
    // entry shown.
    expect([...params.hashtagMap.keys()]).toEqual(['a.png', 'b.png']);
  });

  it('stay when the add is cancelled or fails', async () => {
    const { cubit } = withHashtags({});
    const before = cubit.state;
    await cubit.addHashtag();
    // Identity, not equality: a cancelled add must not produce a new state object.
    expect(cubit.state).toBe(before);
    const failing = withHashtags({ add: () => Promise.reject(new Error('offline')) });
    await expect(failing.cubit.addHashtag()).rejects.toThrow('offline');
    expect(failing.cubit.state.hashtags?.get('scene')).toEqual(['harbour', 'night']);
  });

  it('lose the one deleted, as the tree the opener answers says', async () => {
    const remaining = tree({ scene: { harbour: ['a.png'] } });
    const { cubit, onDelete } = withHashtags({ remove: async () => remaining });
    await cubit.deleteHashtag('scene', 'night');
    expect(onDelete).toHaveBeenCalledWith('scene', 'night', `${base}a.png`);
    // Captain disappears as well, though night was the one deleted, because the answered tree is
    // taken as it stands and not merged.
    expect(shown(cubit)).toEqual(new Map([['scene', ['harbour']]]));
  });

  it('reverse the whole tree, keeping category and hashtag order', () => {
    const { cubit, params } = withHashtags({});
    cubit.updateHashtagTree(seeded);
    expect(params.hashtagMap).toEqual(
      new Map([
        [
          'a.png',
          new Map([
            ['character', ['captain']],
            ['scene', ['harbour', 'night']],
          ]),
        ],
        ['c.png', new Map([['character', ['captain']]])],
      ]),
    );
  });
});

describe('cropping over the stand-in', () => {
  // The second picture is a JPEG by name, so the tests can see a crop change the type to PNG.
  const services = servicesForFile({
    seed: {
      titles: [
        {
          titleId: 'title-crop',
          name: 'Crop',
          ownerId: 'user-alice',
          pictures: [
            { name: 'first.png', rgba: [255, 0, 0, 255] },
            { name: 'second.jpg', rgba: [0, 255, 0, 255] },
          ],
          hashtags: [{ category: 'character', tag: 'captain', pictures: ['second.jpg'] }],
        },
      ],
    },
  });
  let repository: ZelvoRepository;

  beforeEach(() => {
    repository = standInRepository(services, 'user-alice');
  });

  async function titleAddresses(): Promise<string[]> {
    const list = await repository.titleImageList('title-crop');
    return list.fileList.map((name) => `${list.urlPrefix}${name}`);
  }

  // A 3 by 2 picture has 24 bytes of RGBA data; encoding it yields a real PNG whose bytes can be
  // compared after the upload.
  const cropped = () => {
    const png = new PNG({ width: 3, height: 2 });
    png.data.fill(0x7f);
    return new Uint8Array(PNG.sync.write(png));
  };

  function cropViewer(urlList: readonly string[], index: number, onImageReplace = vi.fn()) {
    const cubit = new FullScreenOverlayCubit({
      repository,
      urlList,
      index,
      options: { titleId: 'title-crop', onImageReplace },
      measureImage: () => {},
    });
    return { cubit, onImageReplace };
  }

  it('replaces the file in the title and in the viewer with the new bytes', async () => {
    const before = await titleAddresses();
    const { cubit, onImageReplace } = cropViewer(before, 1);
    const bytes = cropped();
    await cubit.cropImage(bytes);

    const after = await titleAddresses();
    expect(after[0]).toBe(before[0]);
    // A replaced file gets a new address, so the viewer must swap the entry in its list or it
    // would go on showing the old one.
    expect(after[1]).not.toBe(before[1]);
    expect(cubit.state.urlList).toEqual(after);
    expect(cubit.state.index).toBe(1);
    await settled();
    expect(onImageReplace).toHaveBeenCalledExactlyOnceWith(before[1], after[1]);
    const stored = services.state.files.get(after[1]!.split('/').at(-1)!);
    // The upload takes the stem of the stored file's name and the ending .png, because the cropped
    // bytes are PNG whatever the old file was.
    expect(stored?.uploadedName).toBe(`${before[1]!.split('/').at(-1)!.split('.')[0]}.png`);
    expect(new Uint8Array(await (await fetch(after[1]!)).arrayBuffer())).toEqual(bytes);
  });

  it('replaces the entry that was cropped even when the user moved meanwhile', async () => {
    const before = await titleAddresses();
    const { cubit } = cropViewer(before, 0);
    // Left unawaited so the move happens during the upload. The new address must go to entry 0,
    // where cropping began, while the index stays at 1.
    const cropping = cubit.cropImage(cropped());
    cubit.moveRight();
    await cropping;
    const after = await titleAddresses();
    expect(cubit.state.urlList).toEqual(after);
    expect(cubit.state.index).toBe(1);
  });

  it('keeps the list when the upload fails', async () => {
    const before = await titleAddresses();
    services.controls.fault({
      path: `/title/title-crop/replace-file/${before[0]!.split('/').at(-1)}`,
      status: 500,
    });
    const { cubit, onImageReplace } = cropViewer(before, 0);
    await expect(cubit.cropImage(cropped())).rejects.toMatchObject({ status: 500 });
    expect(cubit.state.urlList).toEqual(before);
    await settled();
    expect(onImageReplace).not.toHaveBeenCalled();
  });

  // Unescaped, a question mark would begin the query, a hash would cut the path off and a slash
  // would split it. The title has no such files, hence the 404; what counts is the path that was
  // requested.
  it.each([
    { name: 'a?b.png', path: '/title/title-crop/replace-file/a%3Fb.png' },
    { name: 'a#b.png', path: '/title/title-crop/replace-file/a%23b.png' },
    { name: '../up.png', path: '/title/title-crop/replace-file/..%2Fup.png' },
  ])('sends a file name "$name" as one path segment', async ({ name, path }) => {
    const address = `${services.generationUrl}/files/${encodeURIComponent(name)}`;
    const { cubit } = cropViewer([address], 0);
    services.controls.clearRequests();
    await expect(cubit.cropImage(cropped())).rejects.toMatchObject({ status: 404 });
    expect(services.controls.requests().map((request) => request.path)).toEqual([path]);
  });
});
