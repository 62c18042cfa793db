/*
 * Takes titles, their files, hashtags and LoRA models through create, change and delete, reading
 * the result back with a separate call each time. Most tests use the seeded title-roles, which has
 * an owner, an editor and a viewer, so permission checks need only another user id. File names are
 * read from the service, because the tests refer to files by their position in its list. Refusals
 * come in two forms: most calls reject with an HTTP status, but deleting a title resolves with the
 * reason in its answer.
 */
import { describe, expect, it } from 'vitest';
import { pngBytes, servicesForFile } from 'local_services/testing';
import {
  HttpStatusError,
  NewTitleRequest,
  TitleAddHashtagRequest,
  TitleDeleteHashtagRequest,
  TitleDeleteImagesRequest,
  TitleRenameLoraRequest,
  TitleSaveImagesRequest,
  TitleSetThumbnailRequest,
  ZelvoApiClientX,
} from '../../src/index';

/**
 * The tag "hero" is in two categories on purpose: on both pictures under `character`, but only on
 * the second under `scene`. The deletion tests rely on that difference.
 */
const services = servicesForFile({
  seed: {
    titles: [
      {
        titleId: 'title-roles',
        name: 'Roles',
        ownerId: 'user-alice',
        members: { 'user-bob': 'editor', 'user-carol': 'viewer' },
        pictures: [
          { name: 'one.png', rgba: [255, 0, 0, 255] },
          { name: 'two.png', rgba: [0, 255, 0, 255] },
        ],
        hashtags: [
          { category: 'character', tag: 'hero', pictures: ['one.png', 'two.png'] },
          { category: 'scene', tag: 'hero', pictures: ['two.png'] },
        ],
      },
    ],
  },
});

const client = (userId: string) =>
  ZelvoApiClientX.create('1.0.0+1', userId, { baseUrl: services.generationUrl });
const alice = () => client('user-alice');

/**
 * The order matters to the callers: they take the first entry as the picture seeded first and the
 * second as the one tagged "hero" under `scene`.
 */
async function rolesTitleFiles() {
  return (await alice().titleImageList('title-roles')).fileList;
}

describe('titles', () => {
  it('creates, renames and deletes a title, which the list follows', async () => {
    const made = await alice().newTitle(new NewTitleRequest({ name: 'Night Market' }));
    expect([made.name, made.role, made.thumbnail]).toEqual(['Night Market', 'owner', null]);
    await alice().renameTitle(made.titleId, new NewTitleRequest({ name: 'Night Bazaar' }));
    // Found by id, since the id has to survive the rename.
    const renamed = (await alice().titleList()).titles.find((t) => t.titleId === made.titleId);
    expect(renamed?.name).toBe('Night Bazaar');

    expect((await alice().deleteTitle(made.titleId)).status).toBeNull();
    // Read before `titleList` is called again, which would become the last request.
    expect(services.lastRequest()).toMatchObject({ method: 'DELETE', body: null });
    const ids = (await alice().titleList()).titles.map((t) => t.titleId);
    expect(ids).not.toContain(made.titleId);
  });

  // Both refusals resolve normally, so a caller has to look at `status`; null there means the
  // title was deleted.
  it.each([
    ['a member who is not the owner', 'user-bob', 'title-roles', 'not-owner'],
    ['a title with a pending job', 'user-alice', 'title-pending', 'pending-job-exist'],
  ])('refuses inside the answer to delete for %s', async (_, userId, titleId, status) => {
    // Seeded for both rows, though only the second uses it. The job is not marked completed, which
    // makes it count as pending.
    services.controls.seed({
      titles: [{ titleId: 'title-pending', name: 'P', ownerId: 'user-alice' }],
      jobs: [{ titleId: 'title-pending', ownerId: 'user-alice', jobType: 'text-to-image' }],
    });
    expect((await client(userId).deleteTitle(titleId)).status).toBe(status);
    // Looks into the service's state, because the first row's user may not see everything the
    // service holds.
    expect(services.state.titles.has(titleId)).toBe(true);
  });

  it('lists files under a prefix that makes their served addresses', async () => {
    const list = await alice().titleImageList('title-roles');
    expect(list.fileList).toHaveLength(2);
    const response = await fetch(`${list.urlPrefix}${list.fileList[0]}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('sets the thumbnail to a file of the title and refuses another address', async () => {
    const list = await alice().titleImageList('title-roles');
    // The thumbnail is set by full address, while the file list holds bare names, so the prefix is
    // added first.
    const url = `${list.urlPrefix}${list.fileList[1]}`;
    await alice().titleSetThumbnail('title-roles', new TitleSetThumbnailRequest({ url }));
    const title = (await alice().titleList()).titles.find((t) => t.titleId === 'title-roles');
    expect(title?.thumbnail).toBe(url);
    const elsewhere = new TitleSetThumbnailRequest({ url: 'http://elsewhere.test/x.png' });
    await expect(alice().titleSetThumbnail('title-roles', elsewhere)).rejects.toMatchObject({
      status: 400,
    });
  });
});

describe('saving and deleting files', () => {
  it('saves uploaded outputs into the title under their generator tag', async () => {
    const upload = await alice().fileUpload({
      path: 'out/output.png',
      content: new Blob([pngBytes('png')]),
    });
    const saved = await alice().titleSaveImages(
      'title-roles',
      new TitleSaveImagesRequest({ urlList: [upload.fileUrl], generatorTag: 'Manmaru' }),
    );
    // The title keeps a copy under a new name; the upload stays where it was.
    expect(saved.urlList).toHaveLength(1);
    expect(saved.urlList[0]).not.toBe(upload.fileUrl);
    // Keeps what follows the last slash: the bare file name, which is the form used by the file
    // list and the hashtag tree.
    const stored = saved.urlList[0]!.slice(saved.urlList[0]!.lastIndexOf('/') + 1);
    expect(await rolesTitleFiles()).toContain(stored);
    const tree = await alice().titleHashtagList('title-roles');
    // The generator tag of the request becomes a key in the `generator` category, which holds the
    // title's copy and not the upload.
    expect(tree.generator.get('Manmaru')).toEqual([stored]);
  });

  it('refuses a viewer and lets an editor delete, taking the files off their hashtags', async () => {
    const [first, second] = await rolesTitleFiles();
    const request = new TitleDeleteImagesRequest({ filenameList: [second ?? ''] });
    const viewer = client('user-carol').titleDeleteImages('title-roles', request);
    await expect(viewer).rejects.toBeInstanceOf(HttpStatusError);
    await expect(viewer).rejects.toMatchObject({ status: 403 });
    // The refused request must leave the list untouched; the editor then sends the very same
    // request and succeeds.
    expect(await rolesTitleFiles()).toEqual([first, second]);

    await client('user-bob').titleDeleteImages('title-roles', request);
    expect(services.lastRequest()).toMatchObject({
      method: 'DELETE',
      body: `{"filename_list":["${second}"]}`,
    });
    expect(await rolesTitleFiles()).toEqual([first]);
    const tree = await alice().titleHashtagList('title-roles');
    expect(tree.character.get('hero')).toEqual([first]);
    // The deleted file was the only one tagged "hero" under `scene`, so the tag itself disappears
    // and no empty list stays behind. Under `character` the first file keeps it.
    expect(tree.scene.has('hero')).toBe(false);
  });
});

describe('hashtags', () => {
  it('lists integer-like hashtags in the order the service keeps them', async () => {
    const tree = await alice().titleHashtagList('title-harbour');
    // An object would list "10" before "2024", so this holds only if the order of the JSON text is
    // kept.
    expect([...tree.scene.keys()]).toEqual(['2024', '10']);
    expect(tree.episode.size).toBe(0);
  });

  it('adds a hashtag once per file and only in a category users tag', async () => {
    const [first, second] = await rolesTitleFiles();
    const add = (tagType: string, files: string[]) =>
      alice().titleAddHashtag(
        'title-roles',
        new TitleAddHashtagRequest({ tagType, tagName: 'harbour', filenameList: files }),
      );
    await add('episode', [second ?? '']);
    // Adds the second file again along with the first. The repeat is ignored and the new file is
    // appended, giving [second, first].
    await add('episode', [first ?? '', second ?? '']);
    const tree = await alice().titleHashtagList('title-roles');
    expect(tree.episode.get('harbour')).toEqual([second, first]);
    // `generator` is filled by saving images and cannot be tagged by hand.
    await expect(add('generator', [first ?? ''])).rejects.toMatchObject({ status: 400 });
    await expect(add('scene', ['not-a-file.png'])).rejects.toMatchObject({ status: 400 });
  });

  // The columns are the category, the files to untag, and the indexes of the files still tagged
  // "hero" under `character` and `scene`. Null means no restriction. In the last row only file 0
  // is untagged: `character` goes from [0, 1] to [1], and `scene` keeps [1] because file 0 was
  // never in it.
  it.each([
    ['in every category for every file', null, null, [], []],
    ['in one category for every file', 'scene', null, [0, 1], []],
    ['in every category for one file', null, [0], [1], [1]],
  ])(
    'deletes a hashtag %s',
    async (_, tagType, fileIndexes, characterLeft: number[], sceneLeft: number[]) => {
      const files = await rolesTitleFiles();
      // Turns table indexes into real file names, which are known only once the service is
      // running.
      const pick = (indexes: number[]) => indexes.map((i) => files[i] ?? '');
      const request = new TitleDeleteHashtagRequest({
        tagType,
        tagName: 'hero',
        filenameList: fileIndexes === null ? null : pick(fileIndexes),
      });
      await alice().titleDeleteHashtag('title-roles', request);
      expect(services.lastRequest()?.method).toBe('DELETE');
      const tree = await alice().titleHashtagList('title-roles');
      // A tag that is gone altogether counts the same as one with no files left.
      expect(tree.character.get('hero') ?? []).toEqual(pick(characterLeft));
      expect(tree.scene.get('hero') ?? []).toEqual(pick(sceneLeft));
    },
  );
});

describe('LoRA models', () => {
  // Asks the service again on each call, so every expectation sees the current list.
  const loras = async () => (await alice().jobSdModelList('title-harbour')).loras;

  it('renames a LoRA model and deletes it by both ids in the path', async () => {
    const rename = new TitleRenameLoraRequest({ loraId: 'lora-captain', loraName: 'Skipper' });
    await alice().renameTitleLora('title-harbour', rename);
    expect((await loras()).map((lora) => lora.loraName)).toEqual(['Skipper']);

    // The id is unchanged by the rename, so it still addresses the model.
    await alice().deleteTitleLora('title-harbour', 'lora-captain');
    expect(services.lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/title/title-harbour/lora/lora-captain',
      body: null,
    });
    expect(await loras()).toEqual([]);
    // Deleting the same model twice is an error the second time, not a silent success.
    await expect(alice().deleteTitleLora('title-harbour', 'lora-captain')).rejects.toMatchObject({
      status: 404,
    });
  });
});
