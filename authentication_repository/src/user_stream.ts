import type { User } from 'zelvo_api';
import type { Unsubscribe } from './auth_platform';

/** The account layer's view of who is signed in: the current user first, then every change. */
export interface UserStream {
  listen(onUser: (user: User) => void, onError?: (error: unknown) => void): Unsubscribe;
  /** The current user: the stream's first event. */
  first(): Promise<User>;
}
