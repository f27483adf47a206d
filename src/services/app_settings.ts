/**
 * The app's fixed settings, from the build's VITE_* variables (see README). Nothing else reads
 * import.meta.env, and no address or key is written into the code.
 */
export interface AppSettings {
  /** The operator's REST interface; ends in "/api/". */
  apiBaseUrl: string;
  /** The operator's web pages (the chart page "index-games.php" lives here); ends in "/". */
  operatorWebUrl: string;
  /** The address the side menu's share sends. */
  shareUrl: string;
  /** The messaging service's click-to-chat address; the number follows it. */
  whatsAppChatUrl: string;
  /** The video site's thumbnail host ("/vi/<id>/0.jpg" follows it). */
  videoThumbnailUrl: string;
  /** The video site's watch page host ("/watch?v=<id>" follows it). */
  videoWatchUrl: string;
  firebase: FirebaseSettings | undefined;
  /** How long any request to the operator may take before it counts as lost (30 s unless set). */
  requestTimeoutMs: number;
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** The web push certificate key; only the browser needs it. */
  vapidKey: string | undefined;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A base address must be HTTPS; plain HTTP is allowed only on this machine (development, tests). */
function checkedBaseUrl(name: string, value: string | undefined): string {
  if (!value) throw new Error(`The setting ${name} is missing`);
  const url = new URL(value);
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`The setting ${name} must be an https address`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

export const defaultRequestTimeoutMs = 30_000;

/** A time-out in milliseconds: a whole number above zero, or the default when the setting is absent. */
function timeoutMs(name: string, value: string | undefined): number {
  if (value === undefined) return defaultRequestTimeoutMs;
  const parsed = Number(value);
  if (!Number.isSafeInteger(parsed) || parsed <= 0)
    throw new Error(`The setting ${name} must be a whole number of milliseconds`);
  return parsed;
}

export function readSettings(env: Env): AppSettings {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  const messagingSenderId = text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const storageBucket = text(env, 'VITE_FIREBASE_STORAGE_BUCKET');
  const firebase =
    apiKey && appId && messagingSenderId && projectId && storageBucket
      ? {
          apiKey,
          appId,
          messagingSenderId,
          projectId,
          storageBucket,
          vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
        }
      : undefined;
  return {
    apiBaseUrl: checkedBaseUrl('VITE_API_BASE_URL', text(env, 'VITE_API_BASE_URL')),
    operatorWebUrl: checkedBaseUrl('VITE_OPERATOR_WEB_URL', text(env, 'VITE_OPERATOR_WEB_URL')),
    shareUrl: text(env, 'VITE_SHARE_URL') ?? '',
    whatsAppChatUrl: checkedBaseUrl('VITE_WHATSAPP_CHAT_URL', text(env, 'VITE_WHATSAPP_CHAT_URL')),
    videoThumbnailUrl: checkedBaseUrl('VITE_VIDEO_THUMBNAIL_URL', text(env, 'VITE_VIDEO_THUMBNAIL_URL')),
    videoWatchUrl: checkedBaseUrl('VITE_VIDEO_WATCH_URL', text(env, 'VITE_VIDEO_WATCH_URL')),
    firebase,
    requestTimeoutMs: timeoutMs('VITE_REQUEST_TIMEOUT_MS', text(env, 'VITE_REQUEST_TIMEOUT_MS')),
  };
}
