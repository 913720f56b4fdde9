import React from 'react';
import { frameSandbox } from './frameSandbox';
import type { SandboxedFrameProps } from './sandboxedFrameProps';

// The page the app runs in; a render outside a browser (a test) has none.
const appAddress = () => globalThis.location?.href ?? 'about:blank';

/**
 * The one web frame of the browser build: every page or HTML text the app frames is drawn through
 * it, sandboxed by `frameSandbox` from what it draws and what its opener says it needs, and told
 * nothing of the app's address (no referrer).
 */
export function SandboxedFrame({
  title,
  src,
  srcDoc,
  needs = [],
  allow,
  testID,
  ref,
  onLoad,
  scrolling,
  style,
}: SandboxedFrameProps): React.JSX.Element {
  return (
    <iframe
      ref={ref}
      title={title}
      data-testid={testID}
      src={src}
      srcDoc={srcDoc}
      sandbox={frameSandbox({ src, srcDoc }, needs, appAddress())}
      allow={allow}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      scrolling={scrolling}
      style={style}
    />
  );
}
