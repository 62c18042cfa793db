export interface AppVersionInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The app's version information. */
export interface AppVersionSource {
  read(): Promise<AppVersionInfo>;
}

/** The version fixed when the app is built. */
export class BuiltAppVersion implements AppVersionSource {
  constructor(private readonly info: AppVersionInfo) {}
  async read(): Promise<AppVersionInfo> {
    return this.info;
  }
}
