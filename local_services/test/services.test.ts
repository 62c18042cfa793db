/*
 * Drives running services over HTTP and WebSocket to check how uploads are stored and served, who
 * passes CORS, what the test controls do, and how delayed requests end. The tests share the one
 * `services` instance, apart from the closing test, which starts its own so that stopping it
 * leaves the others alone. Requests go in from outside, while `services.state` and
 * `services.controls` are read directly to see what they left behind. Several expectations name
 * exact ids or an exact request log, so they depend on a freshly seeded state.
 */
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startServices } from '../src/index';
import { controlHeaders, servicesForFile, testControlSecret } from '../src/testing';

const services = servicesForFile({ testControls: { secret: testControlSecret } });

const alice = { 'Zelvo-User-Id': 'user-alice' };

/**
 * Hands back the raw response, so that the refusal tests can look at a 415 where `upload` insists
 * on 200. No content type is set, because `fetch` has to write the multipart boundary into that
 * header itself.
 */
function postUpload(name: string, bytes: Uint8Array): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), name);
  return fetch(`${services.generationUrl}/file/upload`, {
    method: 'POST',
    headers: alice,
    body: form,
  });
}

async function upload(name: string, bytes: Uint8Array): Promise<{ file_url: string }> {
  const response = await postUpload(name, bytes);
  expect(response.status).toBe(200);
  return (await response.json()) as { file_url: string };
}

/** 100 bytes that open with `head`, then count on. */
function fileOf(head: readonly number[]): Uint8Array {
  // With `pngHead`, bytes 0 to 7 come from the head and byte 8 onwards equals its own index, so a
  // slice taken from the wrong place is noticed. `??` keeps the zeros of a head: with `||`, the
  // second byte of `mp4Head` would turn from 0 into 1.
  return Uint8Array.from({ length: 100 }, (_, i) => head[i] ?? i);
}

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));
const pngHead = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * An MP4 box opens with a four-byte size followed by its type, which puts `ftyp` at offset 4.
 */
const mp4Head = [0, 0, 0, 0x20, ...ascii('ftypisom')];

describe('stored files', () => {
  const bytes = fileOf(pngHead);

  // The extension decides the served type: the same PNG bytes come back as `image/png` under .png
  // but as a plain download type under .html or .svg. Its case does not matter, as `clip.MP4`
  // shows, and no other part of the sent name, such as `../../`, reaches the address.
  it.each([
    ['../../etc/passwd.png', /\/files\/file-\d{4}\.png$/, 'image/png', bytes],
    ['evil.html', /\/files\/file-\d{4}\.bin$/, 'application/octet-stream', bytes],
    ['vector.svg', /\/files\/file-\d{4}\.bin$/, 'application/octet-stream', bytes],
    ['clip.MP4', /\/files\/file-\d{4}\.mp4$/, 'video/mp4', fileOf(mp4Head)],
  ])('keep %s under a generated name, served as %s', async (name, address, type, bytes) => {
    const { file_url } = await upload(name, bytes);
    expect(file_url).toMatch(address);
    const served = await fetch(file_url);
    expect(served.headers.get('content-type')).toBe(type);
    // `nosniff` keeps a browser from guessing another type out of the bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // Both ends of an HTTP range are inclusive while the end of `slice` is not, so 10-19 is
  // `slice(10, 20)`, ten bytes. `-3` asks for the last three, 97 to 99, and 90-200 is cut at 99. A
  // range from 100 starts past the last byte, so it gets 416, the real length and an empty body.
  it.each([
    ['bytes=10-19', 206, 'bytes 10-19/100', bytes.slice(10, 20)],
    ['bytes=95-', 206, 'bytes 95-99/100', bytes.slice(95)],
    ['bytes=-3', 206, 'bytes 97-99/100', bytes.slice(97)],
    ['bytes=90-200', 206, 'bytes 90-99/100', bytes.slice(90)],
    ['bytes=100-', 416, 'bytes */100', new Uint8Array()],
  ])('answer the range %s with %i', async (range, status, contentRange, expected) => {
    const { file_url } = await upload('a.png', bytes);
    const served = await fetch(file_url, { headers: { Range: range } });
    expect(served.status).toBe(status);
    expect(served.headers.get('content-range')).toBe(contentRange);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(expected);
  });

  it.each([
    ['text named .png', 'notes.png', ascii('just some text')],
    ['a PNG named .jpg', 'photo.jpg', pngHead],
    ['text named .mp4', 'clip.mp4', ascii('hello world, no video here')],
    ['an empty .webp', 'empty.webp', []],
  ])('refuse %s: its bytes are not the declared type', async (_case, name, head) => {
    // The count is compared as well as the status, because a refusal must not leave a stored file
    // behind.
    const filesBefore = services.state.files.size;
    const response = await postUpload(name, Uint8Array.from(head));
    expect(response.status).toBe(415);
    expect(services.state.files.size).toBe(filesBefore);
  });

  // `fileOf` pads each head to 100 bytes, so acceptance rests on the opening bytes alone. A WebP
  // carries its mark at offset 8, after a size that is zero here, and the QuickTime sample opens
  // with `moov`, without any `ftyp`.
  it.each([
    ['a JPEG', 'a.jpeg', [0xff, 0xd8, 0xff, 0xe0]],
    ['a GIF', 'a.gif', ascii('GIF89a')],
    ['a WebP', 'a.webp', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')]],
    ['a WebM', 'a.webm', [0x1a, 0x45, 0xdf, 0xa3]],
    ['a QuickTime movie', 'a.mov', [0, 0, 0, 8, ...ascii('moov')]],
  ])('take %s', async (_case, name, head) => {
    expect((await postUpload(name, fileOf(head))).status).toBe(200);
  });

  it('answer a revalidation with 304', async () => {
    const { file_url } = await upload('a.png', bytes);
    const etag = (await fetch(file_url)).headers.get('etag') ?? '';
    const again = await fetch(file_url, { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
  });
});

describe('CORS', () => {
  // `null` is what `headers.get` gives for an absent header, so the second origin must get no
  // allowance at all. Node's `fetch` does not enforce CORS, which lets the test read the headers a
  // browser would judge by.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://elsewhere.example', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const response = await fetch(`${services.socialUrl}/user/balance`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'zelvo-user-id,zelvo-service-id,zelvo-client-version',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed !== null) {
      expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
      expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'zelvo-client-version',
      );
    }
  });
});

describe('controls over HTTP', () => {
  // The method follows from the body: none means GET, anything else means POST. That is why
  // `reset` is called with an empty object.
  const control = (path: string, body?: unknown) =>
    fetch(`${services.generationUrl}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: controlHeaders,
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('arm a fault, list requests, seed and reset', async () => {
    // `times: 2` lets the fault answer two requests, so the third one in the loop gets the normal
    // 200. The requests are awaited one by one to keep that order certain.
    await control('fault', { path: '/title/list', status: 502, body: 'bad gateway', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push(
        (await fetch(`${services.generationUrl}/title/list`, { headers: alice })).status,
      );
    }
    expect(statuses).toEqual([502, 502, 200]);
    // These three requests must be the whole log: calls to the controls are not in it, and neither
    // may entries of earlier tests be.
    const logged = (await (await control('requests')).json()) as { path: string }[];
    expect(logged.map((request) => request.path)).toEqual(Array(3).fill('/title/list'));

    await control('seed', { titles: [{ name: 'Seeded', ownerId: 'user-alice' }] });
    expect([...services.state.titles.keys()]).toContain('title-0001');
    await control('reset', {});
    expect([...services.state.titles.keys()]).toEqual(['title-harbour', 'title-forest']);
    expect(services.controls.requests()).toEqual([]);
  });

  it('arm a fault for one user, which the others never meet', async () => {
    // Without `times` the fault is spent after one hit, so Bob sees 503 and then 200. Alice asks
    // first, which shows that her request neither meets the fault nor uses it up.
    await control('fault', { path: '/title/list', status: 503, userId: 'user-bob' });
    const statusOf = async (userId: string) =>
      (
        await fetch(`${services.generationUrl}/title/list`, {
          headers: { 'Zelvo-User-Id': userId },
        })
      ).status;
    expect([
      await statusOf('user-alice'),
      await statusOf('user-bob'),
      await statusOf('user-bob'),
    ]).toEqual([200, 503, 200]);
  });

  it('clear the faults of one user and keep the others', async () => {
    // Five hits each keep both faults armed well past the single request that follows, so Bob's
    // 200 can only come from the DELETE.
    for (const userId of ['user-alice', 'user-bob']) {
      await control('fault', { path: '/title/list', status: 503, userId, times: 5 });
    }
    const cleared = await fetch(`${services.generationUrl}/__control/fault?userId=user-bob`, {
      method: 'DELETE',
      headers: controlHeaders,
    });
    expect(cleared.ok).toBe(true);
    const statusOf = async (userId: string) =>
      (
        await fetch(`${services.generationUrl}/title/list`, {
          headers: { 'Zelvo-User-Id': userId },
        })
      ).status;
    expect([await statusOf('user-alice'), await statusOf('user-bob')]).toEqual([503, 200]);
  });

  it('arm a fault for one page of a list only', async () => {
    // The fault needs the query to match: page 2 and a request with no page at all pass, and only
    // page 3 gets the 503.
    await control('fault', { path: '/title/list', status: 503, query: { page: '3' }, times: 5 });
    const statusOf = async (query: string) =>
      (await fetch(`${services.generationUrl}/title/list${query}`, { headers: alice })).status;
    expect([await statusOf('?page=2'), await statusOf(''), await statusOf('?page=3')]).toEqual([
      200, 200, 503,
    ]);
  });

  it('break the open relay of one user, as a lost network would', async () => {
    const started = await fetch(`${services.socialUrl}/dm/start-conversation`, {
      method: 'POST',
      headers: { ...alice, 'content-type': 'application/json' },
      body: JSON.stringify({ participants: ['user-bob'] }),
    });
    const { conv_id: convId } = (await started.json()) as { conv_id: string };
    const relay = (userId: string) => `/ws/chat-relay/${convId}/${userId}`;
    // Resolves once the handshake is done, so both sockets are open before one of them is broken.
    const open = (userId: string) =>
      new Promise<WebSocket>((resolve, reject) => {
        const socket = new WebSocket(`${services.socialUrl.replace('http', 'ws')}${relay(userId)}`);
        socket.onopen = () => resolve(socket);
        socket.onerror = () => reject(new Error('the relay did not open'));
      });
    const [ofAlice, ofBob] = [await open('user-alice'), await open('user-bob')];
    // The handler is set before the connection is broken, as a close event that came earlier would
    // be lost and the promise would never settle.
    const aliceClosed = new Promise<number>(
      (resolve) => (ofAlice.onclose = (e) => resolve(e.code)),
    );
    // The answer is the number of connections broken: one now, and none when the same path is
    // tried again below.
    expect(services.controls.breakConnections(relay('user-alice'))).toBe(1);
    // No closing handshake: the browser's code for a connection that broke.
    expect(await aliceClosed).toBe(1006);
    expect(ofBob.readyState).toBe(WebSocket.OPEN);
    expect(services.controls.breakConnections(relay('user-alice'))).toBe(0);
    ofBob.close();
  });

  // The addresses agree only if the first upload also starts from a fresh seed; after earlier
  // uploads its number would be higher than the one handed out after the reset.
  it('repeat the same ids and times after a reset', async () => {
    const first = await upload('a.png', Uint8Array.from(pngHead));
    services.controls.reset();
    expect((await upload('a.png', Uint8Array.from(pngHead))).file_url).toBe(first.file_url);
  });
});

describe('a request held back by a delay', () => {
  // Returns a function because `expect.poll` calls it again and again until the log shows the
  // expected outcome.
  const outcomes = (path: string) => () =>
    services.controls.requests({ path }).map((request) => request.outcome);

  it('is dropped at once when its caller gives up, and what it asked for never happens', async () => {
    services.controls.fault({ path: '/title/new', delayMs: 60_000 });
    const caller = new AbortController();
    // The `catch` is attached at once and turns the rejection into a value, so the abort cannot
    // surface as an unhandled rejection while the test is still polling.
    const creating = fetch(`${services.generationUrl}/title/new`, {
      method: 'POST',
      headers: { ...alice, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Late' }),
      signal: caller.signal,
    }).catch((error: unknown) => error);
    // The abort has to wait until the request is in the log; sooner, it might never have reached
    // the service, and the test would prove nothing.
    await expect.poll(outcomes('/title/new')).toEqual(['pending']);
    caller.abort();
    expect(await creating).toBeInstanceOf(Error);
    await expect.poll(outcomes('/title/new')).toEqual(['dropped']);
    const names = [...services.state.titles.values()].map((title) => title.name);
    expect(names).not.toContain('Late');
  });

  it('is answered once the delay ends, as the log shows', async () => {
    services.controls.fault({ path: '/title/list', delayMs: 50 });
    const listed = await fetch(`${services.generationUrl}/title/list`, { headers: alice });
    expect(listed.status).toBe(200);
    expect(outcomes('/title/list')()).toEqual(['answered']);
  });
});

describe('close', () => {
  it('stops at once, even with a delayed answer pending', async () => {
    const running = await startServices({ testControls: {} });
    running.controls.fault({ path: '/title/list', delayMs: 60_000 });
    const pending = fetch(`${running.generationUrl}/title/list`, { headers: alice }).catch(
      (error: unknown) => error,
    );
    // As above, `close` must find the request already waiting, or there would be no delayed answer
    // to cut short.
    await expect.poll(() => running.controls.requests({ path: '/title/list' })).toHaveLength(1);
    // Two seconds is far below the 60-second delay, so a `close` that waited for the answer would
    // fail here.
    const started = Date.now();
    await running.close();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBeInstanceOf(Error);
  });
});
