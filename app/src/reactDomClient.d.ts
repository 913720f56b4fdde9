// The browser build's renderer: the root the web entry draws the app into.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface RootOptions {
    onRecoverableError?: (
      error: unknown,
      info: { componentStack?: string },
    ) => void;
  }

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element, options?: RootOptions): Root;
}
