import { appConfig } from '../config/appConfig';

/** A value of the app configuration's `config` record, or "" when the record or the entry is missing or empty. */
export function themeHelper(key: string): any {
  const config = appConfig.get().config;
  if (!config || !Object.prototype.hasOwnProperty.call(config, key)) {
    return '';
  }
  return config[key] || '';
}
