/*
 * Turns file addresses and names sent by clients into checked stored names, so that route handlers
 * can refuse bad input before they change any state.
 */
import { ServiceFailure } from '../route_kit';
import type { ServiceState } from '../state/service_state';
import type { StoredTitle } from '../state/titles_state';

/** The stored name behind one of this stand-in's file addresses; anything else is a 400. */
export function storedNameOf(state: ServiceState, address: string): string {
  const prefix = state.fileUrl('');
  const name = address.startsWith(prefix) ? address.slice(prefix.length) : '';
  if (!state.files.has(name)) throw new ServiceFailure(400, 'not a file of this service');
  return name;
}

/**
 * Throws at the first name the title does not hold; an empty list passes.
 */
export function requireTitleFiles(title: StoredTitle, names: readonly string[]): void {
  const held = new Set(title.files);
  for (const name of names) {
    if (!held.has(name)) throw new ServiceFailure(400, 'not a file of this title');
  }
}
