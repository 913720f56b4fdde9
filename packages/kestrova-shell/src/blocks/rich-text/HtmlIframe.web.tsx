import React from 'react';
import type { HtmlIframeProps } from './HtmlIframe';

/** An embedded page of rich text in the browser: an iframe of its own size, or the available width at 16:9. */
export function HtmlIframe({
  src,
  width,
  height,
  maxWidth,
}: HtmlIframeProps): React.JSX.Element {
  return (
    <iframe
      title={src}
      src={src}
      allowFullScreen
      style={{
        border: 0,
        width: width ?? '100%',
        height: height ?? (width ?? maxWidth) * (9 / 16),
      }}
    />
  );
}
