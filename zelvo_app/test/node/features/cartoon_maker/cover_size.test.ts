import { describe, expect, it } from 'vitest';
import { coverSize } from '../../../../src/features/cartoon_maker/widgets/cover_size';

describe('coverSize', () => {
  it.each([
    ['a wide picture overflows left and right', { width: 1000, height: 500 }, [600, 300]],
    ['a tall picture overflows above and below', { width: 500, height: 1000 }, [400, 800]],
    ['a picture of the box shape fills it exactly', { width: 800, height: 600 }, [400, 300]],
  ])('%s', (_case, image, [width, height]) => {
    expect(coverSize({ width: 400, height: 300 }, image)).toEqual({ width, height });
  });
});
