/**
 * What a framed page may do beyond running its scripts, as its opener declares: send forms, open
 * windows that keep the frame's sandbox (`popups`), open a vendor's login in a window free of it
 * (`loginPopups`), present.
 */
export type FrameNeed = 'forms' | 'popups' | 'loginPopups' | 'presentation';

const NEED_TOKENS: Record<FrameNeed, readonly string[]> = {
  forms: ['allow-forms'],
  // A window a page opens (a link, a player's page) carries the frame's sandbox with it.
  popups: ['allow-popups'],
  // A vendor's login runs in the whole window it opens (its cookies, its own dialogs), so that
  // window alone leaves the sandbox; only an opener that frames such a vendor declares it.
  loginPopups: ['allow-popups', 'allow-popups-to-escape-sandbox'],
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
 * granted only where the opener declares the page needs them. A window that leaves the sandbox
 * (`loginPopups`) is granted only to a page of another site: HTML text and a page of the app's
 * own origin (or of none) open windows that keep the sandbox, whatever the opener declares.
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
  const otherSite =
    origin !== undefined && origin !== webOrigin(appAddress, appAddress);
  if (otherSite) {
    tokens.push('allow-same-origin');
  }
  for (const need of needs) {
    tokens.push(
      ...NEED_TOKENS[need === 'loginPopups' && !otherSite ? 'popups' : need],
    );
  }
  return [...new Set(tokens)].join(' ');
}
