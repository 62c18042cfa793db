export interface StoredUser {
  readonly userId: string;
  name: string | null;
  email: string | null;
  /** Public handle; null until the user made a profile. */
  penId: string | null;
  penName: string | null;
  profileUrl: string | null;
  /** Credits in seconds of GPU time. */
  balance: number;
  /** Bytes of storage granted. */
  storageTotal: number;
}

export function newUser(fields: Pick<StoredUser, 'userId'> & Partial<StoredUser>): StoredUser {
  return {
    name: null,
    email: null,
    penId: null,
    penName: null,
    profileUrl: null,
    balance: 0,
    storageTotal: 10e9,
    ...fields,
  };
}
