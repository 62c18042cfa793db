// The built harness page and its files, served beside the built app by the browser tests' server
// only: `npm start` serves dist/ alone, where no harness is.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { harnessAssetsDir, harnessPage } from './app_builds';
import { compressibleTypes, decodedPath } from './compressed_assets';

const contentTypes: Readonly<Record<string, string>> = {
  ...compressibleTypes,
  '.html': 'text/html; charset=utf-8',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The one byte range a video element asks for, or null for the whole file. */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  const [, first = '', last = ''] = match;
  const start = first === '' ? Math.max(0, size - Number(last)) : Number(first);
  const end = first === '' || last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start <= end ? { start, end } : null;
}

function isHarnessPath(path: string): boolean {
  return path === `/${harnessPage.page}` || path.startsWith(`/${harnessAssetsDir}/`);
}

async function serve(
  directory: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = decodedPath(request.url ?? '/');
  if (path === null || !isHarnessPath(path)) return false;
  const file = resolve(directory, `.${path}`);
  if (!file.startsWith(directory + sep)) return false;
  const size = await stat(file).then(
    (stats) => (stats.isFile() ? stats.size : null),
    () => null,
  );
  if (size === null) return false;
  const range = byteRange(request.headers.range, size);
  const headers = {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  if (range === null) {
    response.writeHead(200, { ...headers, 'Content-Length': size });
  } else {
    response.writeHead(206, {
      ...headers,
      'Content-Length': range.end - range.start + 1,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    });
  }
  if (request.method === 'HEAD') {
    response.end();
    return true;
  }
  createReadStream(file, range ?? {}).pipe(response);
  return true;
}

/** For the preview server in front of the built app: the harness's own addresses only. */
export function harnessFiles(directory: string): Plugin {
  return {
    name: 'harness-files',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        serve(directory, request, response).then(
          (served) => served || next(),
          (error: unknown) => next(error),
        );
      });
    },
  };
}
