import { useEffect, useRef, type RefObject } from 'react';

/**
 * In the browser, hands `onMessage` each message that this view's own frame posts, with the
 * sender's origin; messages of other windows are not heard. The latest `onMessage` is used.
 */
export function useFrameMessages(
  frameRef: RefObject<HTMLIFrameElement | null>,
  onMessage: (message: { data: unknown; senderUrl: string }) => void,
): void {
  const latest = useRef(onMessage);
  latest.current = onMessage;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (
        !frameRef.current ||
        event.source !== frameRef.current.contentWindow
      ) {
        return;
      }
      latest.current({ data: event.data, senderUrl: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frameRef]);
}
