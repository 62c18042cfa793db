// Apart from the routes and free of imports, so the app's servers (vite.config.ts) can refuse
// control paths without loading the stand-in itself.

/** Where the stand-in's test controls live on each service. */
export const controlPrefix = '/__control/';

/** Whether the address reaches a control, however its path is escaped or cased. */
export function isControlPath(url: string): boolean {
  let path = url.split('?', 1)[0] ?? url;
  try {
    path = decodeURIComponent(path);
  } catch {
    // An escape that does not decode is matched as written.
  }
  return path.replace(/^\/+/, '').toLowerCase().startsWith('__control');
}
