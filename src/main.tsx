import '@/core/theme/fonts';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '@/app/AppRoot';
import type { AppConfig } from '@/core/config/appConfig';
import { configureCrashReportScope, initCrashReporter, reportUncaughtError } from '@/core/crashReporter';
import { navigationService } from '@/core/navigation/navigationService';
import { installPlatform } from '@/core/platformAccess';
import { installRuntimeSettings } from '@/core/runtimeSettings';
import { startApp } from '@/core/startup/startApp';
import { removeStartScreenDrawing } from '@/core/startup/startScreenDrawing';
import { buildAppConfig } from '@/generated/appConfig';
import { buildSettings } from '@/generated/buildSettings';
import { createPlatform } from '@/platform/createPlatform';
import { runServicesBootstrap } from '@/services/bootstrap';

function renderRoot(config: AppConfig): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // As a transition the first render yields to the browser between slices; the drawn start screen stays
  // over the root until the app's own start page is there beneath it.
  startTransition(() => {
    root.render(
      <StrictMode>
        <AppRoot config={config} onPageShown={removeStartScreenDrawing} />
      </StrictMode>,
    );
  });
}

// The app's code is evaluated in one task; start-up would otherwise follow in that same task. Between
// the two, and between building the configuration and starting the chain, the browser may paint the
// drawn start screen and take input, so that no single task blocks it for long.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function main(): Promise<void> {
  await nextTask();
  installRuntimeSettings({
    storeUrlPrefix: buildSettings.storeUrlPrefix,
    consentTestDeviceId: buildSettings.consentTestDeviceId,
    reachabilityUrl: buildSettings.reachabilityUrl,
  });
  installPlatform(await createPlatform({ reachabilityUrl: buildSettings.reachabilityUrl }));
  // The browser-test build can run the test store configuration instead (`?config=store`); the shipping
  // build compiles the branch away, so the test configuration never ships.
  const config =
    __EMULATED_PLATFORM__ && new URLSearchParams(window.location.search).get('config') === 'store'
      ? (await import('@/generated/testStore/storeTestAppConfig')).buildStoreTestAppConfig()
      : buildAppConfig();
  await nextTask();
  startApp(config, {
    initCrashReporter,
    configureCrashReportScope,
    reportUncaughtError,
    runServicesBootstrap,
    // Firebase is loaded only here, after the bootstrap, so it never weighs on the first screen.
    startAnalytics: async () => {
      const { startAnalyticsPlatform } = await import('@/services/analytics/startAnalyticsPlatform');
      await startAnalyticsPlatform(buildSettings.firebase);
    },
    registerAnalyticsParticipant: () => {
      void import('@/services/analytics/analyticsService').then(({ analyticsService }) => {
        navigationService().participants.push(analyticsService());
      });
    },
    renderRoot,
    errorSource: window,
  });
}

void main();
