import { appStorageApi } from '@kestrova-kit/core';

/** Forgets the stored customer on this device (app storage `user` becomes null); no server call, the cart stays. */
export function logoutUserLocally(): void {
  appStorageApi().setState({ user: null as any });
}
