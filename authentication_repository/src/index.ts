export { AuthPlatformError } from './auth_platform';
export type { AuthPlatform, GoogleCredential, PlatformUser, Unsubscribe } from './auth_platform';
export { GoogleSignInCancelled } from './google_account_dialog';
export type { GoogleAccount, GoogleAccountDialog } from './google_account_dialog';
export { LogInWithEmailAndPasswordFailure, LogInWithGoogleFailure } from './log_in_failures';
export { AuthenticationRepository, toUser } from './authentication_repository';
export type { AuthenticationPorts } from './authentication_repository';
export type { UserStream } from './user_stream';
export { createAuthenticationPorts } from './authentication_ports';
export type { AuthenticationSettings } from './authentication_ports';
export { LocalAuthPlatform, localAuthStorageKey } from './local/local_auth_platform';
export type { LocalAuthOperation, LocalAuthOptions } from './local/local_auth_platform';
export { LocalGoogleAccountDialog } from './local/local_google_account_dialog';
export type {
  LocalAccountDialogOperation,
  LocalAccountPrompt,
} from './local/local_google_account_dialog';
export type { LocalGoogleAccount } from './local/local_google_token';
export { standInAccountDirectory } from './local/local_account_directory';
export type { LocalAccountDirectory } from './local/local_account_directory';
export type { KeyValueStorage } from './local/key_value_storage';
export { LocalFailures } from './local/local_failures';
export { domAccountPrompt } from './local/dom_account_prompt';
export { completeCloudPlatformOptions } from './firebase/cloud_platform_options';
export type { CloudPlatformOptions } from './firebase/cloud_platform_options';
export { FirebaseAuthPlatform } from './firebase/firebase_auth_platform';
export { FirebaseGoogleAccountDialog } from './firebase/firebase_google_account_dialog';
export { fromFirebaseError } from './firebase/firebase_auth_errors';
