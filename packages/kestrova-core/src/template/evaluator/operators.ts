/* eslint-disable no-bitwise -- the template language has the bitwise operators of JavaScript */
import { chargeGrowth } from './budget';
import { memberKey, type Evaluate } from './runtime';

// Read once: under some module loaders every use of an imported name is a getter call.
const charge = chargeGrowth;

/** Combines two operands with a binary operator; shared by binary and compound assignment forms. */
export const BINARY_OPERATIONS: Readonly<
  Record<string, (left: any, right: any) => any>
> = {
  '+': (a, b) => a + b,
  '-': (a, b) => a - b,
  '*': (a, b) => a * b,
  '/': (a, b) => a / b,
  '%': (a, b) => a % b,
  '**': (a, b) => a ** b,
  // eslint-disable-next-line eqeqeq
  '==': (a, b) => a == b,
  // eslint-disable-next-line eqeqeq
  '!=': (a, b) => a != b,
  '===': (a, b) => a === b,
  '!==': (a, b) => a !== b,
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
  '<<': (a, b) => a << b,
  '>>': (a, b) => a >> b,
  '>>>': (a, b) => a >>> b,
  '&': (a, b) => a & b,
  '|': (a, b) => a | b,
  '^': (a, b) => a ^ b,
  in: (a, b) => {
    if (b === null || (typeof b !== 'object' && typeof b !== 'function')) {
      throw new TypeError('"in" needs a record or list');
    }
    return memberKey(a) in b;
  },
};

/** Compiles a binary operation; the frequent comparisons get their own closure. */
export function compileBinary(
  operator: string,
  left: Evaluate,
  right: Evaluate,
): Evaluate {
  switch (operator) {
    case '===':
      return f => left(f) === right(f);
    case '!==':
      return f => left(f) !== right(f);
    case '+':
      return f => {
        const sum = left(f) + right(f);
        if (typeof sum === 'string' && sum.length > 1024) {
          charge(f.ctx, sum.length);
        }
        return sum;
      };
    case '-':
      return f => left(f) - right(f);
    case '*':
      return f => left(f) * right(f);
    case '<':
      return f => left(f) < right(f);
    case '>':
      return f => left(f) > right(f);
    default: {
      const operation = BINARY_OPERATIONS[operator];
      if (!operation) {
        throw new SyntaxError(
          `operator "${operator}" is not available in templates`,
        );
      }
      return f => operation(left(f), right(f));
    }
  }
}

/** Compiles a logical operation, which evaluates its right side only when needed. */
export function compileLogical(
  operator: string,
  left: Evaluate,
  right: Evaluate,
): Evaluate {
  switch (operator) {
    case '&&':
      return f => left(f) && right(f);
    case '||':
      return f => left(f) || right(f);
    case '??':
      return f => left(f) ?? right(f);
    default:
      throw new SyntaxError(
        `operator "${operator}" is not available in templates`,
      );
  }
}

/** Compiles a unary operation other than `typeof` of a free name. */
export function compileUnary(operator: string, argument: Evaluate): Evaluate {
  switch (operator) {
    case '!':
      return f => !argument(f);
    case '-':
      return f => -argument(f);
    case '+':
      return f => +argument(f);
    case '~':
      return f => ~argument(f);
    case 'typeof':
      return f => typeof argument(f);
    case 'void':
      return f => {
        argument(f);
        return undefined;
      };
    default:
      throw new SyntaxError(
        `operator "${operator}" is not available in templates`,
      );
  }
}
