/*
 * Checks uploads into a title through the repository: adding a file, replacing one in place, and
 * being refused. A successful upload is read back from the title, not trusted from the answer
 * alone. The services choose the stored name, so the tests take it from the returned address and
 * look for it in the title's lists.
 */
import { describe, expect, it } from 'vitest';
import { pngBytes, servicesForFile } from 'local_services/testing';
import { HttpStatusError } from 'zelvo_api';
import { repositoryFor } from './repository_support';

const services = servicesForFile();

/**
 * Takes what follows the last slash; a text without one comes back whole, since lastIndexOf gives
 * -1 and the slice starts at 0.
 */
const fileNameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);

describe('title file forwarders', () => {
  it('takes the file before the title id for a title upload', async () => {
    const repo = repositoryFor(services, 'user-alice');
    const file = { path: '/cache/pages/output.png', content: new Blob([pngBytes('page')]) };
    const uploaded = await repo.titleFileUpload(file, 'title-harbour');
    expect(services.lastRequest()?.path).toBe('/title/title-harbour/upload');
    const files = (await repo.titleImageList('title-harbour')).fileList;
    expect(files.at(-1)).toBe(fileNameOf(uploaded.fileUrl));
  });

  it('replaces a title file in place, keeping its hashtags and thumbnail', async () => {
    const repo = repositoryFor(services, 'user-bob');
    const before = await repo.titleImageList('title-harbour');
    const [boat, pier] = before.fileList;
    const answer = await repo.uploadFileBytes(pngBytes('boat'), 'boat.png', {
      url: `/title/title-harbour/replace-file/${boat}`,
    });
    const fileUrl = answer?.get('file_url');
    expect(typeof fileUrl).toBe('string');
    const replacement = fileNameOf(fileUrl as string);

    expect((await repo.titleImageList('title-harbour')).fileList).toEqual([replacement, pier]);
    const tree = await repo.titleHashtagList('title-harbour');
    expect(tree.character.get('captain')).toEqual([replacement]);
    expect(tree.scene.get('2024')).toEqual([replacement, pier]);
    const title = (await repo.titleList()).titles.find((t) => t.titleId === 'title-harbour');
    expect(title?.thumbnail).toBe(fileUrl);
    expect(new Uint8Array(await (await fetch(fileUrl as string)).arrayBuffer())).toEqual(
      pngBytes('boat'),
    );
    // The old name is no longer served, so anything still holding it would point at nothing; the
    // title's list, hashtags and thumbnail are checked above for that.
    expect((await fetch(`${before.urlPrefix}${boat}`)).status).toBe(404);
  });

  // A null file name stands for the file the title does hold, so Carol's 403 comes from her viewer
  // role and not from a missing file.
  it.each([
    ['a file the title does not hold', 'user-alice', 'file-9999.png', 404],
    ['a member who only views', 'user-carol', null, 403],
  ])('refuses to replace %s', async (_, userId, fileName, status) => {
    services.controls.seed({
      titles: [
        {
          titleId: 'title-view',
          name: 'View',
          ownerId: 'user-alice',
          members: { 'user-carol': 'viewer' },
          pictures: [{ name: 'a.png', rgba: [1, 2, 3, 255] }],
        },
      ],
    });
    const [held] = (await repositoryFor(services, 'user-alice').titleImageList('title-view'))
      .fileList;
    const replacing = repositoryFor(services, userId).uploadFileBytes(
      new Uint8Array([9]),
      'a.png',
      {
        url: `/title/title-view/replace-file/${fileName ?? held}`,
      },
    );
    // One promise is awaited twice: the upload is sent once, and the settled rejection is read
    // again for its status.
    await expect(replacing).rejects.toBeInstanceOf(HttpStatusError);
    await expect(replacing).rejects.toMatchObject({ status });
  });
});
