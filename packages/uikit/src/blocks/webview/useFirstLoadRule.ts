import type { ActionRecord } from '@kestrova-kit/core';
import {
  webViewCanHandleCurrentUrl,
  type KestrovaWebViewAttributes,
} from '@kestrova-kit/shell';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { listEntries } from '../../forms/listEntries';

const nothing = () => undefined;

/** The address the view loads first: the source text or the source record's `uri`. */
export function firstAddress(
  source: KestrovaWebViewAttributes['source'],
): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  return typeof source?.uri === 'string' ? source.uri : undefined;
}

/**
 * In the browser the view is a frame, which offers no load to the app, so its first address is
 * offered to the URL rules here: a handled address dispatches the rule's action once and is not
 * loaded. On a device the web view offers every load itself, this one included.
 */
export function useFirstLoadRefused(
  attributes: KestrovaWebViewAttributes = {},
  onAction: ((action: ActionRecord) => unknown) | undefined,
  platform: string = Platform.OS,
): boolean {
  const address = firstAddress(attributes.source);
  const deniedPatterns = listEntries<string>(attributes.deniedPatterns);
  const deniedKey = deniedPatterns.join('\n');
  // Asked with a silent dispatcher first, so the answer is known before the frame is drawn.
  const refused = useMemo(
    () =>
      platform === 'web' &&
      address !== undefined &&
      webViewCanHandleCurrentUrl({ url: address }, nothing, { deniedPatterns }),
    // The key stands for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [platform, address, deniedKey],
  );
  useEffect(() => {
    if (refused && address !== undefined) {
      webViewCanHandleCurrentUrl({ url: address }, onAction ?? nothing, {
        deniedPatterns,
      });
    }
    // Each refused address is handed to its rule once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused, address]);
  return refused;
}
