import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

/**
 * One build setting, as app.config.ts handed it to the app at build time. A setting the
 * build did not supply reads as the empty text, so a service start fails quietly instead
 * of the app failing to load.
 */
export function getSetting(name: keyof AppSettings): string {
  const settings = Constants.expoConfig?.extra?.settings as Partial<AppSettings> | undefined;
  return settings?.[name] ?? '';
}
