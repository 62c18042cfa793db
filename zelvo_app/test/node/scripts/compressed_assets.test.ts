/*
 * Serves a small built app from a temporary folder through Vite's preview server with the
 * compressedAssets plugin, and reads the answers byte for byte. Setup writes the files before the
 * server starts, then keeps the server's address for the raw requests of the tests. They cover the
 * two encodings, the requests left uncompressed, and paths that try to leave the assets folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import { compressedAssets } from '../../../scripts/compressed_assets';

// A built app of three files, served by the preview server as `npm start` serves dist/.
let root: string;
let server: PreviewServer;
let origin: string;
/**
 * 400 repeats of 13 characters give over 5,200 characters of plain ASCII, so string length equals
 * byte length and compression has much to gain.
 */
const script = `export const text = "${'compressible '.repeat(400)}";\n`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'zelvo-compressed-assets-'));
  mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
  writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'dist', 'assets', 'entry-abc.js'), script);
  // Lies beside dist, two folders above dist/assets, which is where "../../secret.json" leads from
  // there.
  writeFileSync(join(root, 'secret.json'), '{"outside": true}');
  server = await preview({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compressedAssets()],
    preview: { host: '127.0.0.1', port: 0 },
  });
  // Port 0 lets the system pick a free port, so the address is known only after the start. The
  // closing slash goes because the requested paths begin with one.
  origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET: no client in between that decodes the body or tidies the path. */
function get(path: string, acceptEncoding: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const call = request(`${origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } });
      call.on('response', (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(parts),
          }),
        );
      });
      call.on('error', reject);
      // Nothing is sent until the request is ended, even without a body.
      call.end();
    },
  );
}

describe('the built files served compressed', () => {
  it.each([
    { accepted: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accepted: 'gzip', encoding: 'gzip', decode: gunzipSync },
  ])('hands out an asset as $encoding when the browser takes $accepted', async (row) => {
    const response = await get('/assets/entry-abc.js', row.accepted);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(row.encoding);
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    // Compares the bytes on the wire, before decoding: under a tenth of the source proves that the
    // body itself is compressed, not just labelled so.
    expect(response.body.length).toBeLessThan(script.length / 10);
    expect(row.decode(response.body).toString()).toBe(script);
  });

  it('leaves a browser that takes no compression, and the page itself, to the static files', async () => {
    // With identity the same address must give the source unchanged and without an encoding
    // header.
    const plain = await get('/assets/entry-abc.js', 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const page = await get('/', 'br');
    expect(page.headers['content-encoding']).toBeUndefined();
  });

  it('serves nothing from outside the assets folder, however the path is written', async () => {
    // In the first path the encoded slashes keep the dots from being resolved as folders until
    // something decodes them. The last is broken percent-encoding, on which decodeURIComponent
    // throws; the server must still answer.
    for (const path of [
      '/assets/..%2f..%2fsecret.json',
      '/assets/%2e%2e/%2e%2e/secret.json',
      '/assets/%E0%A4%A.js',
    ]) {
      const response = await get(path, 'br');
      expect(response.headers['content-encoding']).toBeUndefined();
      // The status is left open; what counts is that the file's content does not appear.
      expect(response.body.toString()).not.toContain('outside');
    }
  });
});
