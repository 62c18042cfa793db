import { earlyTapGlobal } from '../static/static_frame_keys';

export type LoginChoice = 'google' | 'guest';

// The first frame shows the ways in before the session layer has loaded; a tap made then waits
// here until the login page of the loaded app takes it and signs in. A tap on the built page's
// static frame, made before any script ran or while React was drawing its own frame over it, is
// kept by the page's gate script in a global; both count until the tap is taken.
let earlyTap: LoginChoice | null = null;
// Start-up waits for the first tap: a new visitor loads nothing the login frame does not need.
const tapListeners = new Set<() => void>();

const pageGlobals = globalThis as unknown as Record<string, unknown>;

function staticFrameTap(): LoginChoice | null {
  const tap = pageGlobals[earlyTapGlobal];
  return tap === 'google' || tap === 'guest' ? tap : null;
}

export function keepEarlyLoginTap(choice: LoginChoice): void {
  earlyTap ??= staticFrameTap() ?? choice;
  for (const listener of [...tapListeners]) listener();
}

/**
 * Calls `listener` once a tap is kept (at once if one already is); the returned call stops
 * listening.
 */
export function onEarlyLoginTap(listener: () => void): () => void {
  if (earlyLoginTapIsKept()) {
    listener();
    return () => {};
  }
  const once = () => {
    tapListeners.delete(once);
    listener();
  };
  tapListeners.add(once);
  return () => tapListeners.delete(once);
}

/** Whether a tap waits, without taking it: the first frame then starts with the indicator. */
export function earlyLoginTapIsKept(): boolean {
  return (earlyTap ?? staticFrameTap()) !== null;
}

/** The tap kept before the session layer was ready, once: a second call gives null. */
export function takeEarlyLoginTap(): LoginChoice | null {
  const choice = earlyTap ?? staticFrameTap();
  earlyTap = null;
  delete pageGlobals[earlyTapGlobal];
  return choice;
}
