/*
 * Checks which script files of a build manifest count towards a first visit, using a small
 * hand-made manifest whose chunks import one another, some in a circle. A second case checks the
 * error for a start-up module the manifest lacks.
 */
import { describe, expect, it } from 'vitest';
import { coldVisitFiles } from '../../../scripts/check_bundle_budget';

describe('coldVisitFiles', () => {
  // The entry loads start-up on its own; start-up loads its parts unasked; a page waits for a tap.
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_vendor.js', '_shared.js'],
      dynamicImports: ['src/app_startup.tsx', 'src/l10n/other_language.ts'],
      css: ['assets/index.css'],
    },
    '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js' },
    'src/app_startup.tsx': {
      file: 'assets/app_startup.js',
      imports: ['index.html'],
      dynamicImports: ['src/bootstrap.ts'],
    },
    'src/bootstrap.ts': {
      file: 'assets/bootstrap.js',
      imports: ['_accounts.js', 'index.html'],
      dynamicImports: ['src/later_page.tsx'],
    },
    '_accounts.js': { file: 'assets/accounts.js', imports: ['_shared.js'] },
    'src/later_page.tsx': { file: 'assets/later_page.js', imports: ['_page_parts.js'] },
    '_page_parts.js': { file: 'assets/page_parts.js' },
    'src/l10n/other_language.ts': { file: 'assets/other_language.js' },
    'style.css': { file: 'assets/index.css' },
  };

  it('counts the entry, start-up and what start-up imports, each once, and no page', () => {
    // shared.js is reached through several chunks but listed once, and index.html and app_startup
    // import each other without looping. bootstrap.js counts as a dynamic import of start-up;
    // later_page.js, one step further, does not, nor does other_language.js. Sorting makes the
    // order of the walk irrelevant.
    expect(coldVisitFiles(manifest).sort()).toEqual([
      'assets/accounts.js',
      'assets/app_startup.js',
      'assets/bootstrap.js',
      'assets/index.js',
      'assets/shared.js',
      'assets/vendor.js',
    ]);
  });

  it('names a start-up module missing from the build', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() =>
      coldVisitFiles(manifest, { entry: 'index.html', startup: 'src/gone.tsx' }),
    ).toThrow('The manifest has no chunk "src/gone.tsx".');
  });
});
