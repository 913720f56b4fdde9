/** What a framed page may do beyond running its scripts, as its opener declares. */
export type FrameNeed = 'forms' | 'popups' | 'presentation';

const NEED_TOKENS: Record<FrameNeed, readonly string[]> = {
  forms: ['allow-forms'],
  // A window a page opens (a vendor's login, a link) is a window of its own, free of the frame's
  // sandbox, so a flow that needs the whole window runs there and never in the app's.
  popups: ['allow-popups', 'allow-popups-to-escape-sandbox'],
  presentation: ['allow-presentation'],
};

/** The origin of an http(s) address, read against `base`; undefined for anything else. */
function webOrigin(address: string, base: string): string | undefined {
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:'
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `sandbox` of a web frame. Every frame runs its scripts and no more by default: it never
 * navigates the app's window (no top navigation of any kind) and opens no dialogs over it (no
 * modals). HTML given as text runs in an opaque origin and gets nothing else. A page of another
 * site keeps its own origin (its storage and cookies, which a video player or a checkout needs),
 * while a page of the app's own origin runs in an opaque one, since with the app's origin its
 * scripts could reach the app's window and lift the sandbox. Forms, popups and presentation are
 * granted only where the opener declares the page needs them.
 */
export function frameSandbox(
  source: { src?: string; srcDoc?: string },
  needs: readonly FrameNeed[],
  appAddress: string,
): string {
  if (typeof source.srcDoc === 'string') {
    return 'allow-scripts';
  }
  const tokens = ['allow-scripts'];
  const origin =
    typeof source.src === 'string'
      ? webOrigin(source.src, appAddress)
      : undefined;
  if (origin !== undefined && origin !== webOrigin(appAddress, appAddress)) {
    tokens.push('allow-same-origin');
  }
  for (const need of needs) {
    tokens.push(...NEED_TOKENS[need]);
  }
  return [...new Set(tokens)].join(' ');
}
