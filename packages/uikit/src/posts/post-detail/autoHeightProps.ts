import { useCallback, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { reportedHeight } from './measureScript';
import { styles } from '../../theme/styles';

/** A post body: a page to load, or an HTML text to show. */
export type PostSource =
  { uri: string } | { html: string } | Record<string, never>;

export interface AutoHeightWebViewProps {
  source: PostSource;
  style?: ViewStyle;
  width?: number;
  defaultHeight?: number;
  /** When false the view stays at `defaultHeight` whatever the page reports. */
  autoHeight?: boolean;
  scrollEnabled?: boolean;
  onLoadEnd?: () => void;
  [webViewProp: string]: unknown;
}

export interface AutoHeightWebViewHandle {
  stopLoading(): void;
  reload(): void;
}

/** The window height read when the kit loads: the height when none is known. */
export const FALLBACK_HEIGHT = styles.dimensions.fullHeight;

/** The height drawn: the reported one with `autoHeight`, else `defaultHeight`; 0 or none gives the window height. */
export function shownHeight(
  reported: number,
  {
    autoHeight = true,
    defaultHeight,
  }: Pick<AutoHeightWebViewProps, 'autoHeight' | 'defaultHeight'>,
): number {
  const height = autoHeight ? reported : defaultHeight;
  return typeof height === 'number' && Number.isFinite(height) && height > 0
    ? height
    : FALLBACK_HEIGHT;
}

/** The view's height state: it starts at `defaultHeight` and follows each report of the page. */
export function useReportedHeight({
  autoHeight = true,
  defaultHeight,
}: Pick<AutoHeightWebViewProps, 'autoHeight' | 'defaultHeight'>): {
  height: number;
  onReport: (message: unknown) => void;
} {
  const [webViewHeight, setWebViewHeight] = useState(defaultHeight ?? 0);
  const onReport = useCallback(
    (message: unknown) =>
      setWebViewHeight(reportedHeight(message, FALLBACK_HEIGHT)),
    [],
  );
  return {
    height: shownHeight(webViewHeight, { autoHeight, defaultHeight }),
    onReport,
  };
}
