/*
 * Checks which platform class the ports get for a given set of cloud options. Each row runs
 * through `completeCloudPlatformOptions` and then `createAuthenticationPorts`, and the class of
 * the resulting platform is compared.
 */
import { describe, expect, it } from 'vitest';
import {
  FirebaseAuthPlatform,
  LocalAuthPlatform,
  completeCloudPlatformOptions,
  createAuthenticationPorts,
} from '../src';
import { MemoryStorage } from './memory_storage';

const options = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'zelvo-test',
  storageBucket: 'zelvo-test.appspot.com',
};

describe('choosing the authentication platform', () => {
  // One empty or undefined option is enough to fall back to the local platform; Firebase needs all
  // five filled.
  it.each([
    ['all five options', options, FirebaseAuthPlatform],
    ['an empty option', { ...options, appId: '' }, LocalAuthPlatform],
    ['a missing option', { ...options, storageBucket: undefined }, LocalAuthPlatform],
    ['no options', {}, LocalAuthPlatform],
  ])('with %s', (_case, given, platformClass) => {
    const ports = createAuthenticationPorts({
      cloudPlatformOptions: completeCloudPlatformOptions(given),
      storage: new MemoryStorage(),
      accountPrompt: async () => null,
      localSignInUrl: 'http://127.0.0.1:8702',
    });
    expect(ports.platform).toBeInstanceOf(platformClass);
  });
});
