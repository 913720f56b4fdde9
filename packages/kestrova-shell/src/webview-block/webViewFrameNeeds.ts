import type { FrameNeed } from '../sandboxed-frame/frameSandbox';

/**
 * What a web view's page may do in the browser beyond its scripts: send its forms and open
 * windows that keep the frame's sandbox.
 */
export const WEB_VIEW_FRAME_NEEDS: readonly FrameNeed[] = ['forms', 'popups'];

/**
 * What a partner's page that signs the shopper in at a vendor needs: its forms, and a login
 * window free of the frame's sandbox (the vendor's login needs the whole window). Only the opener
 * of such a partner declares it.
 */
export const VENDOR_LOGIN_FRAME_NEEDS: readonly FrameNeed[] = [
  'forms',
  'loginPopups',
];
