/**
 * What a piece of code is, read past its spelling: the value a constant expression has, the
 * declaration a name or a call resolves to (through renames, aliases and `.bind`), and the type
 * of an expression. The type checker answers where the file is linted with types (TypeScript
 * files inside tsconfig.json); elsewhere each fact falls back to what the syntax shows.
 */
const {
  getStaticValue,
  findVariable,
} = require('@eslint-community/eslint-utils');

/** The type checker and node map of the file, or null where it is linted without types. */
function typesOf(context) {
  const services = context.sourceCode.parserServices;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) {
    return null;
  }
  const checker = services.program.getTypeChecker();
  const ts = require('typescript');
  const tsNode = node => services.esTreeNodeToTSNodeMap.get(node);
  return { checker, ts, tsNode };
}

/** The value `node` always has, when the code fixes it (literals, constants, joined texts). */
function staticValue(context, node) {
  if (!node) {
    return undefined;
  }
  const found = getStaticValue(node, context.sourceCode.getScope(node));
  return found ? found.value : undefined;
}

/** The text `node` always is, or undefined. */
function staticText(context, node) {
  const value = staticValue(context, node);
  return typeof value === 'string' ? value : undefined;
}

/** The name of a member access (`a.b`, `a['b']`, `` a[`b`] ``, `a[name]` with a constant name). */
function memberName(context, member) {
  if (member?.type !== 'MemberExpression') {
    return undefined;
  }
  if (!member.computed && member.property.type === 'Identifier') {
    return member.property.name;
  }
  return staticText(context, member.property);
}

/** The name of a destructured key (`{ a }`, `{ a: b }`, `{ ['a']: b }`). */
function keyName(context, property) {
  if (property.type !== 'Property') {
    return undefined;
  }
  if (!property.computed && property.key.type === 'Identifier') {
    return property.key.name;
  }
  if (!property.computed && property.key.type === 'Literal') {
    return String(property.key.value);
  }
  return staticText(context, property.key);
}

/** The name a call is made by in the syntax: `f(…)` or `a.f(…)`. */
function calleeName(context, call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') {
    return callee.name;
  }
  return memberName(context, callee);
}

/**
 * Where a declaration sits: `{ owner, name, file }`, as `Storage`, `setItem` and the declaring
 * file; the owner is the interface, class, or variable a member or function belongs to.
 */
function placeOf(types, declaration) {
  const { ts } = types;
  const nameOf = node =>
    node?.name && ts.isIdentifier(node.name) ? node.name.text : undefined;
  let owner = declaration.parent;
  while (
    owner &&
    !ts.isInterfaceDeclaration(owner) &&
    !ts.isClassDeclaration(owner) &&
    !ts.isModuleDeclaration(owner) &&
    !ts.isSourceFile(owner) &&
    !ts.isTypeLiteralNode(owner)
  ) {
    owner = owner.parent;
  }
  return {
    owner: owner && !ts.isSourceFile(owner) ? nameOf(owner) : undefined,
    name: nameOf(declaration),
    file: declaration.getSourceFile().fileName,
  };
}

/** The declarations `node` (a name, a member, a key) resolves to, aliases followed. */
function declarationsOf(types, node) {
  const { checker, ts, tsNode } = types;
  let target = tsNode(node);
  if (!target) {
    return [];
  }
  if (ts.isPropertyAccessExpression(target)) {
    target = target.name;
  } else if (ts.isElementAccessExpression(target)) {
    target = target.argumentExpression;
  }
  let symbol = checker.getSymbolAtLocation(target);
  const imported = declaration =>
    ts.isImportSpecifier(declaration) ||
    ts.isImportClause(declaration) ||
    ts.isNamespaceImport(declaration) ||
    ts.isExportSpecifier(declaration) ||
    ts.isImportEqualsDeclaration(declaration);
  if (symbol?.declarations?.some(imported)) {
    symbol = checker.getAliasedSymbol(symbol);
  }
  return symbol?.declarations ?? [];
}

/** The places of the declarations a call's signature resolves to (the function called). */
function calledPlaces(types, call) {
  const { checker, tsNode } = types;
  const node = tsNode(call);
  const signature = node && checker.getResolvedSignature(node);
  const declaration = signature?.declaration;
  const places = declaration ? [placeOf(types, declaration)] : [];
  return places.concat(
    declarationsOf(types, call.callee).map(found => placeOf(types, found)),
  );
}

/** The names of the interfaces and classes the type of `node` is (its union's members each). */
function typeNames(types, node) {
  const { checker, tsNode } = types;
  const target = tsNode(node);
  if (!target) {
    return [];
  }
  const type = checker.getTypeAtLocation(target);
  const parts = type.isUnion() ? type.types : [type];
  return parts
    .map(part => (part.aliasSymbol ?? part.getSymbol())?.getName())
    .filter(Boolean);
}

/** The texts the type of `node` allows when it is a text literal or a union of them. */
function literalTexts(types, node) {
  const { checker, tsNode } = types;
  const target = tsNode(node);
  if (!target) {
    return [];
  }
  const type = checker.getTypeAtLocation(target);
  const parts = type.isUnion() ? type.types : [type];
  return parts.filter(part => part.isStringLiteral()).map(part => part.value);
}

/**
 * The alias names the type of `node` is written by, outermost first through its first type
 * argument: `Dispatch<SetStateAction<boolean>>` gives ['Dispatch', 'SetStateAction'].
 */
function aliasChain(types, node) {
  const { checker, tsNode } = types;
  const target = tsNode(node);
  const names = [];
  let type = target && checker.getTypeAtLocation(target);
  while (type?.aliasSymbol && names.length < 4) {
    names.push(type.aliasSymbol.getName());
    type = type.aliasTypeArguments?.[0];
  }
  return names;
}

/** Whether the type of `node` can be called (a function). */
function isFunctionTyped(types, node) {
  const { checker, tsNode } = types;
  const target = tsNode(node);
  return (
    !!target && checker.getTypeAtLocation(target).getCallSignatures().length > 0
  );
}

/** The expression a constant named `name` at `node` was made from, when it is a `const`. */
function constantInit(context, node, name) {
  const variable = findVariable(context.sourceCode.getScope(node), name);
  const definition = variable?.defs.length === 1 ? variable.defs[0] : undefined;
  return definition?.type === 'Variable' && definition.parent.kind === 'const'
    ? definition.node.init
    : undefined;
}

module.exports = {
  typesOf,
  staticValue,
  staticText,
  memberName,
  keyName,
  calleeName,
  placeOf,
  declarationsOf,
  calledPlaces,
  typeNames,
  literalTexts,
  isFunctionTyped,
  aliasChain,
  constantInit,
};
