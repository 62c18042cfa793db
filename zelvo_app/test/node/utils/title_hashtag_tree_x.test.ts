/*
 * Checks the helpers that read a title's hashtag tree in three ways: hashtags of a category, files
 * for a category and hashtag, and hashtags for a file. Most tests share one sample tree, decoded
 * from JSON text so that the order of hashtags is the one written. Files and hashtags overlap
 * between categories on purpose, because merging, order and duplicates are where the results are
 * easy to get wrong.
 */
import { describe, expect, it } from 'vitest';
import { TitleHashtagTree } from 'zelvo_api';
import { TitleHashtagTreeX } from '../../../src/utils/title_hashtag_tree_x';
import type { TopCategory } from '../../../src/utils/top_category';

// Pairs, not objects: an object would move integer-like hashtags to the front.
type Tags = [string, string[]][];

// Built from JSON text, as the service sends it: integer-like hashtags keep their place.
function tree(
  parts: Partial<Record<'generator' | 'character' | 'scene' | 'episode' | 'others', Tags>>,
) {
  // A category left out becomes an empty object, so the decoder finds all five keys in any tree
  // built here.
  const category = (tags: Tags = []) =>
    `{${tags
      .map(([name, files]) => `${JSON.stringify(name)}:${JSON.stringify(files)}`)
      .join(',')}}`;
  return TitleHashtagTree.fromJsonText(
    `{"generator":${category(parts.generator)},"character":${category(parts.character)},` +
      `"scene":${category(parts.scene)},"episode":${category(parts.episode)},` +
      `"others":${category(parts.others)}}`,
  );
}

/**
 * "beach" is in two categories with different files, a.png and b2.png carry several hashtags, and
 * "2024" and "10" would change places in a plain object.
 */
const sample = tree({
  generator: [['text-to-image', ['a.png']]],
  character: [
    ['hero', ['b2.png', 'a.png']],
    ['villain', ['b10.png']],
  ],
  scene: [
    ['beach', ['a.png']],
    ['2024', ['b2.png']],
    ['10', ['c.png']],
  ],
  others: [['beach', ['b2.png']]],
});

describe('TitleHashtagTreeX.get', () => {
  it.each<[TopCategory, string[]]>([
    ['scene', ['beach', '2024', '10']],
    ['untagged', []],
    // Merged in category order; a name found twice stays where it first came.
    ['all', ['text-to-image', 'hero', 'villain', 'beach', '2024', '10']],
  ])('lists the hashtags of %s in the service order', (category, names) => {
    expect([...TitleHashtagTreeX.get(sample, category).keys()]).toEqual(names);
  });

  it('lets the last category win for a hashtag found in several', () => {
    // The later entry replaces the file list and does not extend it: scene gives a.png, then
    // others leaves only b2.png.
    expect(TitleHashtagTreeX.get(sample, 'all').get('beach')).toEqual(['b2.png']);
  });
});

describe('TitleHashtagTreeX.filterFileList', () => {
  // Deliberately unsorted, so a result that keeps this order can be told from a sorted one. d.png
  // has no hashtag in the sample.
  const files = ['c.png', 'a.png', 'b2.png', 'b10.png', 'd.png'];
  it.each<[TopCategory, string | null, string[]]>([
    ['all', null, files],
    // Descending by code unit: b2 before b10 before a.
    ['character', null, ['b2.png', 'b10.png', 'a.png']],
    ['character', 'hero', ['b2.png', 'a.png']],
    ['character', 'nobody', []],
    ['all', 'beach', ['b2.png']],
    // Generator hashtags do not make a file tagged; the order of the file list is kept.
    ['untagged', null, ['d.png']],
    ['untagged', 'hero', ['d.png']],
  ])('%s with hashtag %s gives %j', (category, hashtag, expected) => {
    // With a category but no hashtag, files are merged without repeats and sorted; with a hashtag,
    // its own list order stays. An unknown hashtag gives an empty list, and "untagged" ignores the
    // hashtag.
    expect(TitleHashtagTreeX.filterFileList(sample, files, hashtag, category)).toEqual(expected);
  });

  it('keeps only generator-tagged files among the untagged', () => {
    const generatorOnly = tree({ generator: [['model', ['a.png']]] });
    expect(
      TitleHashtagTreeX.filterFileList(
        generatorOnly,
        ['c.png', 'a.png', 'b.png'],
        null,
        'untagged',
      ),
    ).toEqual(['c.png', 'a.png', 'b.png']);
  });
});

describe('TitleHashtagTreeX.reverse', () => {
  it('gives each tagged file its hashtags by category, in tree order', () => {
    // Turns hashtag-to-files into file-to-hashtags, grouped by category. A category without a
    // hashtag for the file gets no key, so a.png has no "others".
    const reversed = TitleHashtagTreeX.reverse(sample);
    expect(reversed.get('a.png')).toEqual(
      new Map([
        ['generator', ['text-to-image']],
        ['character', ['hero']],
        ['scene', ['beach']],
      ]),
    );
    expect(reversed.get('b2.png')).toEqual(
      new Map([
        ['character', ['hero']],
        ['scene', ['2024']],
        ['others', ['beach']],
      ]),
    );
    // A file without hashtags has no entry at all, so callers must expect undefined and not an
    // empty map.
    expect(reversed.has('d.png')).toBe(false);
  });
});
