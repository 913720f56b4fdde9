import {
  functionStore,
  kestrovaFunctions,
  verifySignedText,
} from '@kestrova-kit/core';

/** One delivered function: the hook it joins, its body, and the base64 signature of the body. */
export interface FunctionEntry {
  type?: unknown;
  code?: unknown;
  signature?: unknown;
}

/**
 * Stores and binds every delivered function whose text verifies against the build's signing key,
 * each under "kestrova-function-<type>-<position>"; a text that does not verify is logged and skipped.
 */
export function registerFunctionEntries(entries: unknown): void {
  if (!Array.isArray(entries)) {
    return;
  }
  entries.forEach((entry: FunctionEntry | undefined, position) => {
    const type = entry?.type;
    const functionName = `kestrova-function-${String(type)}-${position}`;
    if (typeof type !== 'string' || type === '') {
      console.log('kestrova-functions: no hook named for', functionName);
      return;
    }
    if (!verifySignedText(entry?.code, entry?.signature)) {
      console.log('kestrova-functions: the text does not verify', functionName);
      return;
    }
    functionStore.addFunction(functionName, {
      code: entry?.code as string,
      signature: entry?.signature as string,
    });
    kestrovaFunctions.registerKestrovaFn({ trigger: type, functionName });
  });
}
