/*
 * Stands in for the network, the app lifecycle, printed output and the platform object in tests.
 * The HTTP, lifecycle and line fakes keep their state in the closure of one call, so two fakes
 * share nothing. A test hands the fake to the code it exercises, steers it through the extra
 * members, and afterwards reads what was recorded.
 */
import type { Platform } from '@/platform/types';
import type { HttpClient } from '@/platform/http/types';
import type { AppLifecycle, LifecycleState } from '@/platform/lifecycle/types';

export type ScriptedReply =
  | {
      readonly kind: 'body';
      readonly body: string | Uint8Array;
      readonly contentType?: string;
      readonly status?: number;
    }
  | { readonly kind: 'networkError' }
  | { readonly kind: 'never' };

/** An HTTP client that records each address and answers from a script (the last entry repeats). */
export function scriptedHttp(...script: ScriptedReply[]) {
  const requests: Array<{ url: string; init: RequestInit | undefined }> = [];
  const replies = [...script];
  const http = {
    requests,
    /** Replaces what later requests get. */
    answer(...next: ScriptedReply[]) {
      // Spliced in place because `fetch` reads this same array. Calling it with no replies empties
      // the script, and later requests then get the default `{}` body.
      replies.splice(0, replies.length, ...next);
    },
    fetch(url: string, init?: RequestInit): Promise<Response> {
      requests.push({ url, init });
      // With a script of A and B, three requests get A, B, B: an entry is taken off only while
      // another follows it. An empty script answers 200 with `{}`.
      const reply = (replies.length > 1 ? replies.shift() : replies[0]) ?? { kind: 'body', body: '{}' };
      switch (reply.kind) {
        case 'networkError':
          // A real `fetch` also rejects with a TypeError when the network fails, so callers that
          // test the error type behave the same here.
          return Promise.reject(new TypeError('Failed to fetch'));
        case 'never':
          return new Promise((_resolve, reject) => {
            // The abort event is the only thing that settles this promise; without a signal it
            // stays pending.
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
          });
        case 'body': {
          const bytes = typeof reply.body === 'string' ? new TextEncoder().encode(reply.body) : reply.body;
          return Promise.resolve(
            new Response(new Uint8Array(bytes), {
              status: reply.status ?? 200,
              headers: { 'content-type': reply.contentType ?? 'application/json; charset=utf-8' },
            }),
          );
        }
      }
    },
  };
  return http satisfies HttpClient;
}

export const json = (value: unknown, status = 200): ScriptedReply => ({
  kind: 'body',
  body: JSON.stringify(value),
  status,
});

/** An app lifecycle the test drives. */
export function drivenLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    get observerCount() {
      return listeners.size;
    },
    change(state: LifecycleState) {
      // Goes through a copy, so a listener that subscribes or unsubscribes while being told does
      // not alter the current round.
      for (const listener of [...listeners]) listener(state);
    },
    onChange(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies AppLifecycle & { change(state: LifecycleState): void; readonly observerCount: number };
}

/** Collects printed lines. */
export function printedLines() {
  const lines: string[] = [];
  return { lines, sink: (line: string) => lines.push(line) };
}

/**
 * A platform with only the facilities a test names; asking for any other one is a test fault and throws.
 */
export function partialPlatform(parts: Partial<Platform>): Platform {
  return new Proxy(parts as Platform, {
    get(target, key: string | symbol) {
      // `in` tests for presence, not value: a part named with the value undefined is returned
      // rather than throwing.
      if (key in target) return target[key as keyof Platform];
      throw new Error(`The test platform has no ${String(key)}`);
    },
  });
}
