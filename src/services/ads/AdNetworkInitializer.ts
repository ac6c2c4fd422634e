import { printLine } from '@/core/log';
import { platform } from '@/core/platformAccess';

export const AD_NETWORK_INIT_TIMEOUT_MS = 3000;

/**
 * Starts the ad SDK and waits at most 3 seconds for its status, so that a hanging SDK never holds back
 * the first screen for longer. Always answers true; each call starts a new initialisation.
 */
export async function initAdNetwork(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), AD_NETWORK_INIT_TIMEOUT_MS);
  });
  try {
    const outcome = await Promise.race([platform().ads.initialize(), timeout]);
    if (outcome === 'timeout') {
      printLine(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of outcome.adapters) {
        printLine(':::Admob adapters:::');
        printLine(`${name}::${status.description}`);
      }
    }
  } catch {
    printLine(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

export const AdNetworkInitializer = { initAdNetwork } as const;
