/*
 * Checks how request addresses are put together, calling the two helpers directly without a
 * running service. `fillPath` encodes values into the placeholders of a path, and `serviceAddress`
 * joins base, path and query.
 */
import { describe, expect, it } from 'vitest';
import { fillPath, PathValueError, serviceAddress } from '../../src/api_client/service_address';

describe('fillPath', () => {
  // "$&$1" would be expanded if it were passed to `String.replace` as a plain replacement string.
  // Three dots are an ordinary segment, and an empty value leaves the trailing slash.
  it.each([
    ['a/b', '/job/outputs/a%2Fb'],
    ['x?y=1', '/job/outputs/x%3Fy%3D1'],
    ['x#top', '/job/outputs/x%23top'],
    ['100%', '/job/outputs/100%25'],
    ['$&$1', '/job/outputs/%24%26%241'],
    ['...', '/job/outputs/...'],
    ['', '/job/outputs/'],
  ])('keeps %j as one segment', (value, path) => {
    expect(fillPath('/job/outputs/{jobId}', [value])).toBe(path);
  });

  it('fills several placeholders in order', () => {
    expect(fillPath('/title/{titleId}/lora/{loraId}', ['t 1', 'l/2'])).toBe(
      '/title/t%201/lora/l%2F2',
    );
  });

  it.each(['.', '..'])(
    'refuses %j as a whole segment, which URL parsers would resolve',
    (value) => {
      // Encoding would not help here, since URL parsers treat `%2e%2e` as ".." too. The value is
      // tried both inside and at the end of a path.
      expect(() => fillPath('/title/{titleId}/rename', [value])).toThrow(PathValueError);
      expect(() => fillPath('/job/outputs/{jobId}', [value])).toThrow(PathValueError);
    },
  );

  it('accepts dots inside a longer segment', () => {
    // The segment as a whole is "...png", so the dots in the value are harmless.
    expect(fillPath('/files/{name}.png', ['..'])).toBe('/files/...png');
  });
});

describe('serviceAddress', () => {
  const base = 'http://127.0.0.1:9000';

  // A path that already has a `?` gets further pairs joined with `&`. Spaces become `%20`, not
  // `+`, and "é" becomes its two UTF-8 bytes.
  it.each([
    ['/title/list', [], `${base}/title/list`],
    ['/title//rename', [], `${base}/title/rename`],
    ['/title/t/job-list', [['page', 2]], `${base}/title/t/job-list?page=2`],
    [
      '/title/t/job-list',
      [
        ['page', 1],
        ['pending', true],
      ],
      `${base}/title/t/job-list?page=1&pending=true`,
    ],
    [
      '/feed/cartoon-feed-list?image_only=false',
      [['page', 1]],
      `${base}/feed/cartoon-feed-list?image_only=false&page=1`,
    ],
    [
      '/feed/search?x=1',
      [['keywords', 'a b&c=d/é']],
      `${base}/feed/search?x=1&keywords=a%20b%26c%3Dd%2F%C3%A9`,
    ],
  ] as const)('%s with %j', (path, query, address) => {
    expect(serviceAddress(base, path, query)).toBe(address);
  });

  it('collapses a doubled "/" between base and path but keeps the scheme', () => {
    expect(serviceAddress(`${base}/api/`, '/title/list', [])).toBe(`${base}/api/title/list`);
  });
});
