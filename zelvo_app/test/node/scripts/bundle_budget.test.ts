import { describe, expect, it } from 'vitest';
import { firstPageFiles } from '../../../scripts/check_bundle_budget';

describe('firstPageFiles', () => {
  it('follows static imports once each and leaves chunks loaded on demand out', () => {
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_vendor.js', '_shared.js'],
        dynamicImports: ['src/later_page.tsx'],
        css: ['assets/index.css'],
      },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js' },
      'src/later_page.tsx': { file: 'assets/later_page.js', imports: ['_shared.js'] },
      'style.css': { file: 'assets/index.css' },
    };
    expect(firstPageFiles(manifest, 'index.html').sort()).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/vendor.js',
    ]);
  });
});
