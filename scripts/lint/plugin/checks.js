/**
 * The checks of the safety rules that a selector over names cannot hold: each one reads what a
 * call, a name or a text is (its value, its declaration, its type) and reports a node with the
 * rule's message. A check returns visitors; `report(node)` reports with the message of its rule.
 */
const { findVariable } = require('@eslint-community/eslint-utils');
const facts = require('./codeFacts');

const FRAME_TAG = /^(i?frame|object|embed)$/i;
const FRAME_MARKUP = /<\s*(i?frame|object|embed)[\s/>]/i;
const SCRIPT_TAG = /^script$/i;
const ELEMENT_MAKERS =
  /^(createElement|createElementNS|jsx|jsxs|jsxDEV|_jsx|_jsxs)$/;

/** Whether the expression is, or may be, one of the frame tags, in any letter case. */
function isFrameTag(context, types, node) {
  if (!node || node.type === 'SpreadElement') {
    return false;
  }
  const text = facts.staticText(context, node);
  if (text !== undefined) {
    return FRAME_TAG.test(text);
  }
  return (
    !!types && facts.literalTexts(types, node).some(tag => FRAME_TAG.test(tag))
  );
}

/** Whether the expression's text holds frame markup: its constant value, or any text within it. */
function holdsFrameMarkup(context, node) {
  if (!node) {
    return false;
  }
  const text = facts.staticText(context, node);
  if (text !== undefined) {
    return FRAME_MARKUP.test(text);
  }
  let found = false;
  const visit = current => {
    if (found || !current || typeof current.type !== 'string') {
      return;
    }
    if (current.type === 'Literal' && typeof current.value === 'string') {
      found = FRAME_MARKUP.test(current.value);
    } else if (current.type === 'TemplateElement') {
      found = FRAME_MARKUP.test(current.value.cooked ?? current.value.raw);
    } else if (current.type === 'Identifier') {
      const init = facts.constantInit(context, current, current.name);
      const value = init && facts.staticText(context, init);
      found = value !== undefined && FRAME_MARKUP.test(value);
    }
    for (const key of Object.keys(current)) {
      if (key !== 'parent') {
        const child = current[key];
        (Array.isArray(child) ? child : [child]).forEach(visit);
      }
    }
  };
  visit(node);
  return found;
}

/** The tag argument of an element-making call: the second of `createElementNS`, else the first. */
function tagArgument(call, name) {
  return name === 'createElementNS' ? call.arguments[1] : call.arguments[0];
}

/** The maker an element-making call resolves to, by its declaration or by its name. */
function elementMaker(context, types, call) {
  const named = facts.calleeName(context, call);
  if (named && /^createElement(NS)?$/i.test(named)) {
    return /ns$/i.test(named) ? 'createElementNS' : 'createElement';
  }
  // Another name: asked of the type checker only when a tag it is given is a frame's.
  if (!call.arguments.slice(0, 2).some(arg => isFrameTag(context, null, arg))) {
    return undefined;
  }
  if (types) {
    const place = facts
      .calledPlaces(types, call)
      .find(found => found.name && ELEMENT_MAKERS.test(found.name));
    return place?.name;
  }
  return named && ELEMENT_MAKERS.test(named) ? named : undefined;
}

const TAG_HOLDERS = new Set([
  'MemberExpression',
  'Identifier',
  'ConditionalExpression',
  'LogicalExpression',
  'TSAsExpression',
]);

const HTML_PROPERTIES = /^(innerHTML|outerHTML|srcdoc)$/i;
const HTML_WRITERS =
  /^(insertAdjacentHTML|write|writeln|createContextualFragment|parseFromString|setHTMLUnsafe)$/;

/** Frames made by hand: elements, JSX and HTML text that draw a frame outside the frame component. */
function frames(context, report) {
  const types = facts.typesOf(context);
  return {
    CallExpression(call) {
      const maker = elementMaker(context, types, call);
      if (maker && isFrameTag(context, types, tagArgument(call, maker))) {
        report(call);
        return;
      }
      const name = facts.calleeName(context, call);
      if (
        name &&
        HTML_WRITERS.test(name) &&
        call.arguments.some(arg => holdsFrameMarkup(context, arg))
      ) {
        report(call);
      }
    },
    JSXOpeningElement(element) {
      if (element.name.type !== 'JSXIdentifier') {
        return;
      }
      const { name } = element.name;
      if (/^[a-z]/.test(name)) {
        if (FRAME_TAG.test(name)) {
          report(element);
        }
        return;
      }
      const init = facts.constantInit(context, element, name);
      const named = init && facts.staticText(context, init);
      // A tag held in a constant of a frame's tag type (`tags.frame`, `x ? 'embed' : 'div'`).
      const typed =
        types && init && TAG_HOLDERS.has(init.type)
          ? facts.literalTexts(types, init).some(tag => FRAME_TAG.test(tag))
          : false;
      if ((named !== undefined && FRAME_TAG.test(named)) || typed) {
        report(element);
      }
    },
    AssignmentExpression(assignment) {
      const name = facts.memberName(context, assignment.left);
      if (
        name &&
        HTML_PROPERTIES.test(name) &&
        holdsFrameMarkup(context, assignment.right)
      ) {
        report(assignment);
      }
    },
    JSXAttribute(attribute) {
      if (
        attribute.name.name === 'dangerouslySetInnerHTML' &&
        attribute.value?.type === 'JSXExpressionContainer' &&
        holdsFrameMarkup(context, attribute.value.expression)
      ) {
        report(attribute);
      }
    },
  };
}

const BROWSER_STORES = new Set([
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
]);
const GLOBAL_OBJECTS = new Set(['window', 'globalThis', 'self', 'global']);
const STORAGE_TYPES = new Set([
  'Storage',
  'AsyncStorageStatic',
  'IDBFactory',
  'CacheStorage',
]);
// The members of those stores: a member by one of these names is asked what it belongs to.
const STORAGE_MEMBERS = new Set([
  'getItem',
  'setItem',
  'removeItem',
  'clear',
  'mergeItem',
  'getAllKeys',
  'multiGet',
  'multiSet',
  'multiRemove',
  'multiMerge',
  'deleteDatabase',
]);

/** Whether an expression is the global object, by name or by its type. */
function isGlobalObject(types, node) {
  if (node.type === 'Identifier' && GLOBAL_OBJECTS.has(node.name)) {
    return true;
  }
  return (
    !!types &&
    facts
      .typeNames(types, node)
      .some(name => name === 'Window' || name === 'typeof globalThis')
  );
}

/** Whether an expression is the page's document. */
function isDocument(types, node) {
  if (node.type === 'Identifier' && node.name === 'document') {
    return true;
  }
  if (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.name === 'document'
  ) {
    return true;
  }
  return !!types && facts.typeNames(types, node).includes('Document');
}

/**
 * Device and browser storage reached past its names: the browser's stores read from the global
 * object by any spelling, a Storage or AsyncStorage value by its type, the document's cookies,
 * and a persisted store without its storage.
 */
function storage(context, report) {
  const types = facts.typesOf(context);
  const isStorageValue = node =>
    !!types &&
    facts.typeNames(types, node).some(name => STORAGE_TYPES.has(name));
  return {
    MemberExpression(member) {
      const name = facts.memberName(context, member);
      if (
        BROWSER_STORES.has(name) &&
        (member.computed || isGlobalObject(types, member.object))
      ) {
        report(member);
      } else if (name === 'cookie' && isDocument(types, member.object)) {
        report(member);
      } else if (STORAGE_MEMBERS.has(name) && isStorageValue(member.object)) {
        report(member);
      }
    },
    VariableDeclarator(declarator) {
      if (declarator.id.type !== 'ObjectPattern' || !declarator.init) {
        return;
      }
      const keys = declarator.id.properties.map(property =>
        facts.keyName(context, property),
      );
      const taken =
        keys.some(key => BROWSER_STORES.has(key)) &&
        isGlobalObject(types, declarator.init);
      if (
        taken ||
        (keys.some(key => STORAGE_MEMBERS.has(key)) &&
          isStorageValue(declarator.init))
      ) {
        report(declarator);
      }
    },
  };
}

const PERSIST_MODULE = /^zustand\/middleware(\/persist)?$/;

/**
 * A persisted store without its storage, whatever `persist` is called where it is imported
 * (`import { persist as keep }`, `import * as middleware`, `require`).
 */
function persistedStores(context, report) {
  const types = facts.typesOf(context);
  const names = new Set(['persist']);
  const namesStorage = options =>
    options?.type === 'ObjectExpression'
      ? options.properties.some(
          property =>
            property.type === 'SpreadElement' ||
            facts.keyName(context, property) === 'storage',
        )
      : !!options && (!types || hasProperty(types, options, 'storage'));
  return {
    ImportDeclaration(declaration) {
      if (!PERSIST_MODULE.test(declaration.source.value)) {
        return;
      }
      // A namespace's `persist` is a member of that name, read below.
      for (const specifier of declaration.specifiers) {
        if (
          specifier.type === 'ImportSpecifier' &&
          specifier.imported.name === 'persist'
        ) {
          names.add(specifier.local.name);
        }
      }
    },
    CallExpression(call) {
      const { callee } = call;
      const persisting =
        (callee.type === 'Identifier' && names.has(callee.name)) ||
        (callee.type === 'MemberExpression' &&
          facts.memberName(context, callee) === 'persist');
      if (persisting && !namesStorage(call.arguments[1])) {
        report(call);
      }
    },
  };
}

/** Whether the type of `node` has the property `name`. */
function hasProperty(types, node, name) {
  const target = types.tsNode(node);
  return (
    !!target && !!types.checker.getTypeAtLocation(target).getProperty(name)
  );
}

/** Whether a reference resolves to HTMLMediaElement's `play`. */
function isMediaPlay(types, node) {
  return facts.declarationsOf(types, node).some(declaration => {
    const place = facts.placeOf(types, declaration);
    return (
      place.name === 'play' &&
      /^HTML\w*(Media|Video|Audio)Element$/.test(place.owner ?? '')
    );
  });
}

/** A media element's `play` reached however it is named: called, bound, passed or destructured. */
function mediaPlay(context, report) {
  const types = facts.typesOf(context);
  return {
    MemberExpression(member) {
      const name = facts.memberName(context, member);
      if (name !== 'play') {
        return;
      }
      const borrowed =
        member.parent.type === 'MemberExpression' &&
        member.parent.object === member &&
        /^(call|apply|bind)$/.test(
          facts.memberName(context, member.parent) ?? '',
        );
      if (borrowed || (types && isMediaPlay(types, member))) {
        report(member);
      }
    },
    Property(property) {
      if (
        types &&
        property.parent.type === 'ObjectPattern' &&
        facts.keyName(context, property) === 'play' &&
        property.parent.parent.type === 'VariableDeclarator' &&
        property.parent.parent.init &&
        facts
          .typeNames(types, property.parent.parent.init)
          .some(name => /^HTML\w*(Media|Video|Audio)Element$/.test(name))
      ) {
        report(property);
      }
    },
  };
}

const SCRIPT_TEXT = /^(textContent|text|innerText|innerHTML)$/;
const CODE_SCHEMES = /^\s*(data|blob|javascript|https?):/i;

/** Whether an expression is a script element: by its type, or made by `createElement('script')`. */
function isScriptElement(context, types, node) {
  const named = types ? facts.typeNames(types, node) : [];
  if (named.length > 0 && named.every(name => name === 'HTMLScriptElement')) {
    return true;
  }
  const init =
    node.type === 'Identifier'
      ? facts.constantInit(context, node, node.name)
      : node;
  return (
    init?.type === 'CallExpression' &&
    /^createElement$/i.test(facts.calleeName(context, init) ?? '') &&
    SCRIPT_TAG.test(facts.staticText(context, init.arguments[0]) ?? '')
  );
}

/**
 * Text run as code past the names `Function` and `eval`: the Function constructor reached through
 * a function's `constructor`, a module imported from a text or a computed address, and a script
 * element given its code as text.
 */
function codeFromText(context, report) {
  const types = facts.typesOf(context);
  return {
    MemberExpression(member) {
      if (facts.memberName(context, member) !== 'constructor') {
        return;
      }
      const run =
        (member.parent.type === 'CallExpression' ||
          member.parent.type === 'NewExpression') &&
        member.parent.callee === member;
      if (run || (types && facts.isFunctionTyped(types, member.object))) {
        report(member);
      }
    },
    'Identifier[name="Function"]'(identifier) {
      if (runsGlobalFunction(context, identifier)) {
        report(identifier);
      }
    },
    ImportExpression(expression) {
      const address = facts.staticText(context, expression.source);
      if (address === undefined || CODE_SCHEMES.test(address)) {
        report(expression);
      }
    },
    AssignmentExpression(assignment) {
      const { left } = assignment;
      if (
        left.type === 'MemberExpression' &&
        SCRIPT_TEXT.test(facts.memberName(context, left) ?? '') &&
        isScriptElement(context, types, left.object)
      ) {
        report(assignment);
      }
    },
  };
}

const TYPE_WRAPPERS = new Set([
  'TSAsExpression',
  'TSTypeAssertion',
  'TSNonNullExpression',
  'TSSatisfiesExpression',
  'ChainExpression',
]);
const REFLECTED = /^(construct|apply)$/;

/**
 * Whether a reference to the global `Function` runs it or hands it on: called or constructed
 * (through casts), kept under another name, or given to `Reflect.construct`/`Reflect.apply`.
 * Its other uses (`Function.prototype`, `instanceof Function`, `expect.any(Function)`) run nothing.
 */
function runsGlobalFunction(context, identifier) {
  const variable = findGlobal(context, identifier);
  if (
    !variable ||
    (identifier.parent.type === 'MemberExpression' &&
      identifier.parent.property === identifier)
  ) {
    return false;
  }
  let node = identifier;
  while (TYPE_WRAPPERS.has(node.parent.type)) {
    node = node.parent;
  }
  const { parent } = node;
  switch (parent.type) {
    case 'CallExpression':
      return (
        parent.callee === node ||
        (parent.callee.type === 'MemberExpression' &&
          parent.callee.object.type === 'Identifier' &&
          parent.callee.object.name === 'Reflect' &&
          REFLECTED.test(facts.memberName(context, parent.callee) ?? ''))
      );
    case 'NewExpression':
      return parent.callee === node;
    case 'VariableDeclarator':
      return parent.init === node;
    case 'AssignmentExpression':
      return parent.right === node;
    case 'Property':
      return parent.value === node && parent.parent.type === 'ObjectExpression';
    default:
      return false;
  }
}

/** Whether `identifier` names a global (no declaration of the file's own holds that name). */
function findGlobal(context, identifier) {
  const variable = findVariable(
    context.sourceCode.getScope(identifier),
    identifier,
  );
  return !variable || variable.defs.length === 0;
}

const FILE_READER_NAMES = [
  'readFile',
  'readFileSync',
  'createReadStream',
  'openAsBlob',
];
const FILE_READERS = new RegExp(`^(${FILE_READER_NAMES.join('|')})$`);
const RESPONSE_WRITERS = /^(end|write|pipe|send)$/;

const FS_MODULES = /^(node:)?fs(\/promises)?$/;

/**
 * A file read and sent by hand: a function that reads a file and writes a response, or any use of
 * `createReadStream` however it is imported or named.
 */
function filesByHand(context, report) {
  const functions = [];
  // The names the file's readers go by, renames included.
  const readers = new Set(FILE_READER_NAMES);
  const readsFile = call => readers.has(facts.calleeName(context, call));
  return {
    ImportDeclaration(declaration) {
      if (FS_MODULES.test(declaration.source.value)) {
        for (const specifier of declaration.specifiers) {
          if (
            specifier.type === 'ImportSpecifier' &&
            FILE_READERS.test(specifier.imported.name)
          ) {
            readers.add(specifier.local.name);
          }
        }
      }
    },
    Property(property) {
      // `const { readFile: read } = fs`
      if (
        property.parent.type === 'ObjectPattern' &&
        property.value.type === 'Identifier' &&
        FILE_READERS.test(facts.keyName(context, property) ?? '')
      ) {
        readers.add(property.value.name);
      }
    },
    ':function'(node) {
      functions.push({ node, reads: [], writes: false });
    },
    ':function:exit'(node) {
      const done = functions.pop();
      if (done.writes) {
        done.reads.forEach(report);
        // A write in the read's own callback: `readFile(file, (error, body) => res.end(body))`,
        // `readFile(file).then(body => res.end(body))`.
        const { parent } = node;
        if (parent.type === 'CallExpression') {
          const thenOf =
            parent.callee.type === 'MemberExpression'
              ? parent.callee.object
              : null;
          const read = readsFile(parent)
            ? parent
            : thenOf?.type === 'CallExpression' && readsFile(thenOf)
              ? thenOf
              : null;
          if (read) {
            report(read);
          }
        }
      }
    },
    CallExpression(call) {
      const current = functions[functions.length - 1];
      if (!current) {
        return;
      }
      if (readsFile(call)) {
        current.reads.push(call);
      } else if (
        RESPONSE_WRITERS.test(facts.memberName(context, call.callee) ?? '')
      ) {
        current.writes = true;
      }
    },
    Identifier(identifier) {
      if (identifier.name === 'createReadStream') {
        report(identifier);
      }
    },
    Literal(literal) {
      // `fs['createReadStream']`, `const { ['createReadStream']: open } = fs`
      const { parent } = literal;
      const asName =
        (parent.type === 'MemberExpression' && parent.property === literal) ||
        (parent.type === 'Property' &&
          parent.key === literal &&
          parent.parent.type === 'ObjectPattern');
      if (asName && literal.value === 'createReadStream') {
        report(literal);
      }
    },
  };
}

/**
 * The modules a rule's `imports` name, loaded another way: `require()`, `import()`,
 * `require.resolve()` or a test's module mock outside the rule's home.
 */
function modulesLoaded(context, report, rule) {
  const names = (rule.imports ?? [])
    .filter(entry => !entry.importNames)
    .map(entry => entry.name);
  const loads = name =>
    names.some(module => name === module || name.startsWith(`${module}/`));
  return {
    CallExpression(call) {
      const callee = facts.calleeName(context, call);
      const loader =
        (call.callee.type === 'Identifier' && callee === 'require') ||
        (call.callee.type === 'MemberExpression' &&
          call.callee.object.name === 'require');
      const text = loader
        ? facts.staticText(context, call.arguments[0])
        : undefined;
      if (text !== undefined && loads(text)) {
        report(call);
      }
    },
    ImportExpression(expression) {
      const text = facts.staticText(context, expression.source);
      if (text !== undefined && loads(text)) {
        report(expression);
      }
    },
  };
}

const STATE_HOOKS = /^useState$/;
const REF_MAKERS = /^(useRef|createRef)$/;
const REF_TYPES = new Set(['RefObject', 'MutableRefObject']);
const CHAIN_CALLS = /^(then|catch|finally)$/;

/**
 * The variable a name stands for, past constant renames (`const go = setBusy`), or null where it
 * is no variable of the file's own (a parameter's member, a global).
 */
function rootVariable(context, identifier) {
  let variable = findVariable(
    context.sourceCode.getScope(identifier),
    identifier,
  );
  for (let step = 0; variable && step < 8; step += 1) {
    const definition = variable.defs.length === 1 ? variable.defs[0] : null;
    const init =
      definition?.type === 'Variable' && definition.node.id === definition.name
        ? definition.node.init
        : null;
    if (init?.type !== 'Identifier') {
      break;
    }
    variable = findVariable(context.sourceCode.getScope(init), init);
  }
  return variable ?? null;
}

/** The call a variable was made from, when its declaration is `const x = call(…)` or `const [a, b] = call(…)`. */
function madeBy(variable) {
  const definition = variable?.defs.length === 1 ? variable.defs[0] : null;
  if (definition?.type !== 'Variable') {
    return null;
  }
  const { id, init } = definition.node;
  return init?.type === 'CallExpression'
    ? { id, init, name: definition.name }
    : null;
}

/** Whether `callee` is a state setter: by its type, or as the second name taken from a `useState` call. */
function isStateSetter(context, types, callee) {
  if (callee.type === 'Identifier') {
    const made = madeBy(rootVariable(context, callee));
    if (
      made &&
      made.id.type === 'ArrayPattern' &&
      made.id.elements[1] === made.name &&
      STATE_HOOKS.test(facts.calleeName(context, made.init) ?? '')
    ) {
      return true;
    }
  }
  if (!types) {
    return false;
  }
  const [outer, inner] = facts.aliasChain(types, callee);
  return outer === 'Dispatch' && inner === 'SetStateAction';
}

/** Whether `node` is a ref: by its type, or made by `useRef`/`createRef`. */
function isRef(context, types, node) {
  if (node.type === 'Identifier') {
    const made = madeBy(rootVariable(context, node));
    if (
      made &&
      made.id === made.name &&
      REF_MAKERS.test(facts.calleeName(context, made.init) ?? '')
    ) {
      return true;
    }
  }
  return (
    !!types && facts.typeNames(types, node).some(name => REF_TYPES.has(name))
  );
}

const EFFECT_HOOKS =
  /^(useEffect|useLayoutEffect|useInsertionEffect|useFocusEffect)$/;
const WRAPPING_HOOKS = /^(useCallback|useMemo)$/;

/** Whether `node` lies in the arguments of an effect hook's call (`useEffect(() => …)`). */
function inEffect(context, node) {
  for (let at = node; at?.parent; at = at.parent) {
    const { parent } = at;
    if (
      parent.type === 'CallExpression' &&
      parent.arguments.includes(at) &&
      EFFECT_HOOKS.test(facts.calleeName(context, parent) ?? '')
    ) {
      return true;
    }
  }
  return false;
}

/** The variable a function is kept in: `const f = () => …`, `const f = useCallback(…)`, `function f`. */
function heldIn(context, fn) {
  if (fn.type === 'FunctionDeclaration' && fn.id) {
    return findVariable(context.sourceCode.getScope(fn), fn.id);
  }
  let at = fn;
  if (
    at.parent.type === 'CallExpression' &&
    at.parent.arguments[0] === at &&
    WRAPPING_HOOKS.test(facts.calleeName(context, at.parent) ?? '')
  ) {
    at = at.parent;
  }
  const { parent } = at;
  return parent.type === 'VariableDeclarator' &&
    parent.init === at &&
    parent.id.type === 'Identifier'
    ? findVariable(context.sourceCode.getScope(parent), parent.id)
    : null;
}

/**
 * Whether a function is run by an effect of its component: it lies in an effect's arguments, or
 * it is kept in a name that an effect, or a function an effect runs, uses. Such a function is the
 * page's own read or follow-up (a list loaded on mount, a gift added as the cart changes), not a
 * press: no shopper waits on a control for it.
 */
function runByEffect(context, fn, seen = new Set()) {
  if (seen.has(fn)) {
    return false;
  }
  seen.add(fn);
  if (inEffect(context, fn)) {
    return true;
  }
  const variable = heldIn(context, fn);
  return (variable?.references ?? []).some(reference => {
    if (reference.init) {
      return false;
    }
    if (inEffect(context, reference.identifier)) {
      return true;
    }
    let user = reference.identifier.parent;
    while (user && !/Function/.test(user.type)) {
      user = user.parent;
    }
    return !!user && runByEffect(context, user, seen);
  });
}

/** What a flag is known by: its variable (renames followed), else its spelling. */
function flagKey(context, node) {
  const variable =
    node.type === 'Identifier' ? rootVariable(context, node) : null;
  return variable ?? `text:${context.sourceCode.getText(node)}`;
}

/**
 * A busy flag set by hand around a write: a function that sets a flag true (a state setter called
 * with `true`, or a ref's `current` given `true`), then waits (an `await`, a `.then`/`.catch`/
 * `.finally` chain) and sets the same flag back after it, in a function a press runs rather than
 * an effect. Such a flag is put back only where its writer thought of; the press hook holds it on
 * every outcome.
 */
function busyByHand(context, report) {
  const types = facts.typesOf(context);
  const functions = [];
  const isTrue = node => node?.type === 'Literal' && node.value === true;
  const isFalse = node => node?.type === 'Literal' && node.value === false;
  const innermost = () => functions[functions.length - 1];
  const flag = (key, node, raised) => {
    if (raised) {
      innermost()?.raised.push({ key, node, at: node.range[0] });
    } else {
      // A flag put back in a callback (`.finally(() => setBusy(false))`) is put back by every
      // function around it.
      functions.forEach(current =>
        current.lowered.push({ key, at: node.range[0] }),
      );
    }
  };
  const wait = node => innermost()?.waits.push(node.range[0]);
  const anyRaised = () => functions.some(current => current.raised.length);
  // A function called for its effect alone (a statement): one handed in that takes the flag
  // alone, or the file's own function that sets a state or a ref (`setFlag('remove', true)` over
  // `setFlags`/`running`).
  const setterBodies = new Map();
  const setsState = fn => {
    if (!setterBodies.has(fn)) {
      let found = false;
      const visit = node => {
        if (found || !node || typeof node.type !== 'string') {
          return;
        }
        if (
          (node.type === 'CallExpression' &&
            (node.callee.type === 'Identifier' ||
              node.callee.type === 'MemberExpression') &&
            isStateSetter(context, types, node.callee)) ||
          (node.type === 'AssignmentExpression' &&
            context.sourceCode.getText(node.left).includes('.current'))
        ) {
          found = true;
          return;
        }
        for (const key of Object.keys(node)) {
          if (key !== 'parent') {
            const child = node[key];
            (Array.isArray(child) ? child : [child]).forEach(visit);
          }
        }
      };
      visit(fn.body);
      setterBodies.set(fn, found);
    }
    return setterBodies.get(fn);
  };
  const setsByHand = (callee, call) => {
    if (call.parent.type !== 'ExpressionStatement') {
      return false;
    }
    const definition = rootVariable(context, callee)?.defs[0];
    if (definition?.type === 'Parameter') {
      // A setter handed in takes the flag alone (`setLoading(true)`).
      return call.arguments.length === 1;
    }
    const fn =
      definition?.type === 'FunctionName'
        ? definition.node
        : definition?.type === 'Variable' &&
            /Function/.test(definition.node.init?.type ?? '')
          ? definition.node.init
          : null;
    return !!fn && setsState(fn);
  };
  return {
    ':function'(node) {
      functions.push({ node, raised: [], lowered: [], waits: [] });
    },
    ':function:exit'() {
      const done = functions.pop();
      if (!done.raised.length || runByEffect(context, done.node)) {
        return;
      }
      for (const raised of done.raised) {
        const waited = done.waits.find(at => at > raised.at);
        if (
          waited !== undefined &&
          done.lowered.some(
            lowered => lowered.key === raised.key && lowered.at > waited,
          )
        ) {
          report(raised.node);
        }
      }
    },
    AwaitExpression: wait,
    'ForOfStatement[await=true]': wait,
    CallExpression(call) {
      if (!functions.length) {
        return;
      }
      const { callee } = call;
      if (
        callee.type === 'MemberExpression' &&
        CHAIN_CALLS.test(facts.memberName(context, callee) ?? '')
      ) {
        wait(call);
      }
      // A flag put back is asked about only where one was raised around it. A setter is a
      // state setter (by its type, or taken from `useState`), or a setter by hand (setsByHand)
      // known by its calls: `true`, then `false` as its last argument.
      const last = call.arguments[call.arguments.length - 1];
      const raising = isTrue(last);
      if (!raising && !anyRaised()) {
        return;
      }
      if (
        call.arguments.length === 1 &&
        (callee.type === 'Identifier' || callee.type === 'MemberExpression') &&
        isStateSetter(context, types, callee)
      ) {
        flag(flagKey(context, callee), call, raising);
      } else if (
        callee.type === 'Identifier' &&
        (raising ? setsByHand(callee, call) : isFalse(last))
      ) {
        const leading = call.arguments
          .slice(0, -1)
          .map(arg => context.sourceCode.getText(arg))
          .join(',');
        const key =
          call.arguments.length === 1
            ? flagKey(context, callee)
            : `${callee.name}(${leading})`;
        flag(key, call, raising);
      }
    },
    AssignmentExpression(assignment) {
      const { left } = assignment;
      if (
        functions.length &&
        assignment.operator === '=' &&
        left.type === 'MemberExpression' &&
        facts.memberName(context, left) === 'current' &&
        (isTrue(assignment.right) || anyRaised()) &&
        isRef(context, types, left.object)
      ) {
        flag(
          flagKey(context, left.object),
          assignment,
          isTrue(assignment.right),
        );
      }
    },
  };
}

// The modules that hand out the platform's modal: React Native, its web form, and the older kit,
// which offers it unchanged.
const MODAL_MODULES = /^(react-native|react-native-web|@kestrova-kit\/uikit)$/;

/**
 * The platform's `Modal`, however it is reached: a named or renamed import or re-export, a
 * member of the module's namespace or default import (`RN.Modal`, `RN['Modal']`), of a
 * `require()` or `await import()` of it, or a key destructured from one of those.
 */
function platformModal(context, report) {
  const modules = new Set();
  const isModalModule = text => text !== undefined && MODAL_MODULES.test(text);
  const isLoad = node =>
    node?.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'require' &&
    isModalModule(facts.staticText(context, node.arguments[0]));
  const isModule = node => {
    if (!node) {
      return false;
    }
    if (node.type === 'Identifier') {
      return modules.has(node.name);
    }
    if (node.type === 'AwaitExpression') {
      return (
        node.argument.type === 'ImportExpression' &&
        isModalModule(facts.staticText(context, node.argument.source))
      );
    }
    if (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression') {
      return isModule(node.expression);
    }
    return isLoad(node);
  };
  const reexports = declaration => {
    if (declaration.source && isModalModule(declaration.source.value)) {
      report(declaration);
    }
  };
  return {
    ImportDeclaration(declaration) {
      if (!isModalModule(declaration.source.value)) {
        return;
      }
      for (const specifier of declaration.specifiers) {
        if (specifier.type !== 'ImportSpecifier') {
          modules.add(specifier.local.name);
        } else if (
          (specifier.imported.name ?? specifier.imported.value) === 'Modal'
        ) {
          report(specifier);
        }
      }
    },
    ExportNamedDeclaration(declaration) {
      if (!declaration.source || !isModalModule(declaration.source.value)) {
        return;
      }
      for (const specifier of declaration.specifiers) {
        if ((specifier.local.name ?? specifier.local.value) === 'Modal') {
          report(specifier);
        }
      }
    },
    ExportAllDeclaration: reexports,
    VariableDeclarator(declarator) {
      if (!isModule(declarator.init)) {
        return;
      }
      if (declarator.id.type === 'Identifier') {
        modules.add(declarator.id.name);
      } else if (declarator.id.type === 'ObjectPattern') {
        for (const property of declarator.id.properties) {
          if (facts.keyName(context, property) === 'Modal') {
            report(property);
          }
        }
      }
    },
    MemberExpression(member) {
      if (
        facts.memberName(context, member) === 'Modal' &&
        isModule(member.object)
      ) {
        report(member);
      }
    },
  };
}

/** The name a callee has where it is imported (`useEffect` of `useEffect as afterPaint`). */
function importedName(context, callee) {
  if (callee.type !== 'Identifier') {
    return facts.memberName(context, callee);
  }
  const variable = findVariable(context.sourceCode.getScope(callee), callee);
  const definition = variable?.defs[0]?.node;
  return definition?.type === 'ImportSpecifier'
    ? (definition.imported.name ?? definition.imported.value)
    : callee.name;
}

// What a navigation does besides setting its screen's options.
const NAVIGATION_MEMBERS = ['goBack', 'getParent', 'navigate', 'addListener'];
const FUNCTION_NODE =
  /^(ArrowFunctionExpression|FunctionExpression|FunctionDeclaration)$/;

/**
 * A screen's header options set in a passive effect (`useEffect`, however reached): the page
 * paints once under the header it replaces and then moves under the shopper's finger. A call of
 * `setOptions` counts when the function it stands in is the effect itself, and its object is a
 * navigation (it also goes back, navigates, listens or has a parent) and the effect React's,
 * where the types tell.
 */
function headerInPassiveEffect(context, report) {
  const types = facts.typesOf(context);
  const isNavigation = object => {
    if (!types) {
      return true;
    }
    const type = types.checker.getNonNullableType(
      types.checker.getTypeAtLocation(types.tsNode(object)),
    );
    return (
      type.flags === types.ts.TypeFlags.Any ||
      NAVIGATION_MEMBERS.some(member => !!type.getProperty(member))
    );
  };
  // React's `useEffect`, by what the call resolves to, or untyped by the name it is imported by.
  const isPassiveEffect = call =>
    types
      ? facts
          .calledPlaces(types, call)
          .some(
            place =>
              place.name === 'useEffect' && /[\\/]react[\\/]/.test(place.file),
          )
      : importedName(context, call.callee) === 'useEffect';
  return {
    CallExpression(call) {
      if (
        call.callee.type !== 'MemberExpression' ||
        facts.memberName(context, call.callee) !== 'setOptions'
      ) {
        return;
      }
      let fn = call.parent;
      while (fn && !FUNCTION_NODE.test(fn.type)) {
        fn = fn.parent;
      }
      const effect = fn?.parent;
      if (
        effect?.type === 'CallExpression' &&
        effect.arguments[0] === fn &&
        isPassiveEffect(effect) &&
        isNavigation(call.callee.object)
      ) {
        report(call);
      }
    },
  };
}

module.exports = {
  headerInPassiveEffect,
  busyByHand,
  platformModal,
  frames,
  storage,
  persistedStores,
  mediaPlay,
  codeFromText,
  filesByHand,
  modulesLoaded,
};
