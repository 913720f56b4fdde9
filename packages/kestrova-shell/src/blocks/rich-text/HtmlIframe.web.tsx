import React from 'react';
import type { FrameNeed } from '../../sandboxed-frame/frameSandbox';
import { SandboxedFrame } from '../../sandboxed-frame/SandboxedFrame.web';
import { htmlIframeSize, type HtmlIframeProps } from './htmlIframeSize';

/**
 * What a store's frame may do beyond its scripts with its own origin's storage (a video player
 * needs both): present, and open a link in a window that keeps the frame's sandbox. It sends no
 * forms, and no window it opens leaves the sandbox: store HTML is no vendor's login.
 */
export const STORE_FRAME_NEEDS: readonly FrameNeed[] = [
  'popups',
  'presentation',
];

/** The features a store's frame may use, each for the frame's own origin alone (full screen too). */
export const STORE_FRAME_FEATURES =
  'fullscreen; encrypted-media; picture-in-picture';

/**
 * An embedded page of rich text in the browser: a frame of its own size, or the available width
 * at 16:9, sandboxed, and told nothing of the app's address.
 */
export function HtmlIframe(props: HtmlIframeProps): React.JSX.Element {
  return (
    <SandboxedFrame
      title={props.src}
      src={props.src}
      needs={STORE_FRAME_NEEDS}
      allow={STORE_FRAME_FEATURES}
      style={{ border: 0, ...htmlIframeSize(props) }}
    />
  );
}
