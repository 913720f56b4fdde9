import { addFilter, applyFilters } from '../hooks/hooks';
import { compileVerifiedCode } from '../signing/compileVerifiedCode';
import { functionStore, type StoredFunction } from './functionStore';

/** The parameter names a function text is compiled with. */
export const FUNCTION_TEXT_PARAMS = ['input', 'dependencies'] as const;

/** One function on a trigger: `fn` given directly wins over the stored `functionName`. */
export interface KestrovaFnRegistration {
  trigger: string;
  functionName?: string;
  namespace?: string;
  fn?: StoredFunction;
}

function compileDefinition(
  definition: StoredFunction,
): (...args: any[]) => any {
  if (typeof definition === 'function') {
    return definition;
  }
  const code = typeof definition === 'string' ? definition : definition?.code;
  const signature =
    typeof definition === 'string' ? undefined : definition?.signature;
  const compiled = compileVerifiedCode(code, signature, FUNCTION_TEXT_PARAMS);
  if (!compiled) {
    throw new Error('Function text does not verify or does not compile');
  }
  return compiled;
}

/**
 * Runs one definition with the argument list: an operation is called, a code text is verified,
 * compiled and called. A failure is logged with "functionRunner error" and handed to the caller.
 */
export async function functionRunner({
  args = [],
  functionDefinition,
}: {
  args?: any[];
  functionDefinition: StoredFunction;
}): Promise<any> {
  try {
    return await compileDefinition(functionDefinition)(...args);
  } catch (error) {
    console.error('functionRunner error', error);
    throw error;
  }
}

/** Runs `fn`, else the stored definition `functionName`, with `args`; fails when neither exists. */
export async function runFunctionWithArgs({
  functionName,
  args = [],
  fn,
}: {
  functionName?: string;
  args?: any[];
  fn?: StoredFunction;
}): Promise<any> {
  const definition =
    fn ??
    (functionName === undefined
      ? undefined
      : functionStore.getFunction(functionName));
  if (!definition) {
    throw new Error(`Function ${functionName} not found`);
  }
  return functionRunner({ args, functionDefinition: definition });
}

/**
 * Adds a function to the chain of `trigger`, after the ones registered before it. The stored
 * definition is looked up at every run, so a function stored or replaced later is the one run.
 */
export function registerKestrovaFn({
  trigger,
  functionName,
  namespace,
  fn,
}: KestrovaFnRegistration): void {
  addFilter(
    trigger,
    `${trigger}-${functionName ?? namespace}`,
    async (incoming: unknown, context: unknown) => {
      // The value before may still be pending: this function runs on its finished output.
      const value = await incoming;
      try {
        return await runFunctionWithArgs({
          functionName,
          args: [value, context],
          fn,
        });
      } catch (error) {
        console.error('fn-errorrrr', error);
        return value;
      }
    },
  );
}

/**
 * Runs the chain of `trigger` over `value` with `context` and answers the last function's output
 * once every function has finished; with no function on the trigger it answers `value`.
 */
export async function runKestrovaFunction<T = any>(
  trigger: string,
  value: T,
  context?: unknown,
): Promise<T> {
  return await applyFilters(trigger, value, context);
}

/** The function runner: chains of functions over a value, by trigger. */
export const kestrovaFunctions = {
  registerKestrovaFn,
  runKestrovaFunction,
  runFunctionWithArgs,
  functionRunner,
};
