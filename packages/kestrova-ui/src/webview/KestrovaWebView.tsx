import {
  useWebViewHeaderBack,
  WebViewBlockView,
  type KestrovaWebViewAttributes,
} from '@kestrova-kit/shell';
import React from 'react';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { LayoutIcon } from '../basic/LayoutIcon';
import { Layout } from '../primitives/Layout';

export type { KestrovaWebViewAttributes };

function useKitHeaderBack(
  attributes: KestrovaWebViewAttributes,
  press: () => unknown,
): void {
  useWebViewHeaderBack(attributes, press, LayoutIcon);
}

/**
 * The web-view block: the shell's web-view view in the kit's `Layout`, with exit addresses
 * (`exitFrameRegexList` goes back once) and the URL rules given the web view.
 */
export function KestrovaWebView({
  attributes,
  onAction,
}: KitBlockProps<KestrovaWebViewAttributes>) {
  return (
    <WebViewBlockView
      attributes={attributes}
      onAction={onAction}
      Container={Layout}
      useHeaderBack={useKitHeaderBack}
      exitFrames
      rulesSeeWebView
    />
  );
}
