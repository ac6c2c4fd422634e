import { App, type AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, LifecycleState } from './types';

/**
 * Paused and resumed from the App plugin, whose web code follows the page's visibility. Repeats are
 * dropped: in the apps a hidden web view and the native pause can both report the same change.
 */
export function webLifecycle(plugin: Pick<AppPlugin, 'addListener'> = App): AppLifecycle {
  return {
    onChange(listener) {
      let last: LifecycleState | null = null;
      const report = (state: LifecycleState) => {
        if (state === last) return;
        last = state;
        listener(state);
      };
      const handles: Array<Promise<PluginListenerHandle>> = [
        plugin.addListener('pause', () => report('paused')),
        plugin.addListener('resume', () => report('resumed')),
      ];
      return () => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
    },
  };
}
