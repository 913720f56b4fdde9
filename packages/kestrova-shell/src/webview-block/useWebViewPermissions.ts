import { emitEvent, usePluginStore } from '@kestrova-kit/core';
import { permissions, PERMISSIONS } from '@kestrova-kit/native-sdks';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import {
  attributeValues,
  type KestrovaWebViewAttributes,
} from './webViewAttributes';

const FINE_LOCATION =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

function hasValue(list: unknown[], key: string, value: string): boolean {
  return list.some(
    entry => (entry as Record<string, unknown>)?.[key] === value,
  );
}

/**
 * Asks, through "ensure-permissions", for the device permissions the page needs, after the first
 * draw and whenever the source or the list changes. Answers whether the view's geolocation is on
 * (the app allows location and the page asks for it); it then queries and, when not granted,
 * requests fine location.
 */
export function useWebViewPermissions(
  attributes: KestrovaWebViewAttributes,
): boolean {
  const required = attributeValues(attributes.permissionsRequired);
  const source = attributes.source;
  const url =
    source && typeof source === 'object' ? (source as any).uri : undefined;
  const key = JSON.stringify([required, url ?? null]);
  useEffect(() => {
    emitEvent('ensure-permissions', required, { url });
    // The list and address are read through their content key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const appAllowsLocation = usePluginStore(state =>
    hasValue(
      attributeValues(state.plugins['app-permissions']?.settings?.permissions),
      'permission',
      'location',
    ),
  );
  const geolocation =
    appAllowsLocation && hasValue(required, 'value', 'location');
  useEffect(() => {
    if (!geolocation) {
      return;
    }
    permissions
      .check(FINE_LOCATION)
      .then(status =>
        status === 'granted' ? status : permissions.request(FINE_LOCATION),
      )
      .catch(error =>
        console.log('KestrovaWebView: location permission', String(error)),
      );
  }, [geolocation]);
  return geolocation;
}
