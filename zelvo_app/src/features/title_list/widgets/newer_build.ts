/**
 * Whether `latestVersion` ("1.4.0+42", or a bare build number) names a build after the
 * installed one. A part that is no whole number says nothing of a newer build.
 */
export function isNewerBuild(latestVersion: string, installedBuildNumber: string): boolean {
  const latest = wholeNumber(latestVersion.slice(latestVersion.lastIndexOf('+') + 1));
  const installed = wholeNumber(installedBuildNumber);
  return latest !== null && installed !== null && installed < latest;
}

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}
