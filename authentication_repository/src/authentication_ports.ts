import type { AuthenticationPorts } from './authentication_repository';
import type { CloudPlatformOptions } from './firebase/cloud_platform_options';
import { FirebaseAuthPlatform } from './firebase/firebase_auth_platform';
import { FirebaseGoogleAccountDialog } from './firebase/firebase_google_account_dialog';
import type { KeyValueStorage } from './local/key_value_storage';
import { standInAccountDirectory } from './local/local_account_directory';
import { LocalAuthPlatform } from './local/local_auth_platform';
import { LocalGoogleAccountDialog } from './local/local_google_account_dialog';
import type { LocalAccountPrompt } from './local/local_google_account_dialog';

export interface AuthenticationSettings {
  /** Set (all five options) in cloud builds; null runs the local stand-in. */
  readonly cloudPlatformOptions: CloudPlatformOptions | null;
  /** Where the local stand-in keeps the session; the browser's `localStorage` in the app. */
  readonly storage: KeyValueStorage;
  /** The local sign-in service's address (the social stand-in's), which keeps Google accounts. */
  readonly localSignInUrl: string;
  /** The local stand-in's account dialog. */
  readonly accountPrompt: LocalAccountPrompt;
}

export function createAuthenticationPorts(settings: AuthenticationSettings): AuthenticationPorts {
  if (settings.cloudPlatformOptions !== null) {
    return {
      platform: new FirebaseAuthPlatform(settings.cloudPlatformOptions),
      accountDialog: new FirebaseGoogleAccountDialog(),
    };
  }
  return {
    platform: new LocalAuthPlatform(
      settings.storage,
      standInAccountDirectory(settings.localSignInUrl),
    ),
    accountDialog: new LocalGoogleAccountDialog(settings.accountPrompt),
  };
}
