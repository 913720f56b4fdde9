import type { Ref } from 'react';

/** Hands a node to a ref a caller gave, whichever kind it is (a callback or an object). */
export function setRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref) {
    (ref as { current: T | null }).current = node;
  }
}
