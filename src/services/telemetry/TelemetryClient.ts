import type { TelemetryServerConfig } from '@/core/config/appConfig';
import { printLine } from '@/core/log';
import type { HttpClient } from '@/platform/http/types';
import type { LifecycleState } from '@/platform/lifecycle/types';
import { randomIntInRange } from '@/services/random';
import { decodeReplyBody } from './decodeReplyBody';
import { SplashDelayStream } from './splashDelayStream';
import { EVENT_PATH, PING_PATH, eventAddress, pingAddress, timeValue } from './telemetryAddress';

/** What a ping reply's "interstitialDelay" is handed to (the interstitial manager). */
export interface InterstitialDelaySink {
  setInterstitialDelay(milliseconds: number): void;
}

export const RE_PING_DELAY_MS = 30 * 60 * 1000;
/**
 * A request that never answers would otherwise never finish its ping, so the re-ping timer would never be
 * armed again; after this long it counts as failed.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Pings the builder's telemetry server and reports signed interstitial impressions. */
export class TelemetryClient {
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  /** Splash delays drawn from ping replies; nothing in the app listens yet. */
  readonly splashDelays = new SplashDelayStream();
  firstPing = true;
  cameBack = false;
  rePingTimer: ReturnType<typeof setTimeout> | null = null;
  /** False once the server has switched interstitials off; banners are not affected. */
  adsEnabled = true;
  /** Per-network switches consulted under "admob"; no reply key writes them, so every network is on. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly client: HttpClient,
    readonly interstitials: InterstitialDelaySink,
    readonly server: TelemetryServerConfig,
  ) {}

  onLifecycleChange(state: LifecycleState): void {
    switch (state) {
      case 'paused':
        this.cameBack = true;
        this.cancelRePing();
        return;
      case 'resumed':
        void this.sendPing();
        return;
    }
  }

  /** Starts one ping; the completion never fails and callers do not wait for it. */
  sendPing(): Promise<void> {
    const address = pingAddress(this.server.baseUrl, {
      appKey: this.server.appKey,
      firstPing: this.firstPing,
      cameBack: this.cameBack,
      t: timeValue(Date.now()),
    });
    this.firstPing = false;
    this.cameBack = false;
    printLine(`Ping url -> ${address}`);
    return this.fetchReply(address)
      .then((reply) => {
        printLine(JSON.stringify(reply));
        this.applyReply(reply);
      })
      .catch((error: unknown) => printLine(String(error)))
      .finally(() => this.armRePing());
  }

  /** Starts one signed interstitial-impression report; a failure is printed and dropped. */
  sendEventReport(): Promise<void> {
    const address = eventAddress(this.server.baseUrl, {
      appKey: this.server.appKey,
      signingKey: this.server.signingKey,
      t: timeValue(Date.now()),
    });
    printLine(`Report url -> ${address}`);
    return this.withTimeout((signal) => this.client.fetch(address, { signal })).then(
      () => undefined,
      (error: unknown) => printLine(String(error)),
    );
  }

  dispose(): void {
    this.cancelRePing();
    this.splashDelays.close();
  }

  private fetchReply(address: string): Promise<unknown> {
    return this.withTimeout(async (signal) => {
      const response = await this.client.fetch(address, { signal });
      const body = new Uint8Array(await response.arrayBuffer());
      return JSON.parse(decodeReplyBody(body, response.headers.get('content-type'))) as unknown;
    });
  }

  private async withTimeout<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new Error('Telemetry request timed out')),
      REQUEST_TIMEOUT_MS,
    );
    try {
      return await run(controller.signal);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Keys apply in this order; the first of the wrong type stops the rest, keeping what went before. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = fields['isEnabled'];
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
      this.adsEnabled = isEnabled;
    }
    const delay = fields['interstitialDelay'];
    if (delay !== undefined && delay !== null) {
      this.interstitials.setInterstitialDelay(integerField('interstitialDelay', delay));
    }
    const min = fields['splashDelayMin'];
    const max = fields['splashDelayMax'];
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      this.splashDelays.add(
        randomIntInRange(integerField('splashDelayMin', min), integerField('splashDelayMax', max)),
      );
    }
  }

  private armRePing(): void {
    this.cancelRePing();
    this.rePingTimer = setTimeout(() => {
      this.rePingTimer = null;
      void this.sendPing();
    }, RE_PING_DELAY_MS);
  }

  private cancelRePing(): void {
    if (this.rePingTimer !== null) clearTimeout(this.rePingTimer);
    this.rePingTimer = null;
  }
}

function integerField(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}
