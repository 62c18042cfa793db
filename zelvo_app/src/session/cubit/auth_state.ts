import { defineRecord, flag, listOf, text, User, whole } from 'zelvo_api';
import { GiftItem, SignInRewardItem } from 'zelvo_api_social';
import { LoadStatus } from '../../cubit_runtime';
import { enumeration, instant } from './state_member_types';

export const authStatuses = ['authenticated', 'unauthenticated'] as const;
export type AuthStatus = (typeof authStatuses)[number];

/** The sign-in session; every key but `sign_in_status` is stored, nulls included. */
export const AuthState = defineRecord(
  'AuthState',
  {
    user: User.withDefault(User.empty),
    /** "guest", "google", or "" when unknown or reset. */
    provider: text().withDefault(''),
    /** A sign-in started by a screen is running. */
    isSigningIn: flag().withDefault(false),
    /** When the last service sign-in succeeded. */
    lastSignInTime: instant().optional(),
    authStatus: enumeration('AuthStatus', authStatuses).withDefault('unauthenticated'),
    referrer: text().optional(),
    newReferrals: whole().withDefault(0),
    /** Rewards not shown yet. */
    rewards: listOf(SignInRewardItem).withDefault([]),
    /** Gifts not shown yet. */
    gifts: listOf(GiftItem).withDefault([]),
    loginBan: flag().withDefault(false),
    /** The newest app version, version and build number joined by "+". */
    latestVersion: text().optional(),
    isUpdateAvailable: flag().withDefault(false),
    isUpdateRequired: flag().withDefault(false),
    /** The last sign-in was refused by the authentication platform. */
    emailAlreadyAssociated: flag().withDefault(false),
    /** The last service sign-in of this run: running, or failed with its message. */
    signInStatus: LoadStatus.withDefault(LoadStatus.idle),
  },
  { copyWith: true },
);
export type AuthState = InstanceType<typeof AuthState>;
