/*
 * Checks how a current and a latest release text, each a version and a build joined by "+", turn
 * into the flags for a required and an available update. One table compares the whole result
 * object; the other expects AppVersionFormatError when the latest text cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionFormatError, appUpdateFlags } from '../src';

describe('appUpdateFlags', () => {
  // The version decides before the build: 1.5.0+12 against 1.4.9+40 sets neither flag, although 40
  // exceeds 12. A later patch or build makes an update available without requiring it.
  it.each([
    ['the same release', '1.4.2+37', '1.4.2+37', false, false],
    ['a later build of the same version', '1.4.2+37', '1.4.2+38', false, true],
    ['a later patch with a lower build', '1.4.2+37', '1.4.3+12', false, true],
    ['a later minor version', '1.4.2+37', '1.5.0+38', true, true],
    ['a later major version', '1.9.0+90', '2.0.0+91', true, true],
    ['numbers, not texts: 1.10 after 1.9', '1.9.0+90', '1.10.0+91', true, true],
    ['an older version with a higher build', '1.5.0+12', '1.4.9+40', false, false],
    ['an older major version', '2.0.0+5', '1.9.9+99', false, false],
    ['a version with two numbers only', '1.4+37', '1.4.1+30', false, true],
    ['a build after the last "+"', '1.4.2+37', '1.4.2+x+38', false, true],
  ])('with %s', (_case, current, latest, isUpdateRequired, isUpdateAvailable) => {
    expect(appUpdateFlags(current, latest)).toEqual({ isUpdateRequired, isUpdateAvailable });
  });

  it.each([
    ['no build number', '1.4.2'],
    ['one number only', '1+40'],
    ['a part that is not a number', '1.x.2+40'],
    ['a build that is not a number', '1.4.2+'],
  ])('refuses a latest version with %s', (_case, latest) => {
    expect(() => appUpdateFlags('1.4.2+37', latest)).toThrow(AppVersionFormatError);
  });
});
