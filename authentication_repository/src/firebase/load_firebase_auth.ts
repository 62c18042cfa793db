import type { Auth } from 'firebase/auth';
import type * as FirebaseAuthSdk from 'firebase/auth';
import type { CloudPlatformOptions } from './cloud_platform_options';

export interface LoadedFirebaseAuth {
  readonly auth: Auth;
  readonly sdk: typeof FirebaseAuthSdk;
}

/**
 * Loads the web SDK on first use, so it stays out of the first download. The default app is
 * shared with the other cloud services (push, analytics), whichever of them starts it first.
 */
export async function loadFirebaseAuth(options: CloudPlatformOptions): Promise<LoadedFirebaseAuth> {
  const [appSdk, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  const app =
    appSdk.getApps().find((candidate) => candidate.name === '[DEFAULT]') ??
    // The popup runs on the project's own hosting domain, the one option the five do not carry.
    appSdk.initializeApp({ ...options, authDomain: `${options.projectId}.firebaseapp.com` });
  return { auth: sdk.getAuth(app), sdk };
}
