import type { SignedCodeText } from '../signing/compileVerifiedCode';

/**
 * A function registered by name, or a delivered code text with its signature ({code, signature});
 * the function runner compiles a text only when it verifies, so a bare text never runs.
 */
export type StoredFunction =
  ((...args: any[]) => any) | SignedCodeText | string;

const functions = new Map<string, StoredFunction>();

/** In-memory map of named functions that cart-rule plugins fill and the function runner reads. */
export const functionStore = {
  addFunction(name: string, fn: StoredFunction): void {
    functions.set(name, fn);
  },
  getFunction(name: string): StoredFunction | undefined {
    return functions.get(name);
  },
  removeFunction(name: string): void {
    functions.delete(name);
  },
  /** The live map, not a copy. */
  listFunctions(): Map<string, StoredFunction> {
    return functions;
  },
  reset(): void {
    functions.clear();
  },
};
