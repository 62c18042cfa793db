export type LoginChoice = 'google' | 'guest';

// The first frame shows the ways in before the session layer has loaded; a tap made then waits
// here until the login page of the loaded app takes it and signs in.
let earlyTap: LoginChoice | null = null;

export function keepEarlyLoginTap(choice: LoginChoice): void {
  earlyTap ??= choice;
}

/** Whether a tap waits, without taking it: the first frame then starts with the indicator. */
export function earlyLoginTapIsKept(): boolean {
  return earlyTap !== null;
}

/** The tap kept before the session layer was ready, once: a second call gives null. */
export function takeEarlyLoginTap(): LoginChoice | null {
  const choice = earlyTap;
  earlyTap = null;
  return choice;
}
