import { SandboxedFrame, type FrameNeed } from '@kestrova-kit/shell';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Dimensions } from 'react-native';
import {
  useReportedHeight,
  type AutoHeightWebViewHandle,
  type AutoHeightWebViewProps,
} from './autoHeightProps';
import { FRAME_MEASURE_SCRIPT } from './measureScript';

// A post's page opens its links in windows of their own.
const POST_FRAME_NEEDS: readonly FrameNeed[] = ['popups'];

/**
 * In the browser: the post body in a frame as high as its page. An HTML body carries the
 * measuring script and runs in a sandboxed frame; a loaded page reports its height itself. Only a
 * report from this view's own frame is heard, and only as a number.
 */
export function AutoHeightWebView({
  ref,
  source,
  style,
  width,
  defaultHeight,
  autoHeight = true,
  onLoadEnd,
}: AutoHeightWebViewProps & {
  ref?: React.Ref<AutoHeightWebViewHandle>;
}): React.JSX.Element {
  const { height, onReport } = useReportedHeight({ autoHeight, defaultHeight });
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => frame.current?.contentWindow?.stop(),
    reload: () => frame.current?.contentWindow?.location.reload(),
  }));
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        onReport(event.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onReport]);
  const uri = 'uri' in source ? source.uri : undefined;
  const html =
    'html' in source ? `${source.html}${FRAME_MEASURE_SCRIPT}` : undefined;
  return (
    <SandboxedFrame
      ref={frame}
      title="auto-height-web-view"
      testID="auto-height-web-view"
      src={uri}
      // A post's own HTML runs apart from the app's origin: its scripts may run (the height
      // report is one) but cannot reach the app's window or storage.
      srcDoc={uri === undefined ? (html ?? '') : undefined}
      needs={POST_FRAME_NEEDS}
      onLoad={onLoadEnd}
      scrolling="no"
      style={{
        border: 0,
        width: width ?? Dimensions.get('window').width,
        ...(style as object),
        // In the browser's flex layout a caller's `flex` would set the frame's basis over its
        // height; the computed height always wins.
        flex: '0 0 auto',
        height,
      }}
    />
  );
}
