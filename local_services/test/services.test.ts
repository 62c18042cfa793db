import { describe, expect, it } from 'vitest';
import { startServices } from '../src/index';
import { servicesForFile } from '../src/testing';

const services = servicesForFile();

const alice = { 'Zelvo-User-Id': 'user-alice' };

async function upload(name: string, bytes: Uint8Array): Promise<{ file_url: string }> {
  const form = new FormData();
  form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), name);
  const response = await fetch(`${services.generationUrl}/file/upload`, {
    method: 'POST',
    headers: alice,
    body: form,
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { file_url: string };
}

describe('stored files', () => {
  const bytes = Uint8Array.from({ length: 100 }, (_, i) => i);

  it.each([
    ['../../etc/passwd.png', /\/files\/file-\d{4}\.png$/, 'image/png'],
    ['evil.html', /\/files\/file-\d{4}\.bin$/, 'application/octet-stream'],
    ['vector.svg', /\/files\/file-\d{4}\.bin$/, 'application/octet-stream'],
    ['clip.MP4', /\/files\/file-\d{4}\.mp4$/, 'video/mp4'],
  ])('keep %s under a generated name, served as %s', async (name, address, type) => {
    const { file_url } = await upload(name, bytes);
    expect(file_url).toMatch(address);
    const served = await fetch(file_url);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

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

  it('answer a revalidation with 304', async () => {
    const { file_url } = await upload('a.png', bytes);
    const etag = (await fetch(file_url)).headers.get('etag') ?? '';
    const again = await fetch(file_url, { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
  });
});

describe('CORS', () => {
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
  const control = (path: string, body?: unknown) =>
    fetch(`${services.generationUrl}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('arm a fault, list requests, seed and reset', async () => {
    await control('fault', { path: '/title/list', status: 502, body: 'bad gateway', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push(
        (await fetch(`${services.generationUrl}/title/list`, { headers: alice })).status,
      );
    }
    expect(statuses).toEqual([502, 502, 200]);
    const logged = (await (await control('requests')).json()) as { path: string }[];
    expect(logged.map((request) => request.path)).toEqual(Array(3).fill('/title/list'));

    await control('seed', { titles: [{ name: 'Seeded', ownerId: 'user-alice' }] });
    expect([...services.state.titles.keys()]).toContain('title-0001');
    await control('reset', {});
    expect([...services.state.titles.keys()]).toEqual(['title-harbour', 'title-forest']);
    expect(services.controls.requests()).toEqual([]);
  });

  it('repeat the same ids and times after a reset', async () => {
    const first = await upload('a.png', new Uint8Array([1]));
    services.controls.reset();
    expect((await upload('a.png', new Uint8Array([1]))).file_url).toBe(first.file_url);
  });
});

describe('close', () => {
  it('stops at once, even with a delayed answer pending', async () => {
    const running = await startServices();
    running.controls.fault({ path: '/title/list', delayMs: 60_000 });
    const pending = fetch(`${running.generationUrl}/title/list`, { headers: alice }).catch(
      (error: unknown) => error,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await running.close();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBeInstanceOf(Error);
  });
});
