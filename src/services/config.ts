// Build-time settings. Expo inlines EXPO_PUBLIC_* only where they are read literally,
// so every variable is read by its full name here and nowhere else.
const LOCAL = 'http://127.0.0.1:4000';

/**
 * A base address without its trailing slash. On the web an address may be a bare path ("/main"):
 * it then belongs to the page's own origin, which lets one server host the app and its backend.
 */
export function base(value: string | undefined, fallback: string): string {
  const v = ((value ?? '').trim() || fallback).replace(/\/+$/, '');
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return v.startsWith('/') && origin ? origin + v : v;
}

export const BaseURL = base(process.env.EXPO_PUBLIC_BASE_URL, `${LOCAL}/main`);
export const BoothMiraltURL = base(process.env.EXPO_PUBLIC_BOOTH_URL, `${LOCAL}/booth`);
export const ZAVClubURL = base(process.env.EXPO_PUBLIC_CLUB_URL, `${LOCAL}/club`);
export const NodeURL = base(process.env.EXPO_PUBLIC_NODE_URL, `${LOCAL}/node`);
export const PelmoBaseURL = base(process.env.EXPO_PUBLIC_PHOTO_URL, `${LOCAL}/photo`);
export const VersionURL = base(process.env.EXPO_PUBLIC_VERSION_URL, `${LOCAL}/version`);
export const StorageURL = base(process.env.EXPO_PUBLIC_STORAGE_URL, `${LOCAL}/storage`);

/**
 * How long a request may go unanswered before it fails: a backend that never answers must end
 * in a message, not an endless spinner. Uploads share it, so it leaves room for a slow network.
 */
export const RequestTimeoutMs = positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 60000);

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A WebSocket address: a bare path belongs to the page's origin, its http(s) becoming ws(s). */
export function socketBase(value: string | undefined, fallback: string): string {
  return base(value, fallback).replace(/^http(s?):/i, 'ws$1:');
}

/** The stand-in's realtime database (the local binding); the hosted one is `FirebaseConfig`'s. */
export const RealtimeURL = socketBase(
  process.env.EXPO_PUBLIC_REALTIME_URL,
  'ws://127.0.0.1:4000/realtime',
);

/** Which binding each hosted service uses: "local" (the stand-in) or "production". */
export const PushBinding =
  process.env.EXPO_PUBLIC_PUSH_BINDING === 'production' ? 'production' : 'local';
export const StorageBinding =
  process.env.EXPO_PUBLIC_STORAGE_BINDING === 'production' ? 'production' : 'local';
export const DatabaseBinding =
  process.env.EXPO_PUBLIC_DATABASE_BINDING === 'production' ? 'production' : 'local';

/** The push service's application identifier; a public id, kept as a setting all the same. */
export const PushAppId =
  process.env.EXPO_PUBLIC_PUSH_APP_ID || '7c2a5e19-b4d8-4e63-9a07-d1f5c8b2e640';

/** Firebase project settings for the production bindings of the database and the file store. */
export const FirebaseConfig = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
};

export const AndroidStoreURL =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
  'https://play.google.com/store/apps/details?id=org.zavelo.app&hl=en_IN&gl=US';
export const IosStoreURL =
  process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/in/app/zavelo/id6450000000';

/** The news site's home page, shared for a post that has no address of its own. */
export const NewsSiteURL = process.env.EXPO_PUBLIC_NEWS_SITE_URL || 'https://zavelo.org/news';

/** The Club tab's two learning videos, by their ids on the hosted video service. */
export const ClubCreateVideoId = process.env.EXPO_PUBLIC_CLUB_CREATE_VIDEO_ID || 'zvClubCreate01';
export const ClubEventVideoId = process.env.EXPO_PUBLIC_CLUB_EVENT_VIDEO_ID || 'zvClubEvent01';

/**
 * The photo finder's access PIN and user value, sent in its page's query. The PIN belongs to
 * the deployment: set EXPO_PUBLIC_PHOTO_PIN at build time; the default is the stand-in's.
 */
export const PhotoFinderPin = process.env.EXPO_PUBLIC_PHOTO_PIN || '0000';
export const PhotoFinderUserId = process.env.EXPO_PUBLIC_PHOTO_USER_ID || '1234';

/**
 * The animation shown while club task photos upload. The hosted file's address carries the
 * file store's download token, so it is set at build time; the default is the stand-in's copy.
 */
export const UploadingAnimationURL = base(
  process.env.EXPO_PUBLIC_UPLOADING_ANIMATION_URL,
  `${StorageURL}/files/zavelo-club/assets/uploading.png`,
);

/** The stand-by club card's explainer video, by its id on the hosted video service. */
export const ClubExplainerVideoId =
  process.env.EXPO_PUBLIC_CLUB_EXPLAINER_VIDEO_ID || 'zvClubExplain01';

/** The movement's site: the certificate's QR code leads to its page of the member's certificate. */
export const CertificateSiteURL = base(
  process.env.EXPO_PUBLIC_CERTIFICATE_SITE_URL,
  'https://zavelo.org',
);
/** The organiser named on the participation certificate. */
export const CertificateOrganiser =
  process.env.EXPO_PUBLIC_CERTIFICATE_ORGANISER || 'Zavelo Foundation';
