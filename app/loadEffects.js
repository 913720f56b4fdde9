/**
 * Which of the workspace's modules do something when they load, read from their transformed code,
 * for the native release bundle's removal of unused exports. A module that only declares (named imports,
 * functions, classes, constants built from literals, functions and a few known factories) may be
 * left out where nothing uses its exports; one that registers, subscribes or calls anything else at
 * load keeps its place: every import and re-export of it still loads it, in the same order.
 */
const t = require('@babel/types');

/** Calls that only build a value: React's component wrappers and contexts, style sheets, frozen records. */
const PURE_CALLS = new Set([
  'memo',
  'forwardRef',
  'createContext',
  'lazy',
  'React.memo',
  'React.forwardRef',
  'React.createContext',
  'React.lazy',
  'StyleSheet.create',
  'Dimensions.get',
  'Object.freeze',
  'Array.from',
  'Symbol',
]);
/** Array methods that build a new value from their receiver. */
const PURE_ARRAY_METHODS = new Set([
  'map',
  'filter',
  'flatMap',
  'slice',
  'concat',
  'join',
]);

/** The module's own functions whose call only computes a value (set as a module is read). */
let pureFunctions = new Set();

/** Whether calling a function only computes: its body is one expression (or one return) that does. */
function isPureToCall(fn) {
  if (!t.isFunction(fn) || fn.async || fn.generator) {
    return false;
  }
  if (t.isExpression(fn.body)) {
    return isPureExpression(fn.body);
  }
  const [only, ...rest] = fn.body.body;
  return (
    rest.length === 0 &&
    t.isReturnStatement(only) &&
    isPureExpression(only.argument)
  );
}

function isPureCall(node) {
  const args = node.arguments;
  if (!args.every(arg => !t.isSpreadElement(arg) && isPureExpression(arg))) {
    return false;
  }
  const { callee } = node;
  if (t.isIdentifier(callee, { name: 'require' })) {
    // The required module's own load is judged as a module of its own.
    return args.length === 1 && t.isStringLiteral(args[0]);
  }
  if (t.isIdentifier(callee) && pureFunctions.has(callee.name)) {
    return true;
  }
  if (
    t.isMemberExpression(callee) &&
    !callee.computed &&
    t.isIdentifier(callee.property) &&
    PURE_ARRAY_METHODS.has(callee.property.name)
  ) {
    return (
      isPureExpression(callee.object) &&
      args.every(arg => !t.isFunction(arg) || isPureToCall(arg))
    );
  }
  return (
    PURE_CALLS.has(calleeName(callee)) &&
    args.every(arg => !t.isFunction(arg) || isPureToCall(arg))
  );
}
const PURE_CONSTRUCTORS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);

/** Whether a call carries the `#__PURE__` mark that compilers (JSX among them) put on calls without effects. */
function isMarkedPure(node) {
  return (node.leadingComments ?? []).some(comment =>
    /[#@]__PURE__/.test(comment.value),
  );
}

function calleeName(callee) {
  if (t.isIdentifier(callee)) {
    return callee.name;
  }
  if (
    t.isMemberExpression(callee) &&
    !callee.computed &&
    t.isIdentifier(callee.object) &&
    t.isIdentifier(callee.property)
  ) {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return undefined;
}

/** Whether evaluating an expression can do nothing but build a value. */
function isPureExpression(node) {
  if (node == null) {
    return true;
  }
  if (
    t.isLiteral(node) ||
    t.isIdentifier(node) ||
    t.isFunction(node) ||
    t.isThisExpression(node)
  ) {
    return (
      !t.isTemplateLiteral(node) || node.expressions.every(isPureExpression)
    );
  }
  if (t.isClassExpression(node)) {
    return isPureClass(node);
  }
  if (t.isArrayExpression(node)) {
    return node.elements.every(
      element =>
        element == null ||
        (!t.isSpreadElement(element) && isPureExpression(element)),
    );
  }
  if (t.isObjectExpression(node)) {
    return node.properties.every(
      property =>
        t.isObjectMethod(property) ||
        (t.isObjectProperty(property) &&
          (!property.computed || isPureExpression(property.key)) &&
          isPureExpression(property.value)),
    );
  }
  if (t.isMemberExpression(node)) {
    return (
      isPureExpression(node.object) &&
      (!node.computed || isPureExpression(node.property))
    );
  }
  if (t.isUnaryExpression(node)) {
    return node.operator !== 'delete' && isPureExpression(node.argument);
  }
  if (t.isBinaryExpression(node) || t.isLogicalExpression(node)) {
    return isPureExpression(node.left) && isPureExpression(node.right);
  }
  if (t.isConditionalExpression(node)) {
    return [node.test, node.consequent, node.alternate].every(isPureExpression);
  }
  if (t.isTSAsExpression?.(node) || t.isTSSatisfiesExpression?.(node)) {
    return isPureExpression(node.expression);
  }
  if (t.isCallExpression(node) && isMarkedPure(node)) {
    return node.arguments.every(isPureExpression);
  }
  if (t.isCallExpression(node)) {
    return isPureCall(node);
  }
  if (t.isSpreadElement(node)) {
    return isPureExpression(node.argument);
  }
  if (t.isNewExpression(node)) {
    return (
      PURE_CONSTRUCTORS.has(calleeName(node.callee)) &&
      node.arguments.every(isPureExpression)
    );
  }
  return false;
}

function isPureClass(node) {
  return (
    (node.superClass == null || isPureExpression(node.superClass)) &&
    (node.decorators ?? []).length === 0 &&
    node.body.body.every(
      member =>
        !t.isStaticBlock(member) &&
        !(
          member.static &&
          t.isClassProperty(member) &&
          !isPureExpression(member.value)
        ) &&
        (!member.computed || isPureExpression(member.key)),
    )
  );
}

function isPureDeclaration(node) {
  if (node == null || t.isFunctionDeclaration(node)) {
    return true;
  }
  if (t.isClassDeclaration(node)) {
    return isPureClass(node);
  }
  if (t.isVariableDeclaration(node)) {
    return node.declarations.every(
      declaration =>
        t.isIdentifier(declaration.id) && isPureExpression(declaration.init),
    );
  }
  return false;
}

/** Whether a statement at a module's top level only declares or links. */
function isPureStatement(node) {
  if (t.isImportDeclaration(node)) {
    // A plain `import 'x'` loads x for what it does.
    return node.specifiers.length > 0;
  }
  if (t.isExportAllDeclaration(node) || t.isEmptyStatement(node)) {
    return true;
  }
  if (t.isExportNamedDeclaration(node)) {
    return isPureDeclaration(node.declaration);
  }
  if (t.isExportDefaultDeclaration(node)) {
    const { declaration } = node;
    return t.isExpression(declaration)
      ? isPureExpression(declaration)
      : isPureDeclaration(declaration);
  }
  return isPureDeclaration(node);
}

/** Whether a module's program (a Babel AST) does anything beyond declaring when it loads. */
function hasLoadEffects(ast) {
  const program = t.isFile(ast) ? ast.program : ast;
  pureFunctions = new Set();
  // The module's functions that only compute, found until no more are (one may call another).
  let grew = true;
  while (grew) {
    grew = false;
    for (const [name, fn] of topLevelFunctions(program)) {
      if (!pureFunctions.has(name) && isPureToCall(fn)) {
        pureFunctions.add(name);
        grew = true;
      }
    }
  }
  const acts = !program.body.every(isPureStatement);
  pureFunctions = new Set();
  return acts;
}

/** The module's top-level functions by name: declarations and constants holding a function. */
function topLevelFunctions(program) {
  const functions = [];
  for (const statement of program.body) {
    const node =
      t.isExportNamedDeclaration(statement) ||
      t.isExportDefaultDeclaration(statement)
        ? statement.declaration
        : statement;
    if (t.isFunctionDeclaration(node) && node.id) {
      functions.push([node.id.name, node]);
    }
    if (t.isVariableDeclaration(node)) {
      for (const declaration of node.declarations) {
        if (t.isIdentifier(declaration.id) && t.isFunction(declaration.init)) {
          functions.push([declaration.id.name, declaration.init]);
        }
      }
    }
  }
  return functions;
}

/**
 * Puts a plain `import 'source'` before each re-export whose source the predicate names, so the
 * re-exported module still loads at that point when none of its names is used any more.
 */
function keepReexportedModulesLoading(ast, loadsItself) {
  const program = t.isFile(ast) ? ast.program : ast;
  program.body = program.body.flatMap(node => {
    const reexport =
      (t.isExportNamedDeclaration(node) &&
        node.source &&
        node.exportKind !== 'type') ||
      (t.isExportAllDeclaration(node) && node.exportKind !== 'type');
    if (!reexport || !loadsItself(node.source.value)) {
      return [node];
    }
    return [t.importDeclaration([], t.stringLiteral(node.source.value)), node];
  });
}

module.exports = { hasLoadEffects, keepReexportedModulesLoading };
