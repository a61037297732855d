/*
 * Hands the configuration down from AppRoot's provider; the null default lets the hook throw when
 * no provider is above.
 */
import { createContext, useContext } from 'react';

import { type AppConfig } from '@/config/AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used within AppRoot');
  return config;
}
