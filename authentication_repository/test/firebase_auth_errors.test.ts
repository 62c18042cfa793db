/*
 * Checks how errors of the Firebase SDK become the package's own. Codes starting with `auth/` lose
 * that prefix and turn into platform errors, except the two that mean the user left the popup,
 * which become a cancelled dialog. Whatever else is thrown comes back untouched.
 */
import { FirebaseError } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { AuthPlatformError, GoogleSignInCancelled, fromFirebaseError } from '../src';

describe('fromFirebaseError', () => {
  it.each([
    [
      'auth/account-exists-with-different-credential',
      'Firebase: Error (auth/account-exists-with-different-credential).',
      'account-exists-with-different-credential',
      'account-exists-with-different-credential',
    ],
    [
      'auth/credential-already-in-use',
      'Firebase: This credential is already associated with a different user account. (auth/credential-already-in-use).',
      'credential-already-in-use',
      'This credential is already associated with a different user account.',
    ],
    [
      'auth/popup-blocked',
      'Firebase: Error (auth/popup-blocked).',
      'popup-blocked',
      'popup-blocked',
    ],
  ])('turns %s into a platform error without the prefix', (code, message, bareCode, readable) => {
    // The SDK's wrapping is stripped from the text as well. Where it says no more than `Error`, as
    // for `auth/popup-blocked`, the bare code serves as the message.
    const mapped = fromFirebaseError(new FirebaseError(code, message));
    expect(mapped).toBeInstanceOf(AuthPlatformError);
    expect(mapped).toMatchObject({ code: bareCode, message: readable });
  });

  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])(
    'counts %s as a cancelled dialog',
    (code) => {
      expect(
        fromFirebaseError(new FirebaseError(code, `Firebase: Error (${code}).`)),
      ).toBeInstanceOf(GoogleSignInCancelled);
    },
  );

  it.each([
    ['an error of another service', new FirebaseError('app/no-app', 'Firebase: No app')],
    ['a plain error', new TypeError('Failed to fetch dynamically imported module')],
    ['a thrown text', 'auth/odd'],
  ])('passes %s on unchanged', (_case, error) => {
    // `toBe` demands the same object, not a copy. The text `auth/odd` looks like a code but is no
    // Firebase error, so it passes through too.
    expect(fromFirebaseError(error)).toBe(error);
  });
});
