/*
 * Runs launchExternal against a launcher that logs its calls in one list, so that the order of
 * asking and opening can be checked as well as the calls themselves.
 */
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '@/platform/urlLauncher/types';
import { launchExternal } from './launchExternal';

/**
 * Only the answer of canLaunch varies; launch succeeds whenever it is reached.
 */
function recordingLauncher(canLaunch: boolean): UrlLauncher & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    canLaunch: (url) => {
      calls.push(`canLaunch ${url}`);
      return Promise.resolve(canLaunch);
    },
    launch: (url) => {
      calls.push(`launch ${url}`);
      return Promise.resolve(true);
    },
  };
}

describe('launchExternal', () => {
  it('asks whether the link can be opened, then opens it', async () => {
    const launcher = recordingLauncher(true);
    await launchExternal('mailto:someone@test.example', launcher);
    expect(launcher.calls).toEqual([
      'canLaunch mailto:someone@test.example',
      'launch mailto:someone@test.example',
    ]);
  });

  it('fails with "Could not launch" and the link, without opening it, when nothing can open it', async () => {
    const launcher = recordingLauncher(false);
    await expect(launchExternal('mailto:', launcher)).rejects.toThrow(new Error('Could not launch mailto:'));
    // The missing "launch" entry proves that the refusal stopped the function before it tried to
    // open the link.
    expect(launcher.calls).toEqual(['canLaunch mailto:']);
  });
});
