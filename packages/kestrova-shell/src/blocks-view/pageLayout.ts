import type { InAppPageRecord } from '@kestrova-kit/core';
import { Platform } from 'react-native';
import { deviceListWindow } from '../primitives/deviceListWindow';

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
  return stickyFooterCount > 0 ? FILL : undefined;
}

const FILL = { flex: 1 };

/**
 * A container that holds the page's scrolling list: the root or content style as
 * `containerStyle` gives it, always over {flex: 1}. A list scrolls only inside a container of
 * bounded height; a page style that names only colours or spacing keeps the bound.
 */
export function scrollingContainerStyle(
  name: 'rootContainerStyle' | 'contentContainerStyle',
  pageStyle: Record<string, any> | undefined,
  attributes: Record<string, any>,
  stickyFooterCount: number,
): any {
  const style = containerStyle(name, pageStyle, attributes, stickyFooterCount);
  return style && style !== FILL ? [FILL, style] : FILL;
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

/**
 * How much of a page list a device keeps drawn: its first four rows, then about two screens on
 * either side of the one shown. React Native's own window (ten rows, ten screens either side)
 * mounts a long home's rows, and loads their pictures, far past where a shopper has scrolled.
 */
export const PAGE_LIST_WINDOW = deviceListWindow({
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 5,
});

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

/**
 * The page list's own style. In the browser a list with pull-to-refresh is wrapped in the
 * refresh control's view, which takes the list's style and nothing else; without a flex of its
 * own that view grows with its content and the list never scrolls.
 */
export const PAGE_LIST_STYLE = Platform.OS === 'web' ? { flex: 1 } : undefined;
