import { signOutSilently } from '../session/signOut';

/** Forgets the stored customer on this device, and all that is kept for them; no server call, the cart stays. */
export function logoutUserLocally(): Promise<void> {
  return signOutSilently();
}
