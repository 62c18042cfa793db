/*
 * These tests drive `ZelvoApiClientX` against the local services held in `services`. A test
 * usually arms `services.controls.fault` for one path, calls an operation, and then checks the
 * decoded result, the request the service recorded or the failure that came back. An armed fault
 * is spent by the request it answers, so it has to be set before the call and set again for a
 * second one. Request and debug-call totals are compared exactly, which works only when each test
 * starts with nothing recorded in `services`. Operations that the client's own methods do not
 * cover are bound onto its `dio` with `bindOperations`.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from 'local_services';
import { pngBytes, servicesForFile } from 'local_services/testing';
import {
  bindOperations,
  FileUploadResponse,
  get,
  HttpStatusError,
  type JsonNumber,
  NewTitleRequest,
  PathValueError,
  post,
  RecordDecodeError,
  TitleInfo,
  TransferTimeoutError,
  TransportError,
  WrongBodyKindError,
  ZelvoApiClientX,
  type ServiceTimeouts,
} from '../../src/index';

const services = servicesForFile();
const version = '1.4.0+57';

/**
 * The default applies only when `userId` is undefined, so `client('')` really builds a client with
 * an empty id. `timeouts` is partial, so a test names just the limits it is about.
 */
function client(userId = 'user-alice', timeouts?: Partial<ServiceTimeouts>) {
  return ZelvoApiClientX.create(version, userId, { baseUrl: services.generationUrl, timeouts });
}

describe('identity', () => {
  it('sends the three identity headers, the user id empty before sign-in', async () => {
    const guest = client('');
    // The request must actually reach the service and be refused there. If the client rejected it
    // locally, no recorded headers would exist for the check below.
    await expect(guest.titleList()).rejects.toMatchObject({ status: 401 });
    expect(services.debug).not.toHaveBeenCalled();
    expect(services.lastRequest()?.headers).toMatchObject({
      'zelvo-user-id': '',
      'zelvo-service-id': 'zelvo-app',
      'zelvo-client-version': version,
    });
  });

  it('prints the base address once, when built for a user, and sends the id every time', async () => {
    const alice = client('user-alice');
    // Checked before the first operation, so the line can only come from building the client.
    // Comparing the whole call list also fixes the count at one and the argument list at a single
    // string.
    expect(services.debug.mock.calls).toEqual([[`Server Url: ${services.generationUrl}`]]);
    await alice.titleList();
    await alice.renameTitle('title-harbour', new NewTitleRequest({ name: 'Dusk' }));
    expect(services.debug).toHaveBeenCalledTimes(1);
    const sent = services.controls.requests().map((request) => request.headers);
    expect(sent).toHaveLength(2);
    for (const headers of sent) {
      expect(headers['zelvo-user-id']).toBe('user-alice');
      expect(headers['zelvo-service-id']).toBe('zelvo-app');
      expect(headers['zelvo-client-version']).toBe(version);
      expect(headers['authorization']).toBeUndefined();
    }
  });
});

describe('requests and results', () => {
  it('decodes the stand-in title list, whose thumbnail address serves the picture', async () => {
    // Nothing is armed here, so the answer is the service's own title list and not a canned body.
    const { titles } = await client().titleList();
    expect(titles.map((title) => [title.titleId, title.role])).toEqual([
      ['title-harbour', 'owner'],
    ]);
    const thumbnail = titles[0]?.thumbnail ?? '';
    const picture = await fetch(thumbnail);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('decodes a hand-written title list', async () => {
    // The expected order is t-10 before t-2, so the list must be kept as received and not sorted.
    // The second record is built without `thumbnail` and `storage`, which must equal what decoding
    // yields when there is no value for them.
    services.controls.fault({ path: '/title/list', body: readFixture('title_list.json') });
    const { titles } = await client().titleList();
    expect(titles).toEqual([
      new TitleInfo({
        titleId: 't-10',
        name: 'Night Market',
        role: 'owner',
        createdAt: '2024-03-01T08:00:00.000Z',
        updatedAt: '2024-03-02T10:30:00.000Z',
        thumbnail: 'http://files.example/t-10/cover.png',
        storage: 5,
      }),
      new TitleInfo({
        titleId: 't-2',
        name: 'Quiet Shore',
        role: 'viewer',
        createdAt: '2024-01-15T12:00:00.000Z',
        updatedAt: '2024-01-15T12:00:00.000Z',
      }),
    ]);
  });

  it('keeps key order and number forms of a hand-written job page', async () => {
    services.controls.fault({ path: '/title/t/job-list', body: readFixture('job_history.json') });
    const { jobs } = await client().titleJobList('t', 1, null);
    const params = jobs[0]?.params;
    // A plain JavaScript object would move the integer-like keys to the front in ascending order,
    // giving 10 before 20. Expecting 20 first shows that the params are held in a structure that
    // keeps the order of the text.
    expect([...(params?.keys() ?? [])]).toEqual(['20', '10', 'sd_cfg_scale', 'seed']);
    const scale = params?.get('sd_cfg_scale') as JsonNumber;
    // `JSON.parse` would reduce 7.0 to 7 and lose the fact that it was written as a real. `text`
    // keeps the digits as written, and `whole` is false because of the fraction part.
    expect([scale.text, scale.whole]).toEqual(['7.0', false]);
    expect(jobs[0]?.outputs).toEqual([]);
  });

  it('sends the whole record as the JSON body and yields nothing', async () => {
    const alice = client();
    const result = await alice.renameTitle('title-harbour', new NewTitleRequest({ name: 'Dusk' }));
    expect(result).toBeUndefined();
    expect(services.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/title/title-harbour/rename',
      body: '{"name":"Dusk"}',
    });
    expect(services.lastRequest()?.headers['content-type']).toBe('application/json');
    // Reading the list back shows that the service applied the rename, which the empty result
    // alone cannot tell.
    const { titles } = await alice.titleList();
    expect(titles[0]?.name).toBe('Dusk');
  });

  // Only null leaves the parameter out; false must still be sent as `pending=false`. A filter that
  // tested for falsy values would pass the first two rows and break the third.
  it.each([
    [null, '/title/title-harbour/job-list?page=2'],
    [true, '/title/title-harbour/job-list?page=2&pending=true'],
    [false, '/title/title-harbour/job-list?page=2&pending=false'],
  ])('drops a null "pending" from the job list query (%s)', async (pending, url) => {
    const history = await client().titleJobList('title-harbour', 2, pending);
    expect(history.jobs).toEqual([]);
    expect(services.lastRequest()?.url).toBe(url);
  });

  // The 404 shows that the request arrived as an ordinary lookup of an unknown job. `a/b` travels
  // as `a%2Fb`, and `%2e%2e` as `%252e%252e`. Without that second escaping, a URL parser would
  // treat `%2e%2e` as a parent-directory step.
  it.each(['a/b', '..x', 'x?y', 'x#y', '%2e%2e'])(
    'sends the placeholder %j as one escaped segment',
    async (jobId) => {
      await expect(client().jobOutputs(jobId)).rejects.toMatchObject({ status: 404 });
      expect(services.lastRequest()?.path).toBe(`/job/outputs/${encodeURIComponent(jobId)}`);
    },
  );

  // `encodeURIComponent` leaves dots alone, so escaping cannot protect this value:
  // `/job/outputs/..` would collapse to `/job/`. The client therefore has to refuse it before
  // sending, which the empty request list confirms.
  it('sends nothing for a placeholder that a URL parser would resolve as ".."', async () => {
    await expect(client().jobOutputs('..')).rejects.toBeInstanceOf(PathValueError);
    expect(services.controls.requests()).toEqual([]);
  });

  // Only the last segment of the path becomes the part's file name, and a path without a slash is
  // used whole.
  it.each([
    ['/a/b/c.png', 'c.png'],
    ['plain.png', 'plain.png'],
  ])('uploads %s as the part "file" named %s', async (path, fileName) => {
    const upload = bindOperations(client().dio, {
      fileUpload: post('/file/upload').file().returns(FileUploadResponse),
    });
    const bytes = pngBytes();
    const answer = await upload.fileUpload({ path, content: new Blob([bytes]) });
    // The upload is looked up by the name it was stored under. A wrong name leaves `stored`
    // undefined, and the type check after it then fails.
    const stored = [...services.state.files.values()].find(
      (file) => file.uploadedName === fileName,
    );
    expect(stored?.uploadedType).toBe('application/octet-stream');
    // The boundary is generated per request, so only the prefix can be matched.
    expect(services.lastRequest()?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(answer.fileSize).toBe(bytes.length);
    const served = await fetch(answer.fileUrl);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });
});

describe('result kinds', () => {
  // Both operations read the same path, so the armed body alone decides what each one sees. Being
  // a function, it builds the client inside the running test.
  const kinds = () =>
    bindOperations(client().dio, {
      titles: get('/probe').returnsListOf(TitleInfo),
      count: get('/probe').returnsWholeNumber(),
    });
  const titleJson = readFixture('title_list.json');
  // The search starts at index 2 to get past the brace of the outer object. The end is the first
  // `},`, where adding 1 keeps the brace and drops the comma. This relies on the fixture's first
  // title containing no nested object that ends in `},`.
  const firstTitle = titleJson.slice(titleJson.indexOf('{', 2), titleJson.indexOf('},') + 1);

  it('reads a list of records and a bare whole number', async () => {
    services.controls.fault({ path: '/probe', body: `[${firstTitle}]` });
    const titles = await kinds().titles();
    expect(titles.map((title) => title.storage)).toEqual([5]);
    services.controls.fault({ path: '/probe', body: '42' });
    expect(await kinds().count()).toBe(42);
  });

  // `42.0` equals 42 in value, yet it must fail as a whole number because the decoder looks at how
  // the number is written. `as const` keeps the operation names as literal types, so that
  // `kinds()[operation]` compiles.
  it.each([
    ['titles', 'a list with a number', `[${firstTitle}, 3]`, 'non-object-element'],
    ['titles', 'an object', firstTitle, 'wrong-json-kind'],
    ['count', 'a real', '42.0', 'wrong-json-kind'],
    ['count', 'a text', '"42"', 'wrong-json-kind'],
  ] as const)('fails %s given %s with %s', async (operation, _case, body, fault) => {
    services.controls.fault({ path: '/probe', body });
    await expect(kinds()[operation]()).rejects.toMatchObject({ name: 'WrongBodyKindError', fault });
  });
});

describe('failures', () => {
  it('fails a 500 with its status and body, and the next call works', async () => {
    services.controls.fault({ path: '/title/list', status: 500, body: '{"detail":"down"}' });
    const alice = client();
    // Turning the rejection into a value lets several checks share one call. If the call wrongly
    // succeeded, `error` would hold the title list and the class check would fail.
    const error = await alice.titleList().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect(error).toMatchObject({ status: 500, body: '{"detail":"down"}' });
    expect((await alice.titleList()).titles).toHaveLength(1);
    // Two calls and two requests: the failed call was not resent behind the caller's back.
    expect(services.controls.requests({ path: '/title/list' })).toHaveLength(2);
  });

  it.each([
    ['an empty body', { body: '' }, 'empty'],
    ['malformed JSON', { body: '{"titles": [' }, 'malformed-json'],
    ['a text answer', { body: 'ok', contentType: 'text/plain' }, 'not-json-content-type'],
    ['an array', { body: '[]' }, 'wrong-json-kind'],
  ])(
    'fails a record operation given %s, not one that yields nothing',
    async (_case, answer, fault) => {
      const alice = client();
      services.controls.fault({ path: '/title/list', ...answer });
      const error = await alice.titleList().catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(WrongBodyKindError);
      expect(error).toMatchObject({ fault });
      // The first call used up the fault, so the same answer is armed again for the rename. That
      // operation yields nothing and must not judge the body, however malformed.
      services.controls.fault({ path: '/title/title-harbour/rename', ...answer });
      await expect(
        alice.renameTitle('title-harbour', new NewTitleRequest({ name: 'n' })),
      ).resolves.toBeUndefined();
    },
  );

  it('lets the record decoder name the record and key that failed', async () => {
    const body = '{"titles":[{"title_id":"t","name":"n","role":"owner","created_at":"c"}]}';
    services.controls.fault({ path: '/title/list', body });
    const error = await client()
      .titleList()
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RecordDecodeError);
    // The failure must name the inner record and its absent key, not the list that contains it.
    expect(error).toMatchObject({ recordName: 'TitleInfo', key: 'updated_at' });
  });

  it('fails a dropped connection as a transport error', async () => {
    services.controls.fault({ path: '/title/list', drop: true });
    const error = await client()
      .titleList()
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(TransportError);
    // A caller has to be able to tell a broken connection from one that was merely too slow.
    expect(error).not.toBeInstanceOf(TransferTimeoutError);
  });

  it('times out an answer that does not begin in time, and the next call works', async () => {
    const alice = client('user-alice', { connectMs: 50, receiveMs: 150 });
    services.controls.fault({ path: '/title/list', delayMs: 3000 });
    const started = Date.now();
    const error = await alice.titleList().catch((failure: unknown) => failure);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(error).toBeInstanceOf(TransferTimeoutError);
    // The reported limit is the sum of both settings, 50 + 150 = 200 ms. The answer is held for
    // 3000 ms, so the 1500 ms bound above proves an early stop while leaving room for a slow
    // machine.
    expect(error).toMatchObject({ phase: 'receive', limitMs: 200 });
    expect((await alice.titleList()).titles).toHaveLength(1);
  });

  it('does not time out an answer that is merely slower than the connect limit', async () => {
    const alice = client('user-alice', { connectMs: 50, receiveMs: 400 });
    // A delay of 150 ms exceeds the connect limit of 50 but stays well under the combined 50 + 400
    // = 450, so the call has to succeed.
    services.controls.fault({ path: '/title/list', delayMs: 150 });
    expect((await alice.titleList()).titles).toHaveLength(1);
  });
});
