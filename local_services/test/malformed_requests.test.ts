/*
 * Posts one broken or mislabelled body after another to the generation service and checks that
 * each is answered with the right status and a readable reason. A table supplies path, content
 * type, body and expected answer, and a single parameterised test sends the rows one by one. After
 * every row it also lists the titles, so a request that brings the service down fails under its
 * own name. The last row is well formed and guards against a type check that is too strict.
 */
import { describe, expect, it } from 'vitest';
import { pngBytes, servicesForFile } from '../src/testing';

const services = servicesForFile();

const alice = { 'Zelvo-User-Id': 'user-alice' };
const boundary = 'zelvo-boundary';

/** A form with one part "file", cut before its closing boundary when `cut`. */
function uploadForm(cut: boolean): Buffer {
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
      'Content-Type: image/png\r\n\r\n',
  );
  const bytes = Buffer.from(pngBytes('a'));
  // The cut falls inside the picture's bytes, so the body ends while the part is still open and no
  // closing boundary follows.
  if (cut) return Buffer.concat([head, bytes.subarray(0, bytes.length / 2)]);
  return Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
}

const multipartType = `multipart/form-data; boundary=${boundary}`;
const newTitle = JSON.stringify({ name: 'Sketches' });

interface Case {
  readonly what: string;
  readonly path: string;
  /**
   * When left out, the request carries no content-type header at all.
   */
  readonly type?: string;
  readonly body?: string | Buffer;
  readonly status: number;
  /**
   * Matched against the answer's detail. Rows without it still need some text there when the
   * status is 400 or above.
   */
  readonly detail?: RegExp;
}

const cases: Case[] = [
  {
    what: 'a multipart upload cut short',
    path: '/file/upload',
    type: multipartType,
    body: uploadForm(true),
    status: 400,
    detail: /cut short/,
  },
  {
    what: 'a JSON text labelled text/plain',
    path: '/title/new',
    type: 'text/plain;charset=UTF-8',
    body: newTitle,
    status: 415,
    detail: /application\/json/,
  },
  {
    what: 'a form body on a JSON route',
    path: '/title/new',
    type: 'application/x-www-form-urlencoded',
    body: 'name=Sketches',
    status: 415,
  },
  {
    what: 'a multipart form on a JSON route',
    path: '/title/new',
    type: multipartType,
    body: uploadForm(false),
    status: 415,
  },
  {
    what: 'a body of a type the service never reads',
    path: '/title/new',
    type: 'application/xml',
    body: '<name>Sketches</name>',
    status: 415,
  },
  {
    what: 'JSON that does not parse',
    path: '/title/new',
    type: 'application/json',
    body: '{"name":',
    status: 400,
    detail: /not JSON/,
  },
  {
    what: 'a JSON body on an upload route',
    path: '/file/upload',
    type: 'application/json',
    body: newTitle,
    status: 400,
    detail: /multipart/,
  },
  // Bodiless requests are never refused for their type: the clients label a query-only POST.
  {
    what: 'no body, labelled as a form',
    path: '/title/new',
    type: 'application/x-www-form-urlencoded',
    status: 400,
    detail: /not JSON/,
  },
  { what: 'no body, no type', path: '/title/new', status: 400, detail: /not JSON/ },
  {
    what: 'JSON typed in capitals with parameters',
    path: '/title/new',
    type: 'Application/JSON; Charset=UTF-8',
    body: newTitle,
    status: 200,
  },
];

describe('a malformed request', () => {
  it.each(cases)('$what answers $status', async ({ path, type, body, status, detail }) => {
    // The body goes out as bytes because fetch adds a text/plain type of its own to a string body,
    // which would spoil the rows that set no type.
    const response = await fetch(`${services.generationUrl}${path}`, {
      method: 'POST',
      headers: { ...alice, ...(type === undefined ? {} : { 'content-type': type }) },
      body: body === undefined ? undefined : new Uint8Array(Buffer.from(body)),
    });
    // Refusals must be JSON too: a plain-text error page would make this line throw before the
    // status is compared.
    const answer = (await response.json()) as { detail?: unknown };
    expect(response.status).toBe(status);
    if (status >= 400) expect(answer.detail).toEqual(expect.any(String));
    if (detail !== undefined) expect(answer.detail).toMatch(detail);
    // The service stays up and keeps answering.
    const listed = await fetch(`${services.generationUrl}/title/list`, { headers: alice });
    expect(listed.status).toBe(200);
  });
});
