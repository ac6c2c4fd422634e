import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from './types';

/** The Preferences plugin: the browser's local storage on the web, the system's store in the apps. */
export function webPreferences(plugin: typeof CapacitorPreferences = CapacitorPreferences): Preferences {
  return {
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
    keys: async () => (await plugin.keys()).keys,
  };
}
