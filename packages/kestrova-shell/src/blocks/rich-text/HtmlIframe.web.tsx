import React from 'react';
import { htmlIframeSize, type HtmlIframeProps } from './htmlIframeSize';

/** An embedded page of rich text in the browser: an iframe of its own size, or the available width at 16:9. */
export function HtmlIframe(props: HtmlIframeProps): React.JSX.Element {
  return (
    <iframe
      title={props.src}
      src={props.src}
      allowFullScreen
      style={{ border: 0, ...htmlIframeSize(props) }}
    />
  );
}
