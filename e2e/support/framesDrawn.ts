import type { Page } from 'playwright-core';

/** A frame the app drew, as it was when attached to the app's page. */
export interface DrawnFrame {
  title: string | null;
  sandbox: string | null;
  referrerPolicy: string | null;
}

/** A frame the app's window attached, and what it did while attached. */
interface AttachedFrame {
  frame: HTMLIFrameElement;
  /** It was on screen for the shopper at some moment it stood in the page. */
  shown: boolean;
  /** It was given a document of its own to load (`src` or `srcdoc`). */
  loads: boolean;
}

/**
 * Records every frame the app's own window attaches, from the first script on, in
 * `window.__framesAttached`, with whether it was ever shown and whether it ever loaded a document
 * of its own: the browser tests' check that no page draws a frame without a sandbox (see
 * `framesDrawn`). Runs in the page, so it holds all it uses, in plain forms (no destructuring, no
 * `for … of`) that a test's compiler leaves without helpers.
 */
export function recordFramesAttached(): void {
  if (window !== window.top) {
    return;
  }
  const attached: AttachedFrame[] = [];
  (
    window as unknown as { __framesAttached: AttachedFrame[] }
  ).__framesAttached = attached;
  const hasDocument = (frame: HTMLIFrameElement) =>
    frame.hasAttribute('src') || frame.hasAttribute('srcdoc');
  const onScreen = (frame: HTMLIFrameElement) => {
    if (!frame.isConnected) {
      return false;
    }
    const style = getComputedStyle(frame);
    if (style.visibility === 'hidden' || style.display === 'none') {
      return false;
    }
    const box = frame.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const look = (entry: AttachedFrame) => {
    entry.shown ||= onScreen(entry.frame);
    entry.loads ||= hasDocument(entry.frame);
  };
  // A frame that stands in the page unseen is looked at again on every frame the page paints, so
  // one shown later (moved in, made visible by its parent) counts as shown.
  let watching = false;
  const watch = () => {
    const pending = attached.filter(
      entry => entry.frame.isConnected && !entry.shown,
    );
    pending.forEach(look);
    watching = pending.some(entry => !entry.shown);
    if (watching) {
      requestAnimationFrame(watch);
    }
  };
  const note = (node: Node) => {
    const frames =
      node instanceof HTMLIFrameElement
        ? [node]
        : node instanceof Element
          ? Array.from(node.querySelectorAll('iframe'))
          : [];
    frames.forEach(frame => {
      if (!attached.some(entry => entry.frame === frame)) {
        const entry = { frame, shown: false, loads: false };
        look(entry);
        attached.push(entry);
      }
    });
    if (frames.length > 0 && !watching) {
      watching = true;
      requestAnimationFrame(watch);
    }
  };
  new MutationObserver(changes => {
    changes.forEach(change => {
      change.addedNodes.forEach(note);
      const changed = attached.find(entry => entry.frame === change.target);
      if (changed) {
        look(changed);
      }
    });
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['src', 'srcdoc'],
  });
}

/**
 * The frames the app's window has drawn so far (see `recordFramesAttached`): every frame it
 * attached but a library's offscreen rendering frame, one that loads no document of its own (the
 * page's scripts write what it holds, as html2canvas writes its copy of the page to draw a
 * picture), is never on screen, and is gone from the page again. Any frame that loads a document,
 * is ever shown or stays is one the app draws.
 */
export function framesDrawn(page: Page): Promise<DrawnFrame[]> {
  return page.evaluate(() => {
    const attached =
      (window as unknown as { __framesAttached?: AttachedFrame[] })
        .__framesAttached ?? [];
    return attached
      .filter(
        entry =>
          entry.shown ||
          entry.loads ||
          entry.frame.isConnected ||
          entry.frame.hasAttribute('src') ||
          entry.frame.hasAttribute('srcdoc'),
      )
      .map(entry => ({
        title: entry.frame.getAttribute('title'),
        sandbox: entry.frame.getAttribute('sandbox'),
        referrerPolicy: entry.frame.getAttribute('referrerpolicy'),
      }));
  });
}
