/** The account that the local dialog hands to the local platform inside its ID token. */
export interface LocalGoogleAccount {
  readonly email: string;
  readonly name: string | null;
}

const tokenPrefix = 'local-google:';

export function encodeLocalGoogleToken(account: LocalGoogleAccount): string {
  return (
    tokenPrefix + encodeURIComponent(JSON.stringify({ email: account.email, name: account.name }))
  );
}

/** Null for anything the local dialog did not make. */
export function decodeLocalGoogleToken(token: string | null): LocalGoogleAccount | null {
  if (token === null || !token.startsWith(tokenPrefix)) return null;
  try {
    const value: unknown = JSON.parse(decodeURIComponent(token.slice(tokenPrefix.length)));
    if (typeof value !== 'object' || value === null) return null;
    const { email, name } = value as Record<string, unknown>;
    if (typeof email !== 'string' || !email.includes('@')) return null;
    if (name !== null && typeof name !== 'string') return null;
    return { email, name };
  } catch {
    return null;
  }
}
