import type { FrameNeed } from '../sandboxed-frame/frameSandbox';

/**
 * What a web view's page may do in the browser beyond its scripts: send its forms and open
 * windows of their own (a vendor's login, which needs the whole window, among them).
 */
export const WEB_VIEW_FRAME_NEEDS: readonly FrameNeed[] = ['forms', 'popups'];
