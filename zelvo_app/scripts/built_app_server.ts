// The server in front of the built app, for `npm start` and the browser tests alike: dist/ with
// its hashed assets compressed, /svc/generation and /svc/social forwarded to the stand-in with
// the proxy table of vite.config.ts, and (for the tests only) the built harness beside it.
import { existsSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { preview, type Plugin, type PreviewServer } from 'vite';
import { appConfigFile, appDirectory } from './app_builds';
import { compressedAssets, decodedPath } from './compressed_assets';
import { harnessFiles } from './harness_files';

export interface BuiltAppServing {
  readonly appPort: number;
  /** The built harness to serve beside the app; `npm start` gives none. */
  readonly harnessDirectory?: string;
}

/**
 * A page that was not built answers 404, rather than the app's page in its place: the app has
 * one page and routes in its path, so only an address naming another page lands here.
 */
function onlyBuiltPages(): Plugin {
  return {
    name: 'only-built-pages',
    configurePreviewServer(server) {
      const builtDirectory = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const path = decodedPath(request.url ?? '/');
        if (path === null || !path.endsWith('.html')) return next();
        const page = resolve(builtDirectory, `.${path}`);
        if (page.startsWith(builtDirectory + sep) && existsSync(page)) return next();
        response.statusCode = 404;
        response.end('Not Found');
      });
    },
  };
}

export function serveBuiltApp({
  appPort,
  harnessDirectory,
}: BuiltAppServing): Promise<PreviewServer> {
  return preview({
    root: appDirectory,
    configFile: appConfigFile,
    plugins: [
      compressedAssets(),
      ...(harnessDirectory === undefined ? [] : [harnessFiles(harnessDirectory)]),
      onlyBuiltPages(),
    ],
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
}
