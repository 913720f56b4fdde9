import { verifySignedText } from './verifySignedText';

/** A code text the server delivers, with the base64 signature that travels beside it. */
export interface SignedCodeText {
  code?: string;
  signature?: string;
  [key: string]: any;
}

/** What a verified text compiles to: an asynchronous function of the named parameters. */
export type CompiledCode = (...args: any[]) => Promise<any>;

/**
 * Compiles a delivered code text as the body of an asynchronous function with `paramNames`,
 * but only after its signature verifies. Answers undefined for a text that does not verify or
 * does not compile, so both cases read the same to callers.
 */
export function compileVerifiedCode(
  text: unknown,
  signature: unknown,
  paramNames: readonly string[],
): CompiledCode | undefined {
  if (typeof text !== 'string' || !verifySignedText(text, signature)) {
    return undefined;
  }
  try {
    // The one place delivered code is compiled. The arrow keeps `await` usable in the body on
    // engines whose own async functions are compiled down (the built-in AsyncFunction is not).
    // eslint-disable-next-line no-new-func
    return new Function(
      ...paramNames,
      `return (async () => {\n${text}\n})();`,
    ) as CompiledCode;
  } catch {
    return undefined;
  }
}
