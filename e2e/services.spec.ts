/*
 * Tests consent, ads and telemetry against an emulated phone and a local server that records
 * requests and can be told how to answer. A test first resets its session on the server and
 * installs the request tagging and the listeners, and only then opens the app, because the first
 * ping belongs to the start. Afterwards it compares three views of the same run: what the server
 * recorded, what the page printed and what the harness counted. The printed lines sit in a live
 * array that keeps filling, so a check on them covers only what has been printed by then.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { keepScreenshot } from './artifacts';
import { sessionHeader, signingKeySetting } from './peers/telemetryServer.mjs';
import { collectPageErrors } from './pageWatch';

// The e2e build's telemetry base URL is its setting's default: the local server the peers start.
const TELEMETRY = 'http://127.0.0.1:8787';
/**
 * The order matters: the first title marks the start screen as drawn, and the tests pick galleries
 * by index.
 */
const GALLERIES = [
  'Albaluz',
  'Saludo de albaluz',
  'Saludos motivadores',
  'Versillas sabias de la vida',
  'Saludos de primavera',
];

/**
 * The server's record for one session. The parsed reply is cast to this shape without a check, so
 * a changed answer shows up only as a failing test.
 */
interface Seen {
  readonly pings: ReadonlyArray<{ readonly query: Record<string, string> }>;
  readonly events: ReadonlyArray<{
    readonly query: Record<string, string>;
    readonly valid: boolean;
    readonly reason?: string;
  }>;
}

/**
 * How the server is to answer one session; the fields are optional, so a case names only what it
 * changes.
 */
interface ReplyScript {
  readonly status?: number;
  readonly json?: unknown;
  readonly body?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly hang?: boolean;
}

/**
 * Tests run in parallel against one telemetry server: each tags its page's telemetry requests with its
 * own session, and collects the printed lines of the page.
 */
async function prepare(page: Page, testInfo: TestInfo, reply?: ReplyScript) {
  // The retry number gives a repeated run its own record, so requests from the failed attempt are
  // not counted.
  const session = `${testInfo.testId}-${String(testInfo.retry)}`;
  // Requests made through page.request do not pass through page.route, so the control calls name
  // their session in the query instead of the header.
  await page.request.post(`${TELEMETRY}/__control/reset?session=${session}`);
  if (reply) await page.request.post(`${TELEMETRY}/__control/reply?session=${session}`, { data: reply });
  // This must be in place before the first navigation, or the start's ping would carry no session.
  // The request's own headers are spread in because the given set replaces them.
  await page.route(`${TELEMETRY}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), [sessionHeader]: session } }),
  );
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  const errors = collectPageErrors(page);
  return { session, printed, errors };
}

/** Opens the app on the device the query names; answers how long the first screen took. */
async function launch(page: Page, query: string): Promise<number> {
  // The time covers the page load as well as the app's start, so it says something only beside
  // another launch in the same test.
  const started = Date.now();
  await page.goto(`/?${query}`);
  await expect(galleryTile(page, GALLERIES[0] ?? '')).toBeVisible();
  return Date.now() - started;
}

async function openApp(page: Page, testInfo: TestInfo, query: string, reply?: ReplyScript) {
  const app = await prepare(page, testInfo, reply);
  await launch(page, query);
  return app;
}

async function seen(request: APIRequestContext, session: string): Promise<Seen> {
  return (await (await request.get(`${TELEMETRY}/__control/seen?session=${session}`)).json()) as Seen;
}

/**
 * The exact match is needed: Playwright otherwise ignores case and accepts parts of a name, so
 * "Albaluz" would also find "Saludo de albaluz".
 */
const galleryTile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
// Covered pages stay mounted with their own banners; the one on the page in front is the visible one.
const testBanner = (page: Page) =>
  page.getByRole('img', { name: 'Test banner ad' }).filter({ visible: true });
const testInterstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const galleryHeading = (page: Page, title: string) =>
  page.getByRole('banner').getByRole('heading', { name: title, exact: true });

async function backToDashboard(page: Page) {
  await page.goBack();
  await expect(galleryTile(page, GALLERIES[0] ?? '')).toBeVisible();
}

test.describe('services on the emulated Android phone', () => {
  test('consent is answered, banners show on the dashboard, a gallery and the viewer, and the first ping arrives', async ({
    page,
  }, testInfo) => {
    const app = await openApp(page, testInfo, 'device=android&consent=required&consentForm=accept');
    expect(app.printed).toContain('GDPR dialog value is true');
    expect(await page.evaluate(() => window.__morrowleafHarness?.calls().consentFormsShown)).toBe(1);

    await expect(testBanner(page)).toBeVisible();
    await expect(testBanner(page)).toHaveCSS('width', '320px');
    await expect(testBanner(page)).toHaveCSS('height', '50px');
    await keepScreenshot(page, 'services-banner-dashboard');

    // Nothing on the screen shows that a ping arrived, so the server is polled. The list must hold
    // a single ping with l = 1 and f = 0; a ping after a resume has the two the other way round.
    await expect
      .poll(async () => (await seen(page.request, app.session)).pings.map((p) => [p.query.l, p.query.f]))
      .toEqual([['1', '0']]);
    const pingLine = app.printed.find((line) => line.startsWith('Ping url -> '));
    // The pattern is anchored at both ends, so an extra parameter in the printed address fails
    // too.
    expect(pingLine).toMatch(
      /^Ping url -> http:\/\/127\.0\.0\.1:8787\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+$/,
    );

    // The threshold is at least 2, so neither of these two navigations can be interrupted.
    const gallery = GALLERIES[1] ?? '';
    await galleryTile(page, gallery).click();
    await expect(galleryHeading(page, gallery)).toBeVisible();
    await expect(testBanner(page)).toBeVisible();
    await page.getByRole('list', { name: 'Pictures' }).getByRole('button').first().click();
    await expect(testBanner(page)).toBeVisible();
    await expect(testInterstitial(page)).toHaveCount(0);
    expect(app.printed.some((line) => line.startsWith('Admob banner imp '))).toBe(true);

    // No line printed up to this point may contain the signing key.
    const key = signingKeySetting('e2e');
    expect(app.printed.filter((line) => line.includes(key))).toEqual([]);
    expect(app.errors).toEqual([]);
    await keepScreenshot(page, 'services-banner-viewer');
  });

  test('an interstitial comes after the drawn threshold of gallery openings, the gallery follows its close, and the impression is signed', async ({
    page,
  }, testInfo) => {
    const app = await openApp(page, testInfo, 'device=android');
    let openings = 0;
    let interrupted = false;
    // Six openings cover the largest threshold: a draw of 2 interrupts the third opening, a draw
    // of 5 the sixth. Ending without an ad leaves interrupted false, which fails below.
    while (!interrupted && openings < 6) {
      // The remainder wraps round the five titles: at the sixth opening the counter is still 5, so
      // index 0 is used again.
      const gallery = GALLERIES[openings % GALLERIES.length] ?? '';
      openings += 1;
      await galleryTile(page, gallery).click();
      // Waits for whichever of the two comes. The isVisible call that follows does not wait, so
      // without this line it could answer false while the ad was still on its way.
      await expect(galleryHeading(page, gallery).or(testInterstitial(page))).toBeVisible();
      if (await testInterstitial(page).isVisible()) {
        interrupted = true;
        // The gallery opens only once the ad is closed.
        await expect(galleryHeading(page, gallery)).toBeHidden();
        await keepScreenshot(page, 'services-test-interstitial');
        await testInterstitial(page).getByRole('button', { name: 'Close ad' }).click();
        await expect(testInterstitial(page)).toHaveCount(0);
        await expect(galleryHeading(page, gallery)).toBeVisible();
      } else {
        // The next tile is on the dashboard. Going back must not count towards the threshold, or a
        // low draw would bring the ad before the third opening.
        await backToDashboard(page);
      }
    }
    // The threshold is drawn from 2 to 5 and the first show comes with the (threshold + 1)-th navigation.
    expect(interrupted).toBe(true);
    expect(openings).toBeGreaterThanOrEqual(3);
    expect(openings).toBeLessThanOrEqual(6);

    // Expecting exactly one true rejects an invalid signature and also a missing impression.
    await expect
      .poll(async () => (await seen(page.request, app.session)).events.map((e) => e.valid))
      .toEqual([true]);
    const [event] = (await seen(page.request, app.session)).events;
    expect(event?.query._s).toMatch(/^[a-z0-9_-]{27}$/);
    expect(
      app.printed.some((line) => line.startsWith('Report url -> http://127.0.0.1:8787/v3/event/?_v=3&a=')),
    ).toBe(true);
    expect(app.printed.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);
    expect(app.errors).toEqual([]);
    await keepScreenshot(page, 'services-gallery-after-interstitial');
  });
});

test.describe('a telemetry server that misbehaves never blocks the app or a later ping', () => {
  // A case changes only how the server answers; the steps and the expected pings are the same for
  // all four.
  const cases: ReadonlyArray<{ name: string; reply: ReplyScript }> = [
    { name: 'garbage', reply: { body: '<html>not json</html>', contentType: 'text/html' } },
    {
      name: 'an error status',
      reply: { status: 500, body: 'Internal Server Error', contentType: 'text/plain' },
    },
    { name: 'a slow reply', reply: { json: { isEnabled: true }, delayMs: 8000 } },
    { name: 'no reply at all', reply: { hang: true } },
  ];
  for (const { name, reply } of cases) {
    test(`with ${name}`, async ({ page }, testInfo) => {
      const app = await openApp(page, testInfo, 'device=android', reply);
      const gallery = GALLERIES[2] ?? '';
      await galleryTile(page, gallery).click();
      await expect(galleryHeading(page, gallery)).toBeVisible();

      // The pause and resume bring the second ping, which must arrive even where the first got a
      // broken, late or missing answer.
      await page.evaluate(() => {
        window.__morrowleafHarness?.pause();
        window.__morrowleafHarness?.resume();
      });
      await expect
        .poll(async () => (await seen(page.request, app.session)).pings.map((p) => [p.query.l, p.query.f]))
        .toEqual([
          ['1', '0'],
          ['0', '1'],
        ]);
      expect(app.errors).toEqual([]);
      // Spaces become dashes for the screenshot's name: "no reply at all" gives
      // services-telemetry-no-reply-at-all.
      await keepScreenshot(page, `services-telemetry-${name.replace(/\s+/g, '-')}`);
    });
  }
});

test('an ad network that never answers holds the first screen back by at most 3 seconds', async ({
  page,
}, testInfo) => {
  const app = await prepare(page, testInfo);
  // The normal start is timed first, so that the upper limit below adapts to the speed of the
  // machine.
  const baselineMs = await launch(page, 'device=android&adInit=ok');
  const hangingMs = await launch(page, 'device=android&adInit=hang');
  expect(app.printed).toContain(':::Admob initialize timeout:::');
  // The start waits out the 3-second time-out, and no more than that beyond a normal start.
  expect(hangingMs).toBeGreaterThanOrEqual(2900);
  // The 1500 ms are slack for the difference between two loads: with a baseline of 1200, the
  // hanging start may take up to 5700.
  expect(hangingMs - baselineMs).toBeLessThanOrEqual(3000 + 1500);
  // Giving up on the initialization must not cost the banner, which still has to appear.
  await expect(testBanner(page)).toBeVisible();
  await keepScreenshot(page, 'services-ad-network-timeout');
});

test('an Android 4.4 phone (SDK 19) starts without consent and ads but still pings', async ({
  page,
}, testInfo) => {
  const app = await openApp(page, testInfo, 'device=android&sdk=19&consent=required');
  // Waiting for the ping first gives the start time to go on, so the checks for absence do not run
  // the moment the first tile shows.
  await expect
    .poll(async () => (await seen(page.request, app.session)).pings.map((p) => [p.query.l, p.query.f]))
    .toEqual([['1', '0']]);
  const calls = await page.evaluate(() => window.__morrowleafHarness?.calls());
  expect(calls?.consentFormsShown).toBe(0);
  // An absent harness gives undefined here, not an empty list, so the check cannot pass by
  // accident.
  expect(calls?.ads).toEqual([]);
  // Unlike testBanner, this does not filter by visibility, so a hidden banner would count as well.
  await expect(page.getByRole('img', { name: 'Test banner ad' })).toHaveCount(0);
  expect(app.errors).toEqual([]);
  await keepScreenshot(page, 'services-sdk-19-no-ads');
});
