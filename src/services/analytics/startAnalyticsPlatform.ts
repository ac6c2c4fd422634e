import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** Firebase's web settings, from the build settings; empty texts are settings that were not given. */
export interface FirebaseWebSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
}

/** The part of the Firebase SDK that the start uses; tests hand in their own. */
export interface FirebaseAnalyticsSdk {
  initializeApp(options: FirebaseOptions): FirebaseApp;
  isSupported(): Promise<boolean>;
  getAnalytics(app: FirebaseApp): Analytics;
}

let started: Analytics | null = null;

/**
 * Starts Firebase and its analytics. Rejects, without loading Firebase, when the settings lack an API key
 * or an app id, and rejects when this browser cannot run Firebase Analytics.
 */
export async function startAnalyticsPlatform(
  settings: FirebaseWebSettings,
  loadSdk: () => Promise<FirebaseAnalyticsSdk> = loadFirebaseSdk,
): Promise<void> {
  if (settings.apiKey === '' || settings.appId === '') throw new Error('Firebase web settings are not set');
  const sdk = await loadSdk();
  if (!(await sdk.isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
  const app = sdk.initializeApp(firebaseOptions(settings));
  started = sdk.getAnalytics(app);
}

/** The Firebase Analytics facade once the start has succeeded. */
export function startedAnalytics(): Analytics {
  if (started === null) throw new Error('Analytics is asked for before Firebase started');
  return started;
}

/** Forgets a started Firebase; tests only. */
export function resetAnalyticsPlatformForTests(): void {
  started = null;
}

function firebaseOptions(settings: FirebaseWebSettings): FirebaseOptions {
  const options: FirebaseOptions = { apiKey: settings.apiKey, appId: settings.appId };
  if (settings.projectId !== '') options.projectId = settings.projectId;
  if (settings.measurementId !== '') options.measurementId = settings.measurementId;
  return options;
}

// Imported on demand so that Firebase stays out of the first load.
async function loadFirebaseSdk(): Promise<FirebaseAnalyticsSdk> {
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return {
    initializeApp: app.initializeApp,
    isSupported: analytics.isSupported,
    getAnalytics: analytics.getAnalytics,
  };
}
