/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_GENERATION_BASE_URL?: string;
  readonly VITE_SOCIAL_BASE_URL?: string;
  readonly VITE_CLOUD_API_KEY?: string;
  readonly VITE_CLOUD_APP_ID?: string;
  readonly VITE_CLOUD_MESSAGING_SENDER_ID?: string;
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_STORAGE_BUCKET?: string;
  readonly VITE_REWARDED_AD_UNIT_ID?: string;
  readonly VITE_REWARDED_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_DOCUMENTS_BASE_URL?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_TWITTER_ACCOUNT?: string;
  readonly VITE_INSTAGRAM_ACCOUNT?: string;
  /** The photo-sharing account shown to Korean readers. */
  readonly VITE_INSTAGRAM_ACCOUNT_KO?: string;
  /** The online-video service's embedded player, followed by a video id; unset plays our clips. */
  readonly VITE_ONLINE_VIDEO_EMBED_URL?: string;
}
