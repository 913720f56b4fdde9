/*
 * Builds the two payloads of the event collection: the record queued for one event and the body of
 * a session request. Both read the project id, platform and app settings at call time, so callers
 * pass in just what varies, such as the event, the time, the install id and the device details.
 */
import {
  appSettings,
  getDevicePlatform,
  getProjectId,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import type { DeviceDetails } from './deviceDetailsOf';

/** One queued event of the platform's event collection; install and session ids are added when sent. */
export interface PlatformAppEvent {
  app_id: string;
  project_id: string;
  event_name: string;
  params: AnalyticsRecord | undefined;
  total_value: unknown;
  device_os: string;
  currency: unknown;
  event_time: number;
  app_version: unknown;
  app_name: unknown;
}

/**
 * The order is the precedence: { price: 5, total_amount: 20 } totals 5, while { price: 0, value:
 * 12 } skips the zero and totals 12.
 */
const VALUE_FIELDS = ['price', 'total_amount', 'value', 'total_value'];

/**
 * Just these exact values are refused; a negative number or the string "0" still counts.
 */
function counts(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== 0 &&
    value !== false &&
    value !== '' &&
    !(typeof value === 'number' && Number.isNaN(value))
  );
}

/** The first of price, total_amount, value and total_value that is set and not 0, NaN, false or ""; else 0. */
export function totalValue(params: AnalyticsRecord | undefined): unknown {
  for (const field of VALUE_FIELDS) {
    if (counts(params?.[field])) {
      return params?.[field];
    }
  }
  return 0;
}

/** The record queued for one event. */
export function buildPlatformAppEvent(
  eventName: string,
  params: AnalyticsRecord | undefined,
  now: number,
): PlatformAppEvent {
  const currency = params?.currency;
  // The params object is kept by reference, so changing it after queuing also changes the record,
  // while total_value and currency were already read from it. A currency of undefined, null or ""
  // becomes "".
  return {
    app_id: '',
    project_id: getProjectId(),
    event_name: eventName,
    params,
    total_value: totalValue(params),
    device_os: getDevicePlatform(),
    currency:
      currency !== undefined && currency !== null && currency !== ''
        ? currency
        : '',
    event_time: now,
    app_version: appSettings.getOption('app_version'),
    app_name: appSettings.getOption('appname'),
  };
}

/** The fields of a session request. */
export function sessionRequestBody(
  installId: string,
  now: number,
  device: DeviceDetails,
): AnalyticsRecord {
  // Here the project id is turned into a string, whereas the queued event carries it as
  // getProjectId returns it.
  return {
    project_id: String(getProjectId()),
    app_id: '',
    install_id: installId,
    template_tag: appSettings.getOption('template_tag'),
    template_branch: appSettings.getOption('template_branch'),
    template_version: appSettings.getOption('template_version'),
    device_manufacturer: device.device_manufacturer,
    device_model: device.device_model,
    device_os: getDevicePlatform(),
    os_version: device.os_version,
    start_time: now,
    app_version: appSettings.getOption('app_version'),
    app_name: appSettings.getOption('appname'),
  };
}
