/*
 * Runs coldVisitFiles on a hand-written build manifest and a small page, and checks which built
 * files it counts for a first visit. The function takes the scripts the page asks for and follows
 * their static imports through the manifest. Both sides are compared sorted, so the order of its
 * answer is left open.
 */
import { describe, expect, it } from 'vitest';
import { coldVisitFiles } from '../../../scripts/check_bundle_budget';
import { storedSignInChunksId } from '../../../src/features/login/static/static_frame_keys';

describe('coldVisitFiles', () => {
  // The entry pulls in a shared chunk; start-up and a page wait for a tap; a stored sign-in
  // loads start-up beside the entry.
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_vendor.js'],
      dynamicImports: ['src/app_startup.tsx'],
      css: ['assets/index.css'],
    },
    '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js' },
    'src/app_startup.tsx': {
      file: 'assets/app_startup.js',
      imports: ['index.html', '_accounts.js'],
      dynamicImports: ['src/later_page.tsx'],
    },
    '_accounts.js': { file: 'assets/accounts.js', imports: ['_shared.js'] },
    'src/later_page.tsx': { file: 'assets/later_page.js' },
    '_early.js': { file: 'assets/early.js', imports: ['_shared.js'] },
    'style.css': { file: 'assets/index.css' },
  };
  // The entry is requested by an inline script that sets a src, not by a script tag. The JSON
  // block also holds asset paths, and those must not be counted.
  const page = (head: string) =>
    `<html><head>${head}<link rel="stylesheet" href="/assets/index.css"></head><body>` +
    `<script type="application/json" id="${storedSignInChunksId}">` +
    `["/assets/app_startup.js","/assets/accounts.js"]</script>` +
    `<script>var s=document.createElement('script');s.src="/assets/index.js";</script></body></html>`;

  it('counts what the loader requests and the chunks it pulls in, each once, not what waits', () => {
    // The entry imports vendor.js, which imports shared.js. The dynamic import and the linked
    // style sheet add nothing.
    expect(coldVisitFiles(page(''), manifest).sort()).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/vendor.js',
    ]);
  });

  it('counts a chunk the page preloads by a tag', () => {
    // Nothing reachable from the entry imports early.js, so the tag alone brings it in. Its import
    // shared.js is reached twice and listed once.
    expect(
      coldVisitFiles(page('<link rel="modulepreload" href="/assets/early.js">'), manifest).sort(),
    ).toEqual(['assets/early.js', 'assets/index.js', 'assets/shared.js', 'assets/vendor.js']);
  });

  it('fails on a script the build does not have', () => {
    // A path without a manifest entry must throw and be named, or the total would silently come
    // out too small.
    expect(() => coldVisitFiles(page('<script src="/assets/gone.js"></script>'), manifest)).toThrow(
      '"/assets/gone.js"',
    );
  });
});
