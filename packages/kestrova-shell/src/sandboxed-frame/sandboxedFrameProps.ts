import type React from 'react';
import type { FrameNeed } from './frameSandbox';

export interface SandboxedFrameProps {
  /** The frame's accessible name; browser tests find frames by it too. */
  title: string;
  /** The page's address. */
  src?: string;
  /** HTML given as text, drawn in place of an address. */
  srcDoc?: string;
  /**
   * Fields the page is loaded with, posted to `src` as a form: what a device's web view sends as
   * request headers (a frame sends none). The frame's sandbox is still that of `src`.
   */
  postFields?: Readonly<Record<string, string>>;
  /** What the page needs beyond its scripts: forms, popups (in the frame's sandbox), a vendor's login window, presentation. */
  needs?: readonly FrameNeed[];
  /** The browser features the page may use, for its own origin (a permissions policy). */
  allow?: string;
  /** The frame's `data-testid`. */
  testID?: string;
  ref?: React.Ref<HTMLIFrameElement>;
  onLoad?: () => void;
  scrolling?: 'no';
  style?: React.CSSProperties;
}
