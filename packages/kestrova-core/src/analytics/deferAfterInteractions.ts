/** Runs a callback on the next turn; off a device there is no interaction runtime to wait for. */
export function deferAfterInteractions(run: () => void): void {
  setTimeout(run, 0);
}
