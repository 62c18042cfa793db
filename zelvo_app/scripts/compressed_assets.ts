// Serves the built app's hashed assets compressed (brotli, else gzip) and as immutable, the way
// a production host does: a cold visit on a slow link pays for the compressed bytes only.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The built files' types that compress well. */
export const compressibleTypes: Readonly<Record<string, string>> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

type Encoding = 'br' | 'gzip';

function acceptedEncoding(request: IncomingMessage): Encoding | null {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** The path of a request's address, unescaped; null when it does not decode. */
export function decodedPath(url: string): string | null {
  try {
    return decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return null;
  }
}

function compress(content: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipSync(content, { level: 9 });
}

/** For the preview server in front of the built files; other requests pass on untouched. */
export function compressedAssets(): Plugin {
  // Each file is compressed at its first request; the built files do not change while served.
  const compressed = new Map<string, Promise<Buffer>>();
  return {
    name: 'compressed-assets',
    configurePreviewServer(server) {
      const assetsDirectory = resolve(server.config.root, server.config.build.outDir, 'assets');
      const serve = async (request: IncomingMessage, response: ServerResponse) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return false;
        const path = decodedPath(request.url ?? '/');
        if (path === null) return false; // a malformed address: the static files refuse it
        const contentType = compressibleTypes[extname(path)];
        const encoding = acceptedEncoding(request);
        if (!path.startsWith('/assets/') || contentType === undefined || encoding === null) {
          return false;
        }
        const file = resolve(assetsDirectory, path.slice('/assets/'.length));
        if (!file.startsWith(assetsDirectory + sep)) return false;
        const key = `${encoding} ${file}`;
        let body = compressed.get(key);
        if (body === undefined) {
          body = readFile(file).then((content) => compress(content, encoding));
          compressed.set(key, body);
        }
        let bytes: Buffer;
        try {
          bytes = await body;
        } catch {
          compressed.delete(key);
          return false; // no such file: the static files answer as they do for any other
        }
        response.writeHead(200, {
          'Content-Type': contentType,
          'Content-Encoding': encoding,
          'Content-Length': bytes.length,
          'Cache-Control': 'public, max-age=31536000, immutable',
          Vary: 'Accept-Encoding',
        });
        response.end(request.method === 'HEAD' ? undefined : bytes);
        return true;
      };
      server.middlewares.use((request, response, next) => {
        serve(request, response).then(
          (served) => served || next(),
          (error: unknown) => next(error),
        );
      });
    },
  };
}
