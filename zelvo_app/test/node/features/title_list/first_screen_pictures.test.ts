/*
 * Checks which picture addresses the title grid hands over for the next visit, given the titles,
 * the column count and the cells taken by other tiles. Titles and expected addresses are built
 * from the same ids, so a case can name its result as a list of ids.
 */
import { describe, expect, it } from 'vitest';
import { TitleInfo } from 'zelvo_api';
import { firstScreenPictures } from '../../../../src/features/title_list/widgets/first_screen_pictures';

const title = (id: number, thumbnail?: string) =>
  new TitleInfo({
    titleId: `title-${id}`,
    name: `Title ${id}`,
    role: 'owner',
    createdAt: '2024-01-01T00:00:00Z',
    updatedAt: '2024-01-01T00:00:00Z',
    ...(thumbnail === undefined ? {} : { thumbnail }),
  });
const picture = (id: number) => `https://files.example/title-${id}.png`;

describe('the pictures of the title grid kept for the next visit', () => {
  const titles = Array.from({ length: 8 }, (_, i) => title(i, picture(i)));

  it.each([
    ['a phone: one column, two titles', 1, 0, [0, 1]],
    ['three columns under the new-title tile', 3, 1, [0, 1, 2, 3, 4]],
    ['more cells than titles', 6, 0, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_, columns, tiles, shown) => {
    // The counts follow two rows of cells less the tiles: 1 × 2 gives 2 titles, 3 × 2 − 1 gives 5,
    // and 6 × 2 gives 12 cells, more than the 8 titles to fill them.
    expect(firstScreenPictures(titles, columns, tiles)).toEqual(shown.map(picture));
  });

  it('leaves out the titles of the first screen that show no picture', () => {
    const mixed = [title(0), title(1, 'https://files.example/clip.mp4'), title(2, picture(2))];
    expect(firstScreenPictures(mixed, 2, 0)).toEqual([picture(2)]);
    expect(firstScreenPictures([], 2, 1)).toEqual([]);
  });
});
