/*
 * Checks the hashtag tree edits, the member role, the hashtag label and the grid column count, all
 * without a service. For the edits, a tree is parsed from JSON text, changed by one function and
 * flattened into ordered pairs, so that order and repeated files count in the comparison. An edit
 * must leave the tree it was given unchanged.
 */
import { AppLocalizationsEn } from 'gen_l10n';
import { describe, expect, it, vi } from 'vitest';
import { TitleHashtagTree } from 'zelvo_api';
import { TitleMemberRole } from '../../../../src/models/title_member_role';
import { HashtagCount } from '../../../../src/features/title_detail/cubit/hashtag_count';
import { TitleHashtagTreeX } from '../../../../src/utils/title_hashtag_tree_x';
import { titleGridColumns } from '../../../../src/features/title_list/widgets/title_grid_columns';

const l10n = new AppLocalizationsEn();

type Category = 'generator' | 'character' | 'scene' | 'episode' | 'others';
// Pairs, not objects: an object would move integer-like hashtags to the front.
type Tags = [string, string[]][];
/**
 * A category left out stands for an empty one: tree writes it as {} and shape leaves it out again,
 * so the two together give back the parts they started from.
 */
type Parts = Partial<Record<Category, Tags>>;

// Built from JSON text, as the service sends it.
function tree(parts: Parts): TitleHashtagTree {
  // Writes the pairs one after another as text. Going through an object and JSON.stringify would
  // put '10' and '2024' ahead of 'beach'.
  const category = (tags: Tags = []) =>
    `{${tags.map(([name, files]) => `${JSON.stringify(name)}:${JSON.stringify(files)}`).join(',')}}`;
  return TitleHashtagTree.fromJsonText(
    `{"generator":${category(parts.generator)},"character":${category(parts.character)},` +
      `"scene":${category(parts.scene)},"episode":${category(parts.episode)},` +
      `"others":${category(parts.others)}}`,
  );
}

/** The tree as pairs in order, so a comparison sees order and duplicates. */
function shape(edited: TitleHashtagTree): Parts {
  const parts: Parts = {};
  for (const key of ['generator', 'character', 'scene', 'episode', 'others'] as const) {
    const tags: Tags = [...edited[key]].map(([name, files]) => [name, [...files]]);
    // Only a category without hashtags is dropped. A hashtag whose file list is empty stays as a
    // pair with [], which the untagging case depends on.
    if (tags.length > 0) parts[key] = tags;
  }
  return parts;
}

/**
 * 'beach' stands in two categories and 'a.png' under three hashtags, so an edit that reaches too
 * far or not far enough shows up.
 */
const start: Parts = {
  generator: [['manmaru', ['a.png', 'b.png']]],
  scene: [
    ['beach', ['a.png']],
    ['2024', ['b.png', 'a.png']],
    ['10', ['c.png']],
  ],
  others: [['beach', ['c.png']]],
};

describe('TitleHashtagTreeX edits', () => {
  // Without a type, a deletion ignores the files passed and removes the whole hashtag; 'others'
  // then vanishes from the expected parts because 'beach' was all it had. The single-occurrence
  // case first adds a second 'a.png' to 'beach', so ['a.png', 'a.png'] must shrink to ['a.png'],
  // while 'manmaru' and '2024' lose their only one.
  it.each<[string, (given: TitleHashtagTree) => TitleHashtagTree, Parts]>([
    [
      'adds to an existing hashtag, keeping duplicates and the category order',
      (given) => TitleHashtagTreeX.addHashtag(given, 'scene', '2024', ['a.png', 'c.png']),
      {
        ...start,
        scene: [
          ['beach', ['a.png']],
          ['2024', ['b.png', 'a.png', 'a.png', 'c.png']],
          ['10', ['c.png']],
        ],
      },
    ],
    [
      'creates a new hashtag at the end of its category',
      (given) => TitleHashtagTreeX.addHashtag(given, 'character', 'captain', ['b.png']),
      { ...start, character: [['captain', ['b.png']]] },
    ],
    [
      'deletes a hashtag from every category without a type',
      (given) => TitleHashtagTreeX.deleteHashtag(given, null, 'beach', ['ignored.png']),
      {
        generator: start.generator,
        scene: [
          ['2024', ['b.png', 'a.png']],
          ['10', ['c.png']],
        ],
      },
    ],
    [
      'deletes a hashtag from one category',
      (given) => TitleHashtagTreeX.deleteHashtag(given, 'scene', 'beach'),
      {
        ...start,
        scene: [
          ['2024', ['b.png', 'a.png']],
          ['10', ['c.png']],
        ],
      },
    ],
    [
      'untags files, keeping a hashtag whose list empties',
      (given) => TitleHashtagTreeX.deleteHashtag(given, 'scene', 'beach', ['a.png']),
      {
        ...start,
        scene: [
          ['beach', []],
          ['2024', ['b.png', 'a.png']],
          ['10', ['c.png']],
        ],
      },
    ],
    [
      'deletes one occurrence of a file from every hashtag',
      (given) =>
        TitleHashtagTreeX.deleteFile(
          TitleHashtagTreeX.addHashtag(given, 'scene', 'beach', ['a.png']),
          'a.png',
        ),
      {
        generator: [['manmaru', ['b.png']]],
        scene: [
          ['beach', ['a.png']],
          ['2024', ['b.png']],
          ['10', ['c.png']],
        ],
        others: start.others,
      },
    ],
    [
      'replaces a file in place everywhere',
      (given) => TitleHashtagTreeX.replaceFile(given, 'a.png', 'a2.png'),
      {
        generator: [['manmaru', ['a2.png', 'b.png']]],
        scene: [
          ['beach', ['a2.png']],
          ['2024', ['b.png', 'a2.png']],
          ['10', ['c.png']],
        ],
        others: start.others,
      },
    ],
  ])('%s, leaving its input as it was', (_, edit, expected) => {
    const given = tree(start);
    // Parsed separately and not taken from given, so a change made inside given cannot show up on
    // both sides of the comparison.
    const before = tree(start);
    const edited = edit(given);
    expect(shape(edited)).toEqual(expected);
    expect(given.equals(before)).toBe(true);
    expect(shape(given)).toEqual(start);
  });

  it('answers the very tree when the category lacks the hashtag to delete', () => {
    const given = tree(start);
    // 'beach' exists under scene and others, but a deletion for 'episode' must not reach them.
    // toBe asks for the same object, not an equal copy.
    expect(TitleHashtagTreeX.deleteHashtag(given, 'episode', 'beach')).toBe(given);
  });

  it('gives an edit its own maps and lists', () => {
    const given = tree(start);
    // Adding no files changes no content, so equality must hold even though the map and the list
    // are new objects.
    const edited = TitleHashtagTreeX.addHashtag(given, 'scene', 'beach', []);
    expect(edited.scene).not.toBe(given.scene);
    expect(edited.scene.get('beach')).not.toBe(given.scene.get('beach'));
    expect(edited.equals(given)).toBe(true);
  });

  it('refuses a tag type outside the five categories', () => {
    // 'all' can be chosen as a top category on the title screen, but the tree has no such branch,
    // so the edit must throw and not pass silently.
    expect(() => TitleHashtagTreeX.addHashtag(tree(start), 'all', 'x', ['a.png'])).toThrow(
      /Unknown hashtag type "all"/,
    );
  });
});

describe('TitleMemberRole', () => {
  // The booleans follow the order in which the test reads the predicates. Both "above" predicates
  // include the role they name: an admin passes both, an editor only isAboveEditor.
  it.each([
    ['owner', [true, false, false, false, true, true], 'Owner'],
    ['admin', [false, true, false, false, true, true], 'Admin'],
    ['editor', [false, false, true, false, false, true], 'Editor'],
    ['viewer', [false, false, false, true, false, false], 'Viewer'],
    ['guest', [false, false, false, false, false, false], 'guest'],
  ])('%s', (roleId, predicates, name) => {
    // The spy is in place before the role is built, so a message logged during construction is
    // caught too.
    const debug = vi.spyOn(console, 'log').mockImplementation(() => {});
    const role = new TitleMemberRole(roleId);
    expect([
      role.isOwner,
      role.isAdmin,
      role.isEditor,
      role.isViewer,
      role.isAboveAdmin,
      role.isAboveEditor,
    ]).toEqual(predicates);
    expect(role.getName(l10n)).toBe(name);
    // A role it does not know is told in the debug output, and named as it came.
    const known = name !== roleId;
    // A known role's name differs from its id at least by its capital, as 'Owner' from 'owner',
    // while 'guest' comes back unchanged. For 'guest' exactly one message is allowed, although six
    // predicates and getName have run.
    expect(debug.mock.calls).toEqual(known ? [] : [[`* Error - Unknown role id: ${roleId}`]]);
    debug.mockRestore();
  });
});

describe('title list helpers', () => {
  it('labels a hashtag list entry, the leading one as All', () => {
    expect(new HashtagCount(null, 0).label(l10n)).toBe('# All (0)');
    expect(new HashtagCount('beach', 3).label(l10n)).toBe('# beach (3)');
  });

  // The count does not simply grow with the width: 719 in the narrow layout gives 3 columns, while
  // 720 in the wide one gives 2.
  it.each([
    [390, true, 1],
    [280, true, 1],
    [719, true, 3],
    [1280, false, 5],
    [720, false, 2],
  ])('a screen %i wide (narrow: %s) has %i columns', (width, narrow, columns) => {
    expect(titleGridColumns(width, narrow)).toBe(columns);
  });
});
