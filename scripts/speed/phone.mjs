// The slow phone every measurement runs on: Debian's Chromium, a fresh browser per run, the screen of a
// Pixel 7 (412 x 915 at DPR 2.625) and the CPU slowed 4x.
import { readFileSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../chromiumPath.mjs';

export const CPU_SLOWDOWN = 4;
export const PHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
};

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

/**
 * A fresh browser with one phone page. Service workers are blocked: every run is a first visit, and the
 * offline worker only starts once the first screen is idle anyway.
 */
export async function openPhone() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { browser, context, page, cdp, close: () => browser.close() };
}

/**
 * The memory of the browser's renderer processes, in bytes: the sum of their proportional set sizes
 * (resident pages, shared ones divided among the processes sharing them), read from /proc. Spare and
 * helper renderers are counted alike on every page, so the blank page carries the same overhead.
 */
export async function rendererMemory(browser) {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  await session.detach();
  let bytes = 0;
  for (const process of processInfo.filter((info) => info.type === 'renderer')) {
    try {
      const rollup = readFileSync(`/proc/${process.id}/smaps_rollup`, 'utf8');
      const pss = /^Pss:\s+(\d+) kB/m.exec(rollup);
      if (pss) bytes += Number(pss[1]) * 1024;
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return bytes;
}
