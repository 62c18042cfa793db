import { readFileSync } from 'node:fs';

let clip: Uint8Array | null = null;

/**
 * The clip every video job hands back: one second of a 128×128 test pattern (H.264 baseline,
 * "faststart" so players can begin before the end arrives), made once and committed.
 */
export function sampleClip(): Uint8Array {
  clip ??= new Uint8Array(readFileSync(new URL('../../assets/sample_clip.mp4', import.meta.url)));
  return clip;
}
