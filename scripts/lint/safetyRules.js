/**
 * The safety rules whose raw way the lint refuses outside their home: their selectors, imports
 * and globals are read by baseConfig.js, their `checks` (and their imports loaded by `require()`
 * or `import()`) by the repository's plugin in plugin/. Each entry names its home in every
 * message, so the next caller is told where the thing is done. Globs are relative to the repository's root.
 */
const APP_STORAGE_SECRETS_HOME =
  'Read the customer and her tokens through app storage (appStorageApi, useAppStorage): only the secret-aware storage of packages/kestrova-core/src/secureStorage/createSecretAwareStorage.ts reads the secure keys of "app-Storage", and puts a secret back only into the record of the customer it was stored with.';

const FOLDER_HOST =
  'Serve files of a folder through createFolderHost (sandbox/src/staticFiles/folderHost.ts), which reads the path once (folderPathOf) and sends each file with its type, compressed form and cache rule.';

// Written where a test, a browser test or a bench stands in for the device: they seed and read
// device storage as the device holds it.
const DEVICE_STAND_INS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'packages/testing/**',
  'e2e/**',
  'bench/**',
];

const STORED_RECORDS =
  "@kestrova-kit/core's stored records (packages/kestrova-core/src/storage/storedRecords.ts: changeStoredRecord, changeStoredText, changeStoredTexts, writeStoredRecord, writeStoredText, removeStoredRecord, readStoredText, readStoredRecord; storedStateStorage() for a persisted store)";

const FILM_MESSAGE =
  'Start a film through useFilmPlayback or playFilm (packages/kestrova-shell/src/film/), and draw it with FilmView or FilmPlayCover: a browser may refuse to play it, and they show the poster with a play control instead of an uncaught error.';

const PRESS_MESSAGE =
  "A busy, cool-down or hold flag of a press follows its write on every outcome: run the write through usePressWrite, packages/kestrova-shell/src/press/usePressWrite.ts (or a kit's wrapper of it), not a flag set true before an await and set back by hand.";

const HEADER_MESSAGE =
  "Set a screen's header options (navigation.setOptions) in a layout effect (useLayoutEffect), as usePageTitle does (packages/kestrova-shell/src/header/usePageTitle.tsx): set in a passive effect, the page paints once under the header it replaces and then moves under the shopper's finger.";

const MODAL_MESSAGE =
  "Open a modal through AppModal of '@kestrova-kit/shell' (packages/kestrova-shell/src/primitives/AppModal.tsx): the browser's Back closes it alone, as the back button does, and the screen under it stays; the platform's Modal leaves Back to the screen under it.";

const CODE_MESSAGE =
  'Run text as code only through compileVerifiedCode (packages/kestrova-core/src/signing/compileVerifiedCode.ts): it runs code that verified against the signing key; templates are evaluated by the template evaluator, never as code.';

const SANDBOXED_FRAME =
  '<SandboxedFrame> of @kestrova-kit/shell (packages/kestrova-shell/src/sandboxed-frame/SandboxedFrame.web.tsx)';

// The callbacks Reanimated's compiler turns into worklets on a chain written from `Gesture.X()`.
const GESTURE_CALLBACKS =
  'onBegin|onStart|onUpdate|onChange|onEnd|onFinalize|onTouchesDown|onTouchesMove|onTouchesUp|onTouchesCancelled';
const GESTURE_MESSAGE =
  'Build a gesture with callbacks on a gesture held by name (const pan = Gesture.Pan(); return pan.runOnJS(true).onEnd(...)): the compiler turns the callbacks of a chain written from Gesture.X() itself into worklets, which keep copies of the variables they read and write.';

// The one hold of answers: no module-level store of what a read answered outside the hold.
const HOLD_MESSAGE =
  'Keep outside answers only through the one hold, heldRead(key, read, {holdMs, varies}) in packages/kestrova-shell/src/theme/heldRead.ts: a store of answers at module scope keeps failed answers, misses the language, country, customer and cart, and asks a failing service without a wait.';
// What a selector sees is one file's syntax: a store at module scope (an empty `Map`/`WeakMap`,
// an empty list or record, `Object.create(null)`, a class's static store, a `let` of a pending
// `Promise`) in a file that waits for answers (`await`, `.then`/`.catch`/`.finally`,
// `fetch`, a `new Promise`, `for await`), and a store of promises in any file. A
// constant named in capitals (`NO_ITEMS`) is a shared empty value, not a store.
const FOCUS_MESSAGE =
  'Focus a field as it appears through useFocusWhenShown (@kestrova-kit/core): a field focused as it is drawn takes typing unseen behind the start-up splash, or is left unfocused.';
const HIDDEN_MESSAGE =
  'Hide content from the shopper through HiddenFromShopper (@kestrova-kit/shell): hidden from assistive technology alone, its controls still take the focus and typing.';
const WAITS_FOR_ANSWERS =
  ":has(AwaitExpression, CallExpression[callee.property.name=/^(then|catch|finally)$/], CallExpression[callee.name='fetch'], NewExpression[callee.name='Promise'], ForOfStatement[await=true])";
const moduleDeclarations = program => [
  `${program} > VariableDeclaration`,
  `${program} > ExportNamedDeclaration > VariableDeclaration`,
];
const MODULE_DECLARATIONS = moduleDeclarations(`Program${WAITS_FOR_ANSWERS}`);
const EMPTY_MAP =
  "NewExpression[callee.name=/^(Map|WeakMap)$/]:matches([arguments.length=0], [arguments.0.type='ArrayExpression'][arguments.0.elements.length=0])";
const EMPTY_STORE = `:matches(${EMPTY_MAP}, ArrayExpression[elements.length=0], ObjectExpression[properties.length=0], CallExpression[callee.object.name='Object'][callee.property.name='create'][arguments.0.raw='null'])`;
const STORE_NAME = 'VariableDeclarator[id.name!=/^[A-Z][A-Z0-9_]*$/]';
const heldAnswersRule = {
  home: [
    'packages/kestrova-shell/src/theme/heldRead.ts',
    // The stored-records queue keeps the tails of writes, no answer.
    'packages/kestrova-core/src/storage/storedRecords.ts',
    // The customer secrets keep which secret keys wait for a sign-in, and until when: no answer.
    'packages/kestrova-core/src/state/customerSecrets.ts',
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
    // Metro's config keeps what each module does as it loads, read while it bundles; Metro runs
    // it and never bundles it. The app's entry beside it (app/index.js) holds to the rule.
    'app/metroWorkspaceConfig.js',
  ],
  syntax: [
    ...MODULE_DECLARATIONS.flatMap(declaration => [
      `${declaration} > ${STORE_NAME} > ${EMPTY_STORE}.init`,
      `${declaration}[kind='let'] > VariableDeclarator[init=null]:has(TSTypeReference[typeName.name='Promise'])`,
    ]),
    ...moduleDeclarations('Program').map(
      declaration =>
        `${declaration} > VariableDeclarator:has(TSTypeReference[typeName.name='Promise']) > ${EMPTY_STORE}.init`,
    ),
    `Program${WAITS_FOR_ANSWERS} ClassBody > PropertyDefinition[static=true] > ${EMPTY_STORE}.value`,
  ].map(selector => ({ selector, message: HOLD_MESSAGE })),
};

module.exports = [
  // App storage's secrets in the secure store: read and written by the secret-aware storage alone.
  {
    home: [
      'packages/kestrova-core/src/secureStorage/**',
      'packages/kestrova-core/src/state/appStorage*.ts',
      // Tests that check what is kept at rest.
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
    ],
    syntax: [
      {
        selector: 'Literal[value=/^app-Storage\\./]',
        message: APP_STORAGE_SECRETS_HOME,
      },
      {
        selector: 'TemplateElement[value.raw=/^app-Storage\\./]',
        message: APP_STORAGE_SECRETS_HOME,
      },
      {
        selector:
          "TemplateLiteral[expressions.0.name='APP_STORAGE_NAME'][quasis.1.value.raw=/^\\./]",
        message: APP_STORAGE_SECRETS_HOME,
      },
    ],
  },
  // Order names: the store names its orders by one prefix and the order's number.
  {
    home: ['sandbox/src/storefront/resolvers/cart/placeOrder.ts'],
    syntax: [
      {
        selector: "TemplateLiteral > TemplateElement[value.raw='#VLO']",
        message:
          "Name an order by the store's prefix: ORDER_PREFIX of sandbox/src/storefront/resolvers/cart/placeOrder.ts, not a written '#VLO'.",
      },
    ],
  },
  // Files of a folder are served by one host; no other folder server (sirv) or hand-read stream.
  {
    home: ['sandbox/src/staticFiles/folderHost.ts'],
    syntax: [
      {
        selector: "MemberExpression[property.name='createReadStream']",
        message: FOLDER_HOST,
      },
    ],
    imports: [
      { name: 'sirv', message: FOLDER_HOST },
      {
        name: 'node:fs',
        importNames: ['createReadStream'],
        message: FOLDER_HOST,
      },
      { name: 'fs', importNames: ['createReadStream'], message: FOLDER_HOST },
    ],
    checks: [{ check: 'filesByHand', message: FOLDER_HOST }],
  },
  // The legacy design tokens are written once, in the shell.
  {
    home: ['packages/kestrova-shell/src/layout/designTokens.ts'],
    syntax: [
      {
        selector:
          'Property[key.name=/^(bodyParagraphRegular|smallButtonText|highlighter2)$/]',
        message:
          "Read the design tokens from createDesignTokens / LEGACY_COLORS of '@kestrova-kit/shell' (packages/kestrova-shell/src/layout/designTokens.ts); a kit spreads them and names only what differs.",
      },
    ],
  },
  // A tab button is the shell's; a theme passes its look.
  {
    home: ['packages/kestrova-shell/src/tabs/BottomBarIcon.tsx'],
    syntax: [
      {
        selector:
          "CallExpression[callee.property.name='emit'] > ObjectExpression > Property[key.name='type'][value.value='tabPress']",
        message:
          "Draw a tab button with BottomBarIcon of '@kestrova-kit/shell' (packages/kestrova-shell/src/tabs/BottomBarIcon.tsx), passing what the theme draws otherwise in its look (TabIconLook).",
      },
    ],
  },
  // The bill's delivery is what this cart is charged (the free-shipping rule), never the flat configured fee.
  {
    home: [
      'packages/kestrova-shopify/src/cart/summary/**',
      'packages/theme-verdalune/src/cart/priceSummary/billFigures.ts',
    ],
    syntax: [
      {
        selector: "MemberExpression[property.name='shippingFeeWithCurrency']",
        message:
          "Show the cart's delivery charge through billFigures (packages/theme-verdalune/src/cart/priceSummary/billFigures.ts): shippingFeeWithCurrency is the configured fee whatever the cart amount, not what this cart is charged.",
      },
      {
        selector:
          "ObjectPattern > Property[key.name='shippingFeeWithCurrency']",
        message:
          "Show the cart's delivery charge through billFigures (packages/theme-verdalune/src/cart/priceSummary/billFigures.ts): shippingFeeWithCurrency is the configured fee whatever the cart amount, not what this cart is charged.",
      },
    ],
  },
  // Web frames: every frame the browser build draws is the one sandboxed frame component.
  {
    home: [
      'packages/kestrova-shell/src/sandboxed-frame/SandboxedFrame.web.tsx',
    ],
    syntax: [
      {
        selector: "JSXOpeningElement[name.name='iframe']",
        message: `Draw web frames through ${SANDBOXED_FRAME}: it sandboxes every frame and sends no referrer.`,
      },
      {
        selector:
          "CallExpression[arguments.0.value='iframe']:matches([callee.property.name='createElement'], [callee.name='createElement'])",
        message: `Draw web frames through ${SANDBOXED_FRAME}: a frame made by hand has no sandbox.`,
      },
    ],
    checks: [
      {
        check: 'frames',
        message: `Draw web frames through ${SANDBOXED_FRAME}: a frame, object or embed made by hand or written as HTML has no sandbox.`,
      },
    ],
  },
  // Stored state: every write of device storage takes its key's turn in the core's stored records.
  {
    home: ['packages/kestrova-core/src/storage/**', ...DEVICE_STAND_INS],
    imports: [
      {
        name: '@react-native-async-storage/async-storage',
        message: `Device storage is read and written through ${STORED_RECORDS}, so every write takes its key's turn.`,
      },
    ],
    syntax: [
      {
        selector:
          "MemberExpression[object.name='AsyncStorage'][property.name=/^(setItem|removeItem|mergeItem|multiSet|multiRemove|multiMerge|clear)$/]",
        message: `Write device storage through ${STORED_RECORDS}: a raw write does not wait for the key's other writers.`,
      },
      {
        selector:
          'MemberExpression[property.name=/^(localStorage|sessionStorage)$/]',
        message: `The browser's storage is written through ${STORED_RECORDS}, and the tab's session storage through tabSessionTexts (packages/kestrova-core/src/storage/tabSessionTexts.ts).`,
      },
    ],
    globals: [
      {
        name: 'localStorage',
        message: `The browser's storage is written through ${STORED_RECORDS}.`,
      },
      {
        name: 'sessionStorage',
        message:
          "The tab's session storage is written through tabSessionTexts (packages/kestrova-core/src/storage/tabSessionTexts.ts), each write in its key's turn.",
      },
      ...['indexedDB', 'caches'].map(name => ({
        name,
        message: `The app keeps what it stores through ${STORED_RECORDS}, not in the browser's ${name}.`,
      })),
    ],
    checks: [
      {
        check: 'persistedStores',
        message: `A persisted store names its storage: storedStateStorage() of ${STORED_RECORDS}; without one it writes the browser's localStorage outside the key's turn.`,
      },
      {
        check: 'storage',
        message: `Read and write device and browser storage (AsyncStorage, localStorage, sessionStorage, indexedDB, caches, cookies) only through ${STORED_RECORDS}, however the store is reached: a raw write does not wait for the key's other writers.`,
      },
    ],
  },
  // The one hold of answers.
  heldAnswersRule,
  // Films start only through the shell's playFilm, which hears a refused autoplay.
  {
    home: [
      'packages/kestrova-shell/src/film/**',
      // The sound port plays its own audio element and waits on it.
      'packages/native-sdks/src/soundPlayer/**',
      // The web's guard over every media element's play().
      'app/src/mediaPlayAborts*',
    ],
    syntax: [
      {
        selector:
          "CallExpression[arguments.length=0][callee.property.name='play']",
        message: FILM_MESSAGE,
      },
    ],
    checks: [{ check: 'mediaPlay', message: FILM_MESSAGE }],
  },
  // Who may see a page: one guard reads each page record's `audience`, both ways.
  {
    home: [
      'packages/kestrova-shopify/src/session/registerSessionRules.ts',
      'packages/kestrova-shell/src/block-screen/**',
    ],
    syntax: [
      {
        selector:
          "CallExpression[callee.name='addFilter'][arguments.0.value='kestrova-page-guard'], CallExpression[callee.property.name='addFilter'][arguments.0.value='kestrova-page-guard']",
        message:
          "Guard pages only through the page guard (packages/kestrova-shopify/src/session/customerPageGuard.ts, guardCustomerPage): give the page record an `audience` ('guest', 'customer' or 'both') where it is made.",
      },
    ],
  },
  // Text run as code: only code that verified against the signing key, in one place; templates never.
  {
    home: ['packages/kestrova-core/src/signing/compileVerifiedCode.ts'],
    syntax: [
      "NewExpression[callee.name='Function']",
      "CallExpression[callee.name='Function']",
      "CallExpression[callee.name='eval']",
      "CallExpression[callee.property.name='eval'][callee.object.name=/^(window|globalThis|self)$/]",
    ].map(selector => ({ selector, message: CODE_MESSAGE })),
    checks: [{ check: 'codeFromText', message: CODE_MESSAGE }],
  },
  // A modal, sheet or dialog: the shell's AppModal, which hears the browser's Back.
  {
    home: [
      'packages/kestrova-shell/src/primitives/AppModal.tsx',
      // The older kit offers the platform's modal unchanged, as one of its public names.
      'packages/uikit/src/index.ts',
      // Tests read what the device is handed, and press its back button, below AppModal.
      'packages/testing/src/platformModal.ts',
    ],
    checks: [{ check: 'platformModal', message: MODAL_MESSAGE }],
  },
  // A screen's header is set before its page paints: in a layout effect, never a passive one,
  // anywhere. Its home is the page title's hook, which sets it so.
  {
    home: ['packages/kestrova-shell/src/header/usePageTitle.tsx'],
    checks: [{ check: 'headerInPassiveEffect', message: HEADER_MESSAGE }],
  },
  // A gesture's callbacks: on a gesture held by name. Reanimated's compiler turns each callback
  // of a chain that starts at `Gesture.Pan()` (or any other `Gesture.X()`) into a worklet, which
  // keeps copies of what it reads and writes outside itself; a chain built on a named gesture
  // keeps plain functions of the JavaScript thread.
  {
    home: [],
    syntax: [
      {
        selector: `CallExpression[callee.property.name=/^(${GESTURE_CALLBACKS})$/] > MemberExpression.callee CallExpression[callee.object.name='Gesture']`,
        message: GESTURE_MESSAGE,
      },
    ],
  },
  // A field focused as it is drawn: through useFocusWhenShown, which focuses it as the shopper
  // first sees it. The app draws behind the start-up splash, where a field focused at once would
  // open a device's keyboard over the splash and take typing unseen, or in the browser (where the
  // hidden app is inert) be left unfocused. An effect runs as its holder is drawn, so any focus
  // asked from one is such a focus, by bare name or through `React.`; so is one asked from
  // useFocusEffect, whose callback runs as its screen comes into focus, and a screen of the first
  // start comes into focus as it is drawn behind the splash.
  {
    home: ['packages/kestrova-core/src/startup/focusWhenShown.ts'],
    syntax: [
      {
        selector:
          "JSXOpeningElement:matches([name.name='TextInput'], [name.property.name='TextInput']) > JSXAttribute[name.name='autoFocus']",
        message: FOCUS_MESSAGE,
      },
      {
        selector:
          "CallExpression:matches([callee.name=/^use(Layout|Insertion|Focus)?Effect$/], [callee.property.name=/^use(Layout|Insertion|Focus)?Effect$/]) CallExpression[callee.property.name='focus'][arguments.length=0]",
        message: FOCUS_MESSAGE,
      },
    ],
  },
  // Content the shopper does not see (a closed drawer, the app behind the splash, a control faded
  // out) is hidden through HiddenFromShopper, which also takes it out of touch and, in the
  // browser, makes it inert: hidden from assistive technology alone, its controls still take the
  // keyboard's focus and typing. A view of its own without content (a shade) may be hidden so.
  // `importantForAccessibility` passes only as a written word other than 'no-hide-descendants':
  // a value in braces (a name, a condition, a call) may be that word when the app runs.
  {
    home: [
      'packages/kestrova-shell/src/primitives/HiddenFromShopper.tsx',
      // The Jest stack's screens behind the top one, which no shopper sees.
      'packages/testing/src/createTestStack.tsx',
    ],
    syntax: [
      {
        selector:
          "JSXElement:not([openingElement.name.name='Text']):has(> :matches(JSXElement, JSXExpressionContainer)) > JSXOpeningElement > JSXAttribute:matches([name.name='aria-hidden'], [name.name='accessibilityElementsHidden'], [name.name='importantForAccessibility']:matches([value.value='no-hide-descendants'], [value.type='JSXExpressionContainer']))",
        message: HIDDEN_MESSAGE,
      },
    ],
  },
  // A layer drawn out of the app's tree (a portal): through the web modal, whose portal puts its
  // content under a list context of its own (app/libraryShims/modalPortalWithOwnLists.js), or the
  // message layer, which holds no list. A portal of its own keeps the page's list context, so a
  // list in it takes itself for part of the page's list and does not scroll.
  {
    home: [
      'packages/uikit/src/message/OverModals.web.tsx',
      'app/libraryShims/**',
    ],
    imports: [
      {
        name: 'react-dom',
        importNames: ['createPortal'],
        message:
          "Draw over the app through AppModal (a modal or sheet) or OverModals (a message): a portal of its own keeps the page's list context, and a list drawn in it does not scroll.",
      },
    ],
  },
  // A browser test's mouse press: through the drag helpers, which check where the press lands
  // and tell the drag's pointer events when its result does not come.
  {
    home: ['e2e/support/mouseDrag.ts'],
    syntax: [
      {
        selector:
          "CallExpression[callee.property.name='down'][callee.object.property.name='mouse']",
        message:
          'Press the mouse in a browser test through dragWithMouse or holdWithMouse (e2e/support/mouseDrag.ts): a press by hand is not checked to land on its target, and its drag tells nothing when it fails.',
      },
    ],
  },
  // A press's busy flag: held by the press hook on every outcome of the write, never set by hand.
  {
    home: ['packages/kestrova-shell/src/press/**'],
    checks: [{ check: 'busyByHand', message: PRESS_MESSAGE }],
  },
];
