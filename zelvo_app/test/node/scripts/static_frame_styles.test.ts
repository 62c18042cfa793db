/*
 * Checks that hoistFrameStyles takes the style elements out of server-rendered markup and returns
 * them apart from the remaining markup.
 */
import { describe, expect, test } from 'vitest';
import { hoistFrameStyles } from '../../../scripts/static_login_frame_plugin';

// The shape of the server rendering's output: each element's rules in a style element before it.
const rendered =
  '<style data-emotion="css-global 1g">html{color:red}</style>' +
  '<style data-emotion="css 1a">.css-1a{display:flex}</style><div class="css-1a">' +
  '<style data-emotion="css 2b 3c">.css-2b{margin:0}.css-3c{padding:0}</style>' +
  '<h2 class="css-2b css-3c">Sign In</h2></div>';

describe("the static frame's styles", () => {
  test('move to the head: the globals, then one element of the class rules in their order', () => {
    const { styles, markup } = hoistFrameStyles(rendered);
    expect(markup).toBe('<div class="css-1a"><h2 class="css-2b css-3c">Sign In</h2></div>');
    // The ids 1a, 2b and 3c are merged into one attribute in the same order as their rules. Order
    // matters because, between rules of equal weight, the later one wins.
    expect(styles).toBe(
      '<style data-emotion="css-global 1g" data-s="">html{color:red}</style>' +
        '<style data-emotion="css 1a 2b 3c" data-s="">' +
        '.css-1a{display:flex}.css-2b{margin:0}.css-3c{padding:0}</style>',
    );
  });

  test('leave markup without styles as it is', () => {
    // Without style elements the styles are an empty string, not undefined.
    expect(hoistFrameStyles('<p>plain</p>')).toEqual({ styles: '', markup: '<p>plain</p>' });
  });
});
