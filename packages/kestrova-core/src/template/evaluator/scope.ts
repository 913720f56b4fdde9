import type { Node, Pattern, Statement } from 'acorn';

export interface Binding {
  index: number;
  constant: boolean;
}

/** Where a name lives at run time: `hops` function frames up, at `index`. */
export interface ResolvedName {
  hops: number;
  index: number;
  constant: boolean;
}

/**
 * The names one template function declares, resolved while compiling so that a running template
 * reads its variables by position. Every declaration gets its own slot in the function's frame.
 */
export class FunctionScope {
  size = 0;
  private blocks: Array<Map<string, Binding>> = [new Map()];

  constructor(readonly parent: FunctionScope | undefined) {}

  openBlock(): void {
    this.blocks.push(new Map());
  }

  closeBlock(): void {
    this.blocks.pop();
  }

  /** Declares a name in the innermost block (or gives the slot it already has there). */
  declare(name: string, constant: boolean, inFunctionBlock = false): Binding {
    const block = inFunctionBlock
      ? this.blocks[0]!
      : this.blocks[this.blocks.length - 1]!;
    const existing = block.get(name);
    if (existing) {
      return existing;
    }
    const binding = { index: this.size++, constant };
    block.set(name, binding);
    return binding;
  }

  /** Finds a declared name here or in an enclosing function; undefined means the name table. */
  resolve(name: string, hops = 0): ResolvedName | undefined {
    for (let i = this.blocks.length - 1; i >= 0; i--) {
      const binding = this.blocks[i]!.get(name);
      if (binding) {
        return { hops, index: binding.index, constant: binding.constant };
      }
    }
    return this.parent?.resolve(name, hops + 1);
  }
}

/** The names a binding pattern introduces. */
export function patternNames(
  pattern: Pattern | Node,
  names: string[] = [],
): string[] {
  const node = pattern as any;
  switch (node.type) {
    case 'Identifier':
      names.push(node.name);
      break;
    case 'ObjectPattern':
      for (const property of node.properties) {
        patternNames(
          property.type === 'RestElement' ? property.argument : property.value,
          names,
        );
      }
      break;
    case 'ArrayPattern':
      for (const element of node.elements) {
        if (element) {
          patternNames(element, names);
        }
      }
      break;
    case 'AssignmentPattern':
      patternNames(node.left, names);
      break;
    case 'RestElement':
      patternNames(node.argument, names);
      break;
    default:
      throw new SyntaxError(`unsupported binding ${node.type}`);
  }
  return names;
}

/** Declares what a statement list declares at its own level: let, const and local functions. */
export function declareBlockNames(
  scope: FunctionScope,
  body: readonly Statement[],
): void {
  for (const statement of body) {
    if (statement.type === 'VariableDeclaration' && statement.kind !== 'var') {
      for (const declarator of statement.declarations) {
        for (const name of patternNames(declarator.id)) {
          scope.declare(name, statement.kind === 'const');
        }
      }
    } else if (statement.type === 'FunctionDeclaration') {
      scope.declare(statement.id.name, false);
    }
  }
}

/** Declares every `var` of a function body at function level, looking into nested blocks but not nested functions. */
export function declareVarNames(
  scope: FunctionScope,
  body: readonly Statement[],
): void {
  for (const statement of body) {
    collectVars(scope, statement);
  }
}

function collectVars(
  scope: FunctionScope,
  statement: Statement | null | undefined,
): void {
  if (!statement) {
    return;
  }
  switch (statement.type) {
    case 'VariableDeclaration':
      if (statement.kind === 'var') {
        for (const declarator of statement.declarations) {
          for (const name of patternNames(declarator.id)) {
            scope.declare(name, false, true);
          }
        }
      }
      break;
    case 'BlockStatement':
      declareVarNames(scope, statement.body);
      break;
    case 'IfStatement':
      collectVars(scope, statement.consequent);
      collectVars(scope, statement.alternate);
      break;
    case 'TryStatement':
      collectVars(scope, statement.block);
      collectVars(scope, statement.handler?.body);
      collectVars(scope, statement.finalizer);
      break;
    default:
      break;
  }
}
