/*
 * Checks that a route factory is found under its registered name and that a missing name throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute, registeredRoute, registerRoutes } from '../../../src/navigation';

// Registrations outlive a test, so each one ends by putting an empty table in place.
afterEach(() => registerRoutes({}));

describe('registeredRoute', () => {
  it('answers the factory registered under the name', () => {
    const route = pageRoute<void>(() => null);
    registerRoutes({ conversationPage: () => route });
    expect(registeredRoute('conversationPage')('c-1')).toBe(route);
  });

  it('throws naming the key it lacks', () => {
    registerRoutes({ conversationPage: () => pageRoute<void>(() => null) });
    expect(() => registeredRoute('userProfilePage')).toThrow(/"userProfilePage"/);
  });
});
