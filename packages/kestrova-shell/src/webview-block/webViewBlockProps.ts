import type { ActionRecord } from '@kestrova-kit/core';
import type { ComponentType, ReactNode } from 'react';
import type { KestrovaWebViewAttributes } from './webViewAttributes';

/** What a kit's web-view block hands the shared web-view view. */
export interface WebViewBlockViewProps {
  attributes?: KestrovaWebViewAttributes;
  onAction?: (action: ActionRecord) => unknown;
  /** The kit's container around the loading bar and the page. */
  Container: ComponentType<{
    testID?: string;
    style?: any;
    children?: ReactNode;
  }>;
  /** The kit's header back button while the page definition takes over the back press. */
  useHeaderBack?: (
    attributes: KestrovaWebViewAttributes,
    press: () => unknown,
  ) => void;
  /** Whether addresses matching `exitFrameRegexList` leave the screen once. */
  exitFrames?: boolean;
  /** Whether the URL rules receive the web view itself. */
  rulesSeeWebView?: boolean;
  /** Whether media in the page waits for a user action before it plays. */
  mediaNeedsUserAction?: boolean;
  /** Whether a page definition's `injectedJavaScript` takes the place of the bridge. */
  scriptReplacesBridge?: boolean;
}
