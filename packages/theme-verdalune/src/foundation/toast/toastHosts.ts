import { onCoreReset } from '@kestrova-kit/core';
import type { ToastOptions } from 'react-native-toast-notifications';

/** What a drawn toast container offers: show one toast, hide them all. */
export interface ToastHostHandle {
  show(message: string, options?: ToastOptions & Record<string, any>): unknown;
  hideAll(): void;
}

type HostRef = { current: ToastHostHandle | null };

// The mounted toast containers, oldest first: the app-wide one, then one per open modal or
// sheet that draws its own (a modal is a window of its own on a device, over the app's layer).
let hosts: HostRef[] = [];
onCoreReset(() => {
  hosts = [];
});

/** Records a mounted toast container; the returned function forgets it again. */
export function addToastHost(host: HostRef): () => void {
  hosts = [...hosts, host];
  return () => {
    hosts = hosts.filter(entry => entry !== host);
  };
}

/** The newest mounted container that is drawn: the one over everything else on screen. */
export function topToastHost(): ToastHostHandle | undefined {
  for (let index = hosts.length - 1; index >= 0; index -= 1) {
    const handle = hosts[index]!.current;
    if (handle) {
      return handle;
    }
  }
  return undefined;
}

/** Every mounted container that is drawn. */
export function allToastHosts(): ToastHostHandle[] {
  return hosts
    .map(host => host.current)
    .filter((handle): handle is ToastHostHandle => handle !== null);
}
