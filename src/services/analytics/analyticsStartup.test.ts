/*
 * Launches the app with the real analytics start and a fake Firebase SDK, then pushes one screen,
 * to show that a failed start costs neither the first screen nor navigation. The outcome of the
 * start is read from the length of the shared participants list and from the lines sent to the
 * developer log. The analytics service and the started Firebase are module-level singletons, so
 * they are cleared after each case along with the navigation service.
 */
import type { FirebaseApp } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSinks } from '@/core/log';
import { navigationService, resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import type { NavigationParticipant } from '@/core/navigation/participant';
import { launchApp, type StartupDeps } from '@/core/startup/startApp';
import { makeAppConfig } from '@/test/appConfig';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { analyticsService, resetAnalyticsServiceForTests } from './analyticsService';
import {
  type FirebaseAnalyticsSdk,
  type FirebaseWebSettings,
  resetAnalyticsPlatformForTests,
  startAnalyticsPlatform,
} from './startAnalyticsPlatform';

const NO_SETTINGS: FirebaseWebSettings = { apiKey: '', appId: '', projectId: '', measurementId: '' };
const SETTINGS: FirebaseWebSettings = {
  apiKey: 'api-key',
  appId: '1:2:web:3',
  projectId: 'p',
  measurementId: 'G-1',
};
const gallery = makeGalleryConfig({ route: '/photogallery_1_0000000000', title: 'Albaluz' });

function sdk(supported: boolean): () => Promise<FirebaseAnalyticsSdk> {
  const app = { name: '[DEFAULT]' } as FirebaseApp;
  return () =>
    Promise.resolve({
      initializeApp: () => app,
      isSupported: () => Promise.resolve(supported),
      getAnalytics: (given) => ({ app: given }),
    });
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Launches the app as start-up does once the bootstrap is done, with one participant already registered. */
async function launchWith(settings: FirebaseWebSettings, loadSdk: () => Promise<FirebaseAnalyticsSdk>) {
  // The platform has to be in place before the launch, because creating the analytics service
  // opens its preferences through it.
  installEmulatedPlatform();
  const notified: string[] = [];
  const interstitials: NavigationParticipant = {
    offer: () => false,
    notify: (screen) => notified.push(screen.title),
  };
  // This participant is one of the entries that the cases count; the analytics service becomes the
  // second only if its start succeeds.
  navigationService().participants.push(interstitials);
  const rendered: string[] = [];
  const deps: StartupDeps = {
    initCrashReporter: () => {},
    configureCrashReportScope: () => {},
    reportUncaughtError: () => Promise.resolve(),
    runServicesBootstrap: () => Promise.resolve(),
    startAnalytics: () => startAnalyticsPlatform(settings, loadSdk),
    // Creating the service asks for the started Firebase and throws while there is none, so this
    // callback works only after startAnalytics has resolved.
    registerAnalyticsParticipant: () => navigationService().participants.push(analyticsService()),
    renderRoot: (config) => rendered.push(config.title),
    errorSource: new EventTarget(),
  };
  launchApp(makeAppConfig(), deps);
  // Start-up goes on in promises after launchApp returns; one turn of the event loop lets them
  // finish before anything is checked.
  await settle();
  return { notified, rendered };
}

describe('analytics at launch', () => {
  const devLines: string[] = [];
  beforeEach(() => {
    devLines.length = 0;
    setLogSinks({ devLog: (line) => devLines.push(line) });
  });
  afterEach(() => {
    setLogSinks({ devLog: () => {} });
    resetNavigationServiceForTests();
    resetAnalyticsServiceForTests();
    resetAnalyticsPlatformForTests();
  });

  it.each([
    ['without Firebase settings', NO_SETTINGS, sdk(true), 1, 'Error: Firebase web settings are not set'],
    [
      'in a browser that cannot run Firebase Analytics',
      SETTINGS,
      sdk(false),
      1,
      'Error: Firebase Analytics is not supported in this browser',
    ],
    ['once Firebase has started', SETTINGS, sdk(true), 2, undefined],
  ])('%s, shows the first screen and navigates', async (_name, settings, loadSdk, participants, failure) => {
    const app = await launchWith(settings, loadSdk);
    expect(app.rendered).toEqual(['Test App']);
    expect(navigationService().participants).toHaveLength(participants);
    // A failed start leaves two lines, the label and then the text of the error; a successful one
    // leaves none, which the undefined failure stands for.
    expect(devLines).toEqual(failure === undefined ? [] : ['Firebase init(analytics) failed', failure]);

    const pushNamed = vi.fn();
    const navigator = {
      begin: () => ({ pushNamed, push: vi.fn(), abandon: vi.fn() }),
      pop: vi.fn(() => true),
    };
    await navigationService().pushScreen(gallery, navigator);
    await settle();
    expect(pushNamed).toHaveBeenCalledWith('/photogallery_1_0000000000');
    // With analytics running, its service declines the offer by returning false, so the push still
    // goes through and the other participant is told of it.
    expect(app.notified).toEqual(['Albaluz']);
  });
});
