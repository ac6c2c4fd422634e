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
 * The memory of the renderer process that hosts the page, in bytes, from /proc: `resident` (VmRSS,
 * shared library pages included, which the blank page carries alike) and `private` (Private_Clean +
 * Private_Dirty: pages no other process shares). The page's renderer is the web-content renderer that
 * has used the most CPU time: a spare renderer waits idle, and the renderer of the browser's own
 * interface (--top-chrome-webui) is not web content. Proportional set sizes are not used: they change
 * with the number of other Chromium processes on the machine.
 */
export async function rendererMemory(browser) {
  const pid = await pageRenderer(browser);
  const kilobytes = (file, pattern) =>
    [...readFileSync(`/proc/${pid}/${file}`, 'utf8').matchAll(pattern)].reduce(
      (sum, [, value]) => sum + Number(value) * 1024,
      0,
    );
  return {
    resident: kilobytes('status', /^VmRSS:\s+(\d+) kB/gm),
    private: kilobytes('smaps_rollup', /^Private_(?:Clean|Dirty):\s+(\d+) kB/gm),
  };
}

/** The process id of the web-content renderer that hosts the page (see `rendererMemory`). */
export async function pageRenderer(browser) {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  await session.detach();
  const webContent = processInfo.filter(
    (info) =>
      info.type === 'renderer' &&
      !readFileSync(`/proc/${info.id}/cmdline`, 'utf8').split('\0').includes('--top-chrome-webui'),
  );
  return webContent.reduce((a, b) => (b.cpuTime > a.cpuTime ? b : a)).id;
}
