/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */
// The one hold of answers: no module-level store of what a read answered outside the hold.
const HOLD_MESSAGE =
  'Keep outside answers only through the one hold, heldRead(key, read, {holdMs, varies}) in packages/kestrova-shell/src/theme/heldRead.ts: a store of answers at module scope keeps failed answers, misses the language, country, customer and cart, and asks a failing service without a wait.';
// What ESLint sees is one file's syntax, not types or data flow: a store at module scope (an
// empty `new Map()`/`new WeakMap()`, a `let` of an empty list or record, a `let` of a pending
// `Promise`) in a file that waits for answers (`await`, `.then`, `.catch`, `.finally`).
const WAITS_FOR_ANSWERS =
  ':has(AwaitExpression, CallExpression[callee.property.name=/^(then|catch|finally)$/])';
const MODULE_DECLARATIONS = [
  `Program${WAITS_FOR_ANSWERS} > VariableDeclaration`,
  `Program${WAITS_FOR_ANSWERS} > ExportNamedDeclaration > VariableDeclaration`,
];
const heldAnswersRule = {
  home: [
    'packages/kestrova-shell/src/theme/heldRead.ts',
    // The stored-records queue keeps the tails of writes, no answer.
    'packages/kestrova-core/src/storage/storedRecords.ts',
    // A token renewal is a write: its one request is shared while it runs and just after.
    'packages/kestrova-shopify/src/actions/customer/tokenRenewal.ts',
    // The core's page reads and start-up hand-offs sit below the shell that holds `heldRead`
    // and keep their own hold of page answers.
    'packages/kestrova-core/src/pages/fetchInAppPage.ts',
    'packages/kestrova-core/src/pages/pagePrefetch.ts',
    'packages/kestrova-core/src/startup/earlyRequests.ts',
    // Not the app: tests, the stand-in servers, the browser tests, tools and the build's config.
    '**/*.test.ts',
    '**/*.test.tsx',
    'sandbox/**',
    'e2e/**',
    'scripts/**',
    'bench/**',
    'app/*.js',
  ],
  syntax: MODULE_DECLARATIONS.flatMap(declaration => [
    `${declaration} > VariableDeclarator > NewExpression.init[callee.name=/^(Map|WeakMap)$/][arguments.length=0]`,
    `${declaration}[kind='let'] > VariableDeclarator > ArrayExpression.init[elements.length=0]`,
    `${declaration}[kind='let'] > VariableDeclarator > ObjectExpression.init[properties.length=0]`,
    `${declaration}[kind='let'] > VariableDeclarator[init=null]:has(TSTypeReference[typeName.name='Promise'])`,
  ]).map(selector => ({ selector, message: HOLD_MESSAGE })),
};

module.exports = [
  // The one hold of answers.
  heldAnswersRule,
];
