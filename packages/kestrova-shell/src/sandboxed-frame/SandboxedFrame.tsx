import type { SandboxedFrameProps } from './sandboxedFrameProps';

/**
 * On a device web content is drawn by the web view, never by a frame: this form draws nothing, so
 * the browser build's frame views stay out of the device bundle's way.
 */
export function SandboxedFrame(_props: SandboxedFrameProps): null {
  return null;
}
