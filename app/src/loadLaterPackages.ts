/**
 * Loads the packages behind the start-up gate. In a native bundle they stand in the bundle itself:
 * required here, they load after the gate has drawn, in their order.
 */
export function loadLaterPackages(): Promise<unknown> {
  return new Promise(resolve => resolve(require('./laterPackages')));
}
