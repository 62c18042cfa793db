/*
 * Checks the feed's small helper functions: splitting a text at its hashtags, limiting aspect
 * ratios, editing lists of posts and building file addresses. They are called directly with plain
 * values, without a service or a fake platform. The edited list is shared between tests and not
 * rebuilt, so the edits have to return new lists and leave the given one as it is.
 */
import { describe, expect, it } from 'vitest';
import { CartoonFeedEntry } from 'zelvo_api_social';
import {
  removePost,
  toggleHeart,
  toggleSave,
  updateEntry,
  urlList,
} from '../../../../src/features/cartoon_feed/cubit/cartoon_feed_list_x';
import {
  clampedAspectRatio,
  startingAspectRatio,
} from '../../../../src/features/cartoon_feed/widgets/feed_aspect_ratio';
import { hashtagPieces } from '../../../../src/features/cartoon_feed/widgets/text_with_hashtag';

/**
 * The changes are spread last and win over the defaults, so a test names just the fields it is
 * about.
 */
function post(
  feedId: string,
  changes: Partial<ConstructorParameters<typeof CartoonFeedEntry>[0]> = {},
) {
  return new CartoonFeedEntry({
    feedId,
    userId: 'user-bob',
    userName: 'Bob',
    penId: null,
    profileUrl: null,
    timestamp: '2024-01-05T15:07:00Z',
    title: '',
    description: '',
    urlPrefix: 'http://files/feed',
    filenameList: ['a.png', 'b.mp4'],
    score: 0,
    likes: 0,
    comments: 0,
    likedByMe: false,
    savedByMe: false,
    ...changes,
  });
}

describe('hashtags in a text', () => {
  const piece = (text: string, isHashtag = false) => ({ text, isHashtag });
  // Joined together, the pieces give back the original text in each row. A lone "#" stays plain
  // text, and markup comes through unchanged and unescaped.
  it.each([
    {
      text: 'Dawn #sky over #Forest_Tales2 today',
      pieces: [
        piece('Dawn '),
        piece('#sky', true),
        piece(' over '),
        piece('#Forest_Tales2', true),
        piece(' today'),
      ],
    },
    { text: '#', pieces: [piece('#')] },
    { text: '', pieces: [] },
    // A letter outside ASCII ends a hashtag, and cannot start one.
    { text: '#café #été', pieces: [piece('#caf', true), piece('é #été')] },
    { text: '#a#b', pieces: [piece('#a', true), piece('#b', true)] },
    {
      text: '<script>alert(1)</script> #x',
      pieces: [piece('<script>alert(1)</script> '), piece('#x', true)],
    },
  ])('$text', ({ text, pieces }) => {
    expect(hashtagPieces(text)).toEqual(pieces);
  });
});

describe('the aspect ratio of a post', () => {
  // Ratios are width by height, held between 0.5 and 2: 3000 by 1000 would be 3 and becomes 2, and
  // 1000 by 3000 would be about 0.33 and becomes 0.5. Sizes that are zero, negative or not a
  // number give null.
  it.each([
    { width: 3000, height: 1000, ratio: 2.0 },
    { width: 1000, height: 3000, ratio: 0.5 },
    { width: 512, height: 768, ratio: 512 / 768 },
    { width: 0, height: 768, ratio: null },
    { width: 512, height: -1, ratio: null },
    { width: Number.NaN, height: 10, ratio: null },
  ])('$width × $height gives $ratio', ({ width, height, ratio }) => {
    // Compares exactly, so a ratio within the limits must come back unrounded.
    expect(clampedAspectRatio(width, height)).toBe(ratio);
  });

  it('starts square for a video and tall for a picture', () => {
    // The upper-case extension shows that letter case does not matter.
    expect(startingAspectRatio('http://x/clip.MP4')).toBe(1.0);
    expect(startingAspectRatio('http://x/page.png')).toBe(0.625);
  });
});

describe('edits of a list of posts', () => {
  const list = [post('a'), post('b', { likes: 3, likedByMe: true, savedByMe: true })];

  it('moves a like and its count only when the like changes', () => {
    expect(toggleHeart(list, 'a', true)[0]).toMatchObject({ likedByMe: true, likes: 1 });
    // Post b is already liked, so the same object comes back and its 3 likes are not raised to 4.
    expect(toggleHeart(list, 'b', true)[1]).toBe(list[1]);
    expect(toggleHeart(list, 'b', false)[1]).toMatchObject({ likedByMe: false, likes: 2 });
    expect(toggleSave(list, 'b', false)[1]).toMatchObject({ savedByMe: false, likes: 3 });
    // The first edit above liked post a in the returned list only; the original entry is
    // unchanged.
    expect(list[0]!.likedByMe).toBe(false);
  });

  it('replaces and removes by id, keeping the order', () => {
    const replacement = post('a', { title: 'new' });
    expect(updateEntry(list, 'a', replacement)).toEqual([replacement, list[1]]);
    expect(removePost(list, 'a')).toEqual([list[1]]);
    // An unknown id is no error and removes nothing.
    expect(removePost(list, 'none')).toEqual(list);
  });

  it('addresses every file of a post under its prefix', () => {
    // Prefix and file name are joined by a slash, in the order of the file names.
    expect(urlList(post('a'))).toEqual(['http://files/feed/a.png', 'http://files/feed/b.mp4']);
  });
});
