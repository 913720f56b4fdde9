import React from 'react';
import { htmlIframeSize, type HtmlIframeProps } from './htmlIframeSize';

/**
 * What a store's frame may do: run its scripts with its own origin's storage (a video player
 * needs both), present and open a link in a window of its own. It may not navigate the app's
 * window, submit forms or open dialogs over the app.
 */
export const STORE_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** The features a store's frame may use, each for the frame's own origin alone (full screen too). */
export const STORE_FRAME_FEATURES =
  'fullscreen; encrypted-media; picture-in-picture';

/**
 * An embedded page of rich text in the browser: an iframe of its own size, or the available width
 * at 16:9, sandboxed, and told nothing of the app's address.
 */
export function HtmlIframe(props: HtmlIframeProps): React.JSX.Element {
  return (
    <iframe
      title={props.src}
      src={props.src}
      sandbox={STORE_FRAME_SANDBOX}
      allow={STORE_FRAME_FEATURES}
      referrerPolicy="no-referrer"
      style={{ border: 0, ...htmlIframeSize(props) }}
    />
  );
}
