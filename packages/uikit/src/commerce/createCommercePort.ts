import { addFilter, applyFilters, onCoreReset } from '@kestrova-kit/core';

/**
 * A port of hooks and helpers that a package above fills: read through one filter, folded once
 * at first use from inert defaults and then frozen. A fill after the first use is logged and
 * ignored, because swapping hooks mid-run would break the hook order of views already drawn.
 */
export function createCommercePort<T extends object>(
  filter: string,
  inert: () => T,
) {
  let folded: Readonly<T> | undefined;
  onCoreReset(() => {
    folded = undefined;
  });
  return {
    filter,
    read(): Readonly<T> {
      if (!folded) {
        const filled = applyFilters(filter, inert());
        folded = Object.freeze({ ...inert(), ...filled });
      }
      return folded;
    },
    isFolded(): boolean {
      return folded !== undefined;
    },
    /** Lays `fill` over the record; a later fill at the same priority wins. */
    fill(namespace: string, fill: Partial<T>, priority?: number): boolean {
      if (folded) {
        console.log(
          `${filter}: the fill of "${namespace}" came after first use and is ignored`,
        );
        return false;
      }
      addFilter(
        filter,
        namespace,
        (value: T) => ({ ...value, ...fill }),
        priority,
      );
      return true;
    },
  };
}
