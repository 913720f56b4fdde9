import { takeCounted } from '../faults';

/** What a per-operation fault does: fail with a status, wait, mark the answer deprecated, or throttle. */
export type OperationFault =
  | { kind: 'fail'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'deprecate'; reason: string }
  | { kind: 'throttle' };

interface Rule {
  operation: string;
  remaining: number;
  fault: OperationFault;
}

/** The operation name that matches every operation. */
export const ANY_OPERATION = '*';

const MAX_DELAY_MS = 120_000;

function check(
  operation: unknown,
  count: unknown,
  fault: OperationFault,
): void {
  if (typeof operation !== 'string' || operation === '') {
    throw new TypeError(
      'sandbox: a storefront fault names an operation (or "*")',
    );
  }
  if (
    !Number.isInteger(count) ||
    (count as number) < 1 ||
    (count as number) > 10_000
  ) {
    throw new RangeError(
      'sandbox: a fault count must be a whole number from 1 to 10000',
    );
  }
  if (
    fault.kind === 'fail' &&
    !(
      Number.isInteger(fault.status) &&
      fault.status >= 400 &&
      fault.status <= 599
    )
  ) {
    throw new RangeError('sandbox: a failure status must be from 400 to 599');
  }
  if (
    fault.kind === 'delay' &&
    !(Number.isFinite(fault.ms) && fault.ms >= 0 && fault.ms <= MAX_DELAY_MS)
  ) {
    throw new RangeError(
      `sandbox: a delay must be from 0 to ${MAX_DELAY_MS} ms`,
    );
  }
}

/** Faults for the next requests of one operation name: all operations share one path, so path faults cannot single one out. */
export interface OperationFaults {
  add(operation: string, count: number, fault: OperationFault): void;
  /** Takes one fault of that kind for this operation, if a rule covers it. */
  take<K extends OperationFault['kind']>(
    operation: string | undefined,
    kind: K,
  ): Extract<OperationFault, { kind: K }> | undefined;
  clear(): void;
}

/** Creates an empty per-operation fault queue; rules are used in the order they were added. */
export function createOperationFaults(): OperationFaults {
  const rules: Rule[] = [];
  return {
    add(operation, count, fault) {
      check(operation, count, fault);
      rules.push({ operation, remaining: count, fault });
    },
    take(operation, kind) {
      return takeCounted(
        rules,
        rule =>
          rule.fault.kind === kind &&
          (rule.operation === ANY_OPERATION || rule.operation === operation),
      )?.fault as any;
    },
    clear() {
      rules.length = 0;
    },
  };
}
