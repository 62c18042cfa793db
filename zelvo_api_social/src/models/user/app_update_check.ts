/** Whether the running app must, or may, update to the newest version the service reports. */
export interface AppUpdateFlags {
  /** The running version is below the newest one in its first two numbers. */
  readonly isUpdateRequired: boolean;
  /** The newest release is later: a higher version, or the same version with a higher build. */
  readonly isUpdateAvailable: boolean;
}

export class AppVersionFormatError extends Error {
  override readonly name = 'AppVersionFormatError';
}

interface AppVersion {
  readonly numbers: readonly number[];
  readonly build: number;
}

function parseWhole(text: string, whole: string): number {
  if (!/^\d+$/.test(text))
    throw new AppVersionFormatError(`Not a version with a build number: ${whole}`);
  return Number(text);
}

/** "1.4.2+37": at least two dotted numbers, then "+" and the build number. */
function parseAppVersion(text: string): AppVersion {
  const plus = text.indexOf('+');
  if (plus < 0) throw new AppVersionFormatError(`Not a version with a build number: ${text}`);
  const numbers = text
    .slice(0, plus)
    .split('.')
    .map((part) => parseWhole(part, text));
  if (numbers.length < 2)
    throw new AppVersionFormatError(`Not a version with a build number: ${text}`);
  return { numbers, build: parseWhole(text.slice(text.lastIndexOf('+') + 1), text) };
}

/** Negative, zero or positive as `a` is below, equal to or above `b`; missing numbers count as 0. */
function compareNumbers(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Both texts are a version and a build number joined by "+", as in the client-version header and
 * in the sign-in answer's "latest_version". The build number only orders releases of the same
 * version: a newer version with a lower build number is not offered an older release.
 */
export function appUpdateFlags(clientVersion: string, latestVersion: string): AppUpdateFlags {
  const current = parseAppVersion(clientVersion);
  const latest = parseAppVersion(latestVersion);
  const versionOrder = compareNumbers(current.numbers, latest.numbers);
  return {
    isUpdateRequired: compareNumbers(current.numbers.slice(0, 2), latest.numbers.slice(0, 2)) < 0,
    isUpdateAvailable: versionOrder < 0 || (versionOrder === 0 && current.build < latest.build),
  };
}
