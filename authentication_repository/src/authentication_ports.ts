import type { AuthenticationPorts } from './authentication_repository';
import type { CloudPlatformOptions } from './firebase/cloud_platform_options';
import { FirebaseAuthPlatform } from './firebase/firebase_auth_platform';
import { FirebaseGoogleAccountDialog } from './firebase/firebase_google_account_dialog';
import type { KeyValueStorage } from './local/key_value_storage';
import { LocalAuthPlatform } from './local/local_auth_platform';
import { LocalGoogleAccountDialog } from './local/local_google_account_dialog';
import type { LocalAccountPrompt } from './local/local_google_account_dialog';

export interface AuthenticationSettings {
  /** Set (all five options) in cloud builds; null runs the local stand-in. */
  readonly cloudPlatformOptions: CloudPlatformOptions | null;
  /** Where the local stand-in keeps its accounts; the browser's `localStorage` in the app. */
  readonly storage: KeyValueStorage;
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
    platform: new LocalAuthPlatform(settings.storage),
    accountDialog: new LocalGoogleAccountDialog(settings.accountPrompt),
  };
}
