/** The five cloud platform options that the app is built with. */
export interface CloudPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The options when every one of the five is set, else null (the app then runs on the local stand-in). */
export function completeCloudPlatformOptions(
  options: Partial<Record<keyof CloudPlatformOptions, string | undefined>>,
): CloudPlatformOptions | null {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = options;
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return null;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}
