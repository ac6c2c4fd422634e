import { createContext, useContext } from 'react';
import type { AppConfig } from '@/core/config/appConfig';

/** Provided by the app root; screens, frames and the drawer read the one configuration through it. */
export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('No AppConfig provider above this view');
  return config;
}
