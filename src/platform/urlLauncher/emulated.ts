import type { UrlLauncher } from './types';

export interface UrlLauncherCall {
  readonly kind: 'canLaunch' | 'launch';
  readonly url: string;
}

/** A launcher that can open every link unless told otherwise (`canLaunch` false: a phone without a mail app). */
export function emulatedUrlLauncher(canLaunch = true) {
  const calls: UrlLauncherCall[] = [];
  let able = canLaunch;
  return {
    calls,
    canLaunch(url: string) {
      calls.push({ kind: 'canLaunch', url });
      return Promise.resolve(able);
    },
    launch(url: string) {
      calls.push({ kind: 'launch', url });
      return Promise.resolve(able);
    },
    /** The links handed over to be opened. */
    get launched() {
      return calls.filter((call) => call.kind === 'launch').map((call) => call.url);
    },
    setCanLaunch(next: boolean) {
      able = next;
    },
  } satisfies UrlLauncher & Record<string, unknown>;
}
