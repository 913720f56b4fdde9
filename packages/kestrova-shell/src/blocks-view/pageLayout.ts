import type { InAppPageRecord } from '@kestrova-kit/core';
import { Platform } from 'react-native';

/** The attributes a page without an attributes record is drawn with. */
export const DEFAULT_PAGE_ATTRIBUTES = {
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
};

/** A page is laid out without a list for "normal" or single-block pages, unless it insists on the list. */
export function isPlainLayout(
  page: InAppPageRecord,
  attributes: Record<string, any>,
): boolean {
  return (
    (attributes.renderType === 'normal' || page.blocks?.length === 1) &&
    !attributes.ignoreScrollView
  );
}

/** Root or content style: the page state's `pageStyle` wins, then the attribute; {flex: 1} when a sticky footer has blocks. */
export function containerStyle(
  name: 'rootContainerStyle' | 'contentContainerStyle',
  pageStyle: Record<string, any> | undefined,
  attributes: Record<string, any>,
  stickyFooterCount: number,
): any {
  const style = pageStyle?.[name] ?? attributes[name];
  if (style) {
    return style;
  }
  return stickyFooterCount > 0 ? { flex: 1 } : undefined;
}

/** The identity of a page's scrolling list: a new key builds a new list. */
export function listKeyOf(
  page: InAppPageRecord,
  attributes: Record<string, any>,
  blockListKey?: string,
): string {
  if (blockListKey) {
    return blockListKey;
  }
  const columns = attributes.numColumns || 1;
  return `flatlist-${columns}-${page.inAppPageId || page.clientId || ''}`;
}

/** Whether the list detaches off-screen items: the page attribute, else the platform one, else true. */
export function removesClippedSubviews(
  attributes: Record<string, any>,
): boolean {
  if (typeof attributes.removeClippedSubviews === 'boolean') {
    return attributes.removeClippedSubviews;
  }
  const platformValue =
    Platform.OS === 'android'
      ? attributes.removeClippedSubviewsForAndroid
      : Platform.OS === 'ios'
        ? attributes.removeClippedSubviewsForIOS
        : undefined;
  return typeof platformValue === 'boolean' ? platformValue : true;
}
