import React, { useEffect, useId, useRef } from 'react';
import { frameSandbox } from './frameSandbox';
import type { SandboxedFrameProps } from './sandboxedFrameProps';

// What a frame whose page comes by a form post shows until then: an empty page of no origin, as
// an empty frame would take the app's origin, which beside `allow-same-origin` would open it to the
// app's window.
const POSTING_FRAME_START = 'data:text/html,';

// The page the app runs in; a render outside a browser (a test) has none.
const appAddress = () => globalThis.location?.href ?? 'about:blank';

/** Posts `fields` to `address` into the frame named `target`, by a form that leaves no trace in the page. */
function postInto(
  target: string,
  address: string,
  fields: Readonly<Record<string, string>>,
): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = address;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}

/**
 * The one web frame of the browser build: every page or HTML text the app frames is drawn through
 * it, sandboxed by `frameSandbox` from what it draws and what its opener says it needs, and told
 * nothing of the app's address (no referrer). With `postFields` the page at `src` is loaded by a
 * form post of those fields (what a device sends as headers), once per address and fields.
 */
export function SandboxedFrame({
  title,
  src,
  srcDoc,
  postFields,
  needs = [],
  allow,
  testID,
  ref,
  onLoad,
  scrolling,
  style,
}: SandboxedFrameProps): React.JSX.Element {
  const name = `sandboxed-frame-${useId()}`;
  const posts = postFields !== undefined && typeof src === 'string';
  const fieldsText = posts ? JSON.stringify(postFields) : '';
  const fieldsRef = useRef(postFields);
  fieldsRef.current = postFields;
  useEffect(() => {
    if (posts && srcDoc === undefined) {
      postInto(name, src!, fieldsRef.current!);
    }
  }, [posts, name, src, srcDoc, fieldsText]);
  return (
    <iframe
      ref={ref}
      name={posts ? name : undefined}
      title={title}
      data-testid={testID}
      src={posts ? POSTING_FRAME_START : src}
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
