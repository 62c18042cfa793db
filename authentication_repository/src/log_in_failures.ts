/**
 * Turns the error codes of a failed sign-in into errors whose messages can be shown to the user.
 * Guest and Google sign-ins have a table and an error class apiece, and the `fromCode` of a class
 * looks the code up in its own table through `messageFor`. A code missing from that table gets the
 * shared fallback text, which is also what either constructor uses when called without a message.
 */
const unknownExceptionMessage = 'An unknown exception occurred.';

const emailAndPasswordMessages: ReadonlyMap<string, string> = new Map([
  ['invalid-email', 'Email is not valid or badly formatted.'],
  ['user-disabled', 'This user has been disabled. Please contact support for help.'],
  ['user-not-found', 'Email is not found, please create an account.'],
  ['wrong-password', 'Incorrect password, please try again.'],
]);

/**
 * Not a superset of the e-mail table: `invalid-email` is missing here, so a Google sign-in failing
 * with it shows the fallback text.
 */
const googleMessages: ReadonlyMap<string, string> = new Map([
  ['account-exists-with-different-credential', 'Account exists with different credentials.'],
  ['invalid-credential', 'The credential received is malformed or has expired.'],
  ['operation-not-allowed', 'Operation is not allowed.  Please contact support.'],
  ['user-disabled', 'This user has been disabled. Please contact support for help.'],
  ['user-not-found', 'Email is not found, please create an account.'],
  ['wrong-password', 'Incorrect password, please try again.'],
  ['invalid-verification-code', 'The credential verification code received is invalid.'],
  ['invalid-verification-id', 'The credential verification ID received is invalid.'],
]);

function messageFor(table: ReadonlyMap<string, string>, code: string): string {
  // A `Map` finds just the keys put into it, so a code such as `toString` gets the fallback and
  // not an inherited member.
  return table.get(code) ?? unknownExceptionMessage;
}

/** A failed guest sign-in, with a message fit for the user. */
export class LogInWithEmailAndPasswordFailure extends Error {
  override readonly name = 'LogInWithEmailAndPasswordFailure';

  constructor(message: string = unknownExceptionMessage) {
    super(message);
  }

  static fromCode(code: string): LogInWithEmailAndPasswordFailure {
    return new LogInWithEmailAndPasswordFailure(messageFor(emailAndPasswordMessages, code));
  }
}

/** A failed Google sign-in (a cancelled dialog included), with a message fit for the user. */
export class LogInWithGoogleFailure extends Error {
  override readonly name = 'LogInWithGoogleFailure';

  /** `cause` keeps what failed underneath, so a cancelled dialog can be told apart. */
  constructor(message: string = unknownExceptionMessage, options?: ErrorOptions) {
    // `Error` sets `cause` only when the options carry one; `fromCode` passes none, so a caller
    // with an underlying error to keep needs the constructor.
    super(message, options);
  }

  static fromCode(code: string): LogInWithGoogleFailure {
    return new LogInWithGoogleFailure(messageFor(googleMessages, code));
  }
}
