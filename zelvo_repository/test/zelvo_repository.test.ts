/*
 * Checks a repository that forwards calls to clients for a generation and a social service and
 * replaces both clients when the user id changes. Each test builds its own repository over one
 * shared set of local services, acts through it, then compares results with what those services
 * recorded or stored. Faults are set up before the call that should meet them. Checks on whole
 * request lists, or on the first request, rely on records holding only the current test's traffic.
 */
import { describe, expect, it } from 'vitest';
import { pngBytes, servicesForFile } from 'local_services/testing';
import { HttpStatusError, WrongBodyKindError } from 'zelvo_api';
import type { ZelvoRepository } from '../src/index';
import { standInRepository } from './repository_support';

const services = servicesForFile();
const version = '2.0.1+80';

const repository = () => standInRepository(services, version);

/**
 * Pairs come in recorded order. An absent header gives undefined, which differs from the empty
 * string expected after sign-out.
 */
function sentUserIds(): [string, string | undefined][] {
  return services.controls
    .requests()
    .map((request) => [request.path, request.headers['zelvo-user-id']]);
}

describe('setUserId', () => {
  it('starts without a user and builds both clients anew for another id, generation first', async () => {
    const repo = repository();
    expect(repo.userId).toBe('');
    // Construction must log nothing, so the two debug calls below come from setUserId alone.
    expect(services.debug).not.toHaveBeenCalled();
    const before = [repo.apiClient, repo.socialApiClient];

    repo.setUserId('user-alice');
    expect(repo.userId).toBe('user-alice');
    expect(services.debug.mock.calls).toEqual([
      [`Server Url: ${services.generationUrl}`],
      [`Server Url: ${services.socialUrl}`],
    ]);
    expect(repo.apiClient).not.toBe(before[0]);
    expect(repo.socialApiClient).not.toBe(before[1]);
  });

  it('does nothing for the id it holds', () => {
    const repo = repository();
    repo.setUserId('user-alice');
    const clients = [repo.apiClient, repo.socialApiClient];
    // Drops the two calls logged by the first setUserId. Building a client logs its url, so
    // silence afterwards shows that none was rebuilt.
    services.debug.mockClear();
    repo.setUserId('user-alice');
    expect([repo.apiClient, repo.socialApiClient]).toEqual(clients);
    expect(services.debug).not.toHaveBeenCalled();
  });

  it('sends the new id on both services, and an empty one after sign-out', async () => {
    const repo = repository();
    repo.setUserId('user-alice');
    await repo.titleList();
    await repo.userBalance();
    repo.setUserId('');
    // Only the header sent matters here, so a rejection for the empty id is swallowed before it
    // can end the test.
    await repo.titleList().catch(() => undefined);
    expect(sentUserIds()).toEqual([
      ['/title/list', 'user-alice'],
      ['/user/balance', 'user-alice'],
      ['/title/list', ''],
    ]);
  });

  it('lets a request in flight finish with the identity it was sent with', async () => {
    const repo = repository();
    repo.setUserId('user-alice');
    services.controls.fault({ path: '/title/list', delayMs: 200 });
    // Left unawaited so that the id changes while this request is still pending.
    const aliceTitles = repo.titleList();
    repo.setUserId('user-bob');
    const bobTitles = await repo.titleList();
    // The roles tell the identities apart: Alice gets one title as owner, Bob gets two, as editor
    // and owner.
    expect((await aliceTitles).titles.map((title) => title.role)).toEqual(['owner']);
    expect(bobTitles.titles.map((title) => [title.titleId, title.role])).toEqual([
      ['title-harbour', 'editor'],
      ['title-forest', 'owner'],
    ]);
  });
});

describe('forwarders', () => {
  it('work as function values and follow the current client', async () => {
    const repo = repository();
    // Taken off the object before the id changes, so the function must work without a receiver and
    // look up the client at call time. One bound to the first client would not send Bob's id.
    const { titleList } = repo;
    repo.setUserId('user-bob');
    expect((await titleList()).titles).toHaveLength(2);
  });

  // The title id goes into the path and the page into the query; pending is added only when given.
  // Page 2 with pending true ends in "job-list?page=2&pending=true".
  it.each([
    [
      'without pending',
      (repo: ZelvoRepository) => repo.titleJobList(1, 'title-harbour'),
      '?page=1',
    ],
    [
      'with pending',
      (repo: ZelvoRepository) => repo.titleJobList(2, 'title-harbour', { pending: true }),
      '?page=2&pending=true',
    ],
  ])('titleJobList takes the page first (%s)', async (_case, call, query) => {
    const repo = repository();
    repo.setUserId('user-alice');
    await call(repo);
    expect(services.controls.requests()[0]?.url).toBe(`/title/title-harbour/job-list${query}`);
  });

  it('hand on the error unchanged', async () => {
    const repo = repository();
    repo.setUserId('user-alice');
    services.controls.fault({ path: '/user/balance', status: 503, body: 'later' });
    // Matching the constructor pins the exact class, so a wrapping or derived error would fail
    // even with the same status and body.
    await expect(repo.userBalance()).rejects.toEqual(
      expect.objectContaining({ constructor: HttpStatusError, status: 503, body: 'later' }),
    );
  });
});

describe('raw uploads', () => {
  const bytes = pngBytes('crop');

  it('posts to the generation service\'s "/file/upload" without a url', async () => {
    const repo = repository();
    repo.setUserId('user-alice');
    const answer = await repo.uploadFileBytes(bytes, 'crop.png');
    expect(services.controls.requests().map((r) => [r.service, r.method, r.path])).toEqual([
      ['generation', 'POST', '/file/upload'],
    ]);
    const fileUrl = answer?.get('file_url');
    expect(typeof fileUrl).toBe('string');
    // Fetching the returned url proves that it serves the very bytes uploaded.
    const served = await fetch(fileUrl as string);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    expect([...services.state.files.values()].at(-1)?.uploadedName).toBe('crop.png');
  });

  it('posts to the given url, through the same client as `dio`', async () => {
    const repo = repository();
    repo.setUserId('user-bob');
    await repo.uploadFileBytes(bytes, 'page.png', { url: '/title/title-harbour/upload' });
    // The count includes files the title already held: two, plus this upload, make three.
    expect(services.state.titles.get('title-harbour')?.files).toHaveLength(3);
    expect(services.controls.requests()[0]?.headers['zelvo-user-id']).toBe('user-bob');
    expect(repo.dio.defaults.baseURL).toBe(services.generationUrl);
  });

  it.each([
    ['an empty answer', '', null],
    ['a JSON object', '{"file_url":"u","extra":[1]}', ['file_url', 'extra']],
  ])('gives back %s as it is', async (_case, body, keys) => {
    const repo = repository();
    repo.setUserId('user-alice');
    services.controls.fault({ path: '/file/upload', body });
    const answer = await repo.uploadFileBytes(bytes, 'x.png');
    // Null has no keys to spread, so it is compared directly. Otherwise the keys must match in
    // order, including the unfamiliar "extra".
    expect(answer === null ? null : [...answer.keys()]).toEqual(keys);
  });

  it('fails an answer that is not an object', async () => {
    const repo = repository();
    repo.setUserId('user-alice');
    // Valid JSON but an array, so it must reject instead of giving null as an empty body does.
    services.controls.fault({ path: '/file/upload', body: '[1]' });
    await expect(repo.uploadFileBytes(bytes, 'x.png')).rejects.toBeInstanceOf(WrongBodyKindError);
  });
});
