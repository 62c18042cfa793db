/*
 * Checks how `onlineVideoPlayer` chooses between embedded playback and a plain clip, and how it
 * builds the address of each.
 */
import { describe, expect, it } from 'vitest';
import { onlineVideoPlayer } from '../../../src/platform';

const clipBaseUrl = 'http://127.0.0.1:9000/svc/generation/catalogue/tutorial_videos/';
const embedBaseUrl = 'https://videos.example/embed/';

describe('onlineVideoPlayer', () => {
  it.each([
    { embed: undefined, kind: 'clip' },
    { embed: '', kind: 'clip' },
    { embed: embedBaseUrl, kind: 'embedded' },
  ])('with the embed address $embed plays $kind', ({ embed, kind }) => {
    const player = onlineVideoPlayer({ embedBaseUrl: embed, clipBaseUrl });
    expect(player.source('abc', { autoplay: false }).kind).toBe(kind);
  });

  it('keeps a video id one path segment in either address', () => {
    // The base loses its final slash here, yet the address must still have one before the id.
    const clip = onlineVideoPlayer({ clipBaseUrl: clipBaseUrl.slice(0, -1) });
    expect(clip.source('a/../b?c', { autoplay: true }).address).toBe(
      `${clipBaseUrl}a%2F..%2Fb%3Fc.mp4`,
    );
    const embedded = onlineVideoPlayer({ embedBaseUrl, clipBaseUrl });
    const address = new URL(embedded.source('a/../b?c', { autoplay: true }).address);
    // An unescaped `?c` would become the query and `..` would climb a folder, so comparing origin
    // and path exposes both.
    expect(address.origin + address.pathname).toBe(`${embedBaseUrl}a%2F..%2Fb%3Fc`);
    expect(address.searchParams.get('autoplay')).toBe('1');
    const cued = new URL(embedded.source('x', { autoplay: false }).address);
    expect(cued.searchParams.get('autoplay')).toBe('0');
  });
});
