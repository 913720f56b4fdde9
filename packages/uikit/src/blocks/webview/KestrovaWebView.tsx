import type { ActionRecord } from '@kestrova-kit/core';
import {
  useWebViewHeaderBack,
  WebViewBlockView,
  type KestrovaWebViewAttributes,
} from '@kestrova-kit/shell';
import React from 'react';
import { Layout } from '../../layout/Layout';
import { useFirstLoadRefused } from './useFirstLoadRule';

export interface KestrovaWebViewProps {
  attributes?: KestrovaWebViewAttributes;
  onAction?: (action: ActionRecord) => unknown;
  /** An address of the caller's own; media then waits for a user action. */
  url?: string;
}

/**
 * The older kit's web view: the shell's web-view view in the kit's `Layout`. Pages on allowed
 * origins get the one bridge and their messages go through the shell's origin check; URL rules
 * decide loads without seeing the web view (in the browser, where a frame offers no loads, its
 * first address); there are no exit addresses. A signed `injectedJavaScript` replaces the bridge.
 */
export function KestrovaWebView({
  attributes,
  onAction,
  url,
}: KestrovaWebViewProps) {
  const refused = useFirstLoadRefused(attributes, onAction);
  if (refused) {
    return <Layout testID="kestrova-webview-refused" />;
  }
  return (
    <WebViewBlockView
      attributes={attributes}
      onAction={onAction}
      Container={Layout}
      useHeaderBack={useWebViewHeaderBack}
      mediaNeedsUserAction={url !== undefined}
      scriptReplacesBridge
    />
  );
}
