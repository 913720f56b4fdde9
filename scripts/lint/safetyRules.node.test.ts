/*
 * Runs the repository's own ESLint config over small snippets and compares the restriction
 * messages it reports with the ones expected. The table `planted` pairs a path with a snippet, and
 * `restrictionMessages` puts the snippet on disk if nothing stands at that path, lints it as text
 * and cleans up, so a row's verdict depends on the path as much as on the code. A second group
 * lints real files from the disk instead, to check which kinds of file a folder lint picks up and
 * where a page's inline script is reported. Both groups share one ESLint instance,
 * `repositoryLint`, and write into the working tree itself, so each test has to remove what it
 * wrote before the next one starts.
 */
import fs from 'node:fs';
import path from 'node:path';
// eslint-disable-next-line @react-native/no-deep-imports
const { FlatESLint } = require('eslint/use-at-your-own-risk');

/**
 * Two folders up from scripts/lint is the repository's root. It is absolute, so the result does
 * not change with the folder Jest is started from. ESLint's `cwd`, the config, package.json and
 * the planted paths all hang on this one value, so moving this test to another depth means
 * changing the number of steps here.
 */
const root = path.resolve(__dirname, '..', '..');

// Each row plants a file the type checker must read, so its program follows the files on disk:
// under CI (CI=true) typescript-eslint would otherwise build it once and miss every later file.
process.env.TSESTREE_SINGLE_RUN = 'false';

// The first lint builds the type checker's program of the app's files, which takes a while.
jest.setTimeout(180000);

/**
 * The repository's lint, as `npm run lint` runs it: the config of eslint.config.js, handed over
 * as it is (ESLint would load the file by a dynamic import, which Jest's module sandbox refuses).
 */
const repositoryLint = Promise.resolve(
  new FlatESLint({
    cwd: root,
    overrideConfigFile: true,
    baseConfig: require(path.join(root, 'eslint.config.js')),
  }),
);

/**
 * The few fields this test reads of an ESLint message. Results are cast to it with `as Messages`,
 * so the compiler does not check that ESLint's own type still agrees with these names.
 */
type Messages = Array<{
  /**
   * Null when the message comes from no rule, as with a syntax error. That is why the filter reads
   * it with `?.` before `startsWith`.
   */
  ruleId: string | null;
  /**
   * The text shown to a developer. The table matches on a part of it, so rewording a rule's
   * message in the config can fail rows here although the rule still works.
   */
  message: string;
  /**
   * Set when ESLint could not parse the code. `restrictionsOf` keeps such messages, so a snippet
   * with a syntax error fails a row that expects no refusal instead of passing because no rule got
   * to run on it.
   */
  fatal?: boolean;
}>;

/** The restriction messages of a lint's results (and any file it could not read). */
const restrictionsOf = (messages: Messages) =>
  messages
    .filter(
      message =>
        message.ruleId?.startsWith('no-restricted-') ||
        message.ruleId === 'kestrova/raw-ways' ||
        message.fatal,
    )
    .map(message => message.message);

/**
 * The restriction messages ESLint gives `code` as if it stood in `file` (from the repository's
 * root). A file that is not there is written for the lint and removed after it: the type checker
 * reads the files of its project from the disk.
 */
async function restrictionMessages(
  file: string,
  code: string,
): Promise<string[]> {
  // The path is what makes one snippet refused in one row and passed in the next: a flat config
  // picks the rules of a file by matching its path. Rows are written from the repository's root,
  // and ESLint is given the absolute form.
  const filePath = path.join(root, file);
  // What the `finally` block has to remove: a file, or the topmost folder made for it. It stays
  // undefined when the file was already there, and then nothing is deleted. Inside this function
  // the name hides the module's table `planted`.
  let planted: string | undefined;
  // A row may name a real source file, such as the home of a rule. That file is neither
  // overwritten nor removed: `lintText` takes the row's code as the file's text, whatever the disk
  // holds.
  if (!fs.existsSync(filePath)) {
    // Finds the highest path that does not exist yet, so that one removal undoes all that is
    // created below. For packages/plugins/planted/index.ts, with packages/plugins there and its
    // folder `planted` not, `top` starts at index.ts, moves up to `planted` and stops, because the
    // parent of `planted` exists. When the file's own folder exists, `top` stays the file itself.
    let top = filePath;
    // This has to run before `mkdirSync`. Once the folders are made every parent exists, the loop
    // would stop at the file, and the new folders would stay behind after the test. It ends at the
    // root at the latest, since that folder exists.
    while (!fs.existsSync(path.dirname(top))) {
      // One level up for each turn: `top` is always a path that is missing itself, because the
      // loop's condition has just found this parent missing.
      top = path.dirname(top);
    }
    // Taken over only in this branch, so a value here means that the path was missing before the
    // call and belongs to this call alone.
    planted = top;
    // With `recursive`, all missing parents are made in one go and a folder that is already there
    // is no error, so rows whose folder exists need no case of their own.
    fs.mkdirSync(path.dirname(filePath), { recursive: true });
    // The same text goes to the disk and to `lintText`, so the type checker finds the file in its
    // project with the content being linted. Some rows can be judged by types alone: in `(kept:
    // Storage) => kept.setItem('k', 'v')` nothing but the annotation tells that `kept` is browser
    // storage.
    fs.writeFileSync(filePath, code);
  }
  // The lint may throw, for instance when the type checker does not find the file in its project.
  // The planted file has to go even then, or it would stay in the working tree and count as an
  // existing file in later rows. The caller's expectations run after this block, so a failed one
  // leaves nothing behind either.
  try {
    // The inner `await` gets the shared ESLint instance, the outer one the lint of this text.
    // `lintText` answers with an array although it was given a single text, hence the
    // destructuring of its first entry.
    const [result] = await (await repositoryLint).lintText(code, { filePath });
    // A missing result counts as no messages: a row that expects a refusal then fails in its
    // assertion, which shows the text it looked for, rather than with a type error here. The cast
    // narrows ESLint's messages to the fields read above, and messages of other rules, such as
    // formatting ones, are dropped by `restrictionsOf`.
    return restrictionsOf((result?.messages ?? []) as Messages);
  } finally {
    // Skipped for a file that was there before the call, which is what keeps the rule homes named
    // in the table from being deleted by their own rows.
    if (planted) {
      // `recursive` is needed because `planted` may be a folder, which `rmSync` refuses to remove
      // without it. Only the topmost new path is given, so folders that existed before are left as
      // they were.
      fs.rmSync(planted, { recursive: true });
    }
  }
}

/** Rows for `codes` outside a rule's home (`outside`, refused naming the home) and in it. */
const outsideAndHome = (
  outside: string,
  home: string,
  refused: string,
  codes: string[],
) =>
  codes.flatMap(code => [
    { file: outside, code, refused },
    { file: home, code, refused: null },
  ]);

/**
 * Each row plants a raw use of a safety rule's thing: outside the rule's home the lint refuses it
 * with a message naming the home (`refused` holds a part of that message), inside it passes.
 */
const planted: Array<{ file: string; code: string; refused: string | null }> = [
  {
    file: 'packages/kestrova-core/src/planted.ts',
    code: "import format from 'date-fns';\nexport const f = format;\n",
    refused: "'date-fns/format'",
  },
  // App storage's secrets: read only by the secret-aware storage, which checks whose they are.
  ...[
    "getSecureStorage().getItem('app-Storage.user.accessToken');",
    'getSecureStorage().getItem(`app-Storage.${path}`);',
    'getSecureStorage().getItem(`${APP_STORAGE_NAME}.user.accessToken`);',
  ].flatMap(read => [
    {
      file: 'packages/extensions/extension-go-kwik-checkout/planted.ts',
      code: `${read}\n`,
      refused: 'secureStorage/createSecretAwareStorage.ts',
    },
    {
      file: 'packages/kestrova-core/src/secureStorage/planted.ts',
      code: `${read}\n`,
      refused: null,
    },
  ]),
  // A browser test's mouse presses go through the drag helpers.
  ...outsideAndHome(
    'e2e/plantedDrag.e2e.ts',
    'e2e/support/mouseDrag.ts',
    'dragWithMouse or holdWithMouse (e2e/support/mouseDrag.ts)',
    [
      'export const press = async (page: any) => { await page.mouse.down(); };\n',
      'export const press = async (app: any) => { await app.page.mouse.down({ button: "left" }); };\n',
    ],
  ),
  // A portal of its own: refused outside the modal's and the message layer's homes.
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedPortal.web.tsx',
    'packages/uikit/src/message/OverModals.web.tsx',
    'a portal of its own keeps the page',
    [
      "import { createPortal } from 'react-dom';\nexport const draw = (node: any) => createPortal(node, document.body);\n",
    ],
  ),
  // A field is focused as it appears, never as it is drawn.
  ...[
    "import { TextInput } from 'react-native';\nexport const F = () => <TextInput autoFocus />;\n",
    "import Animated from 'react-native-reanimated';\nexport const F = (on: boolean) => <Animated.TextInput autoFocus={on} />;\n",
  ].map(code => ({
    file: 'packages/theme-verdalune/src/plantedFocus.tsx',
    code,
    refused: 'through useFocusWhenShown',
  })),
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedFocus.tsx',
    'packages/kestrova-core/src/startup/focusWhenShown.ts',
    'through useFocusWhenShown',
    [
      "import { useEffect, useRef } from 'react';\nexport const useF = () => { const r = useRef<any>(null); useEffect(() => { const t = setTimeout(() => r.current?.focus(), 100); return () => clearTimeout(t); }, []); return r; };\n",
      "import { useLayoutEffect, useRef } from 'react';\nexport const useF = (on: boolean) => { const r = useRef<any>(null); useLayoutEffect(() => { if (on) r.current.focus(); }, [on]); return r; };\n",
      "import React from 'react';\nexport const useF = () => { const r = React.useRef<any>(null); React.useEffect(() => r.current?.focus(), []); return r; };\n",
      "import { useCallback, useRef } from 'react';\nimport { useFocusEffect } from '@react-navigation/native';\nexport const useF = () => { const r = useRef<any>(null); useFocusEffect(useCallback(() => { r.current?.focus(); }, [])); return r; };\n",
    ],
  ),
  {
    file: 'packages/theme-verdalune/src/plantedFocus.tsx',
    code: "import { useRef } from 'react';\nimport { TextInput } from 'react-native';\nexport const F = () => { const r = useRef<any>(null); return <TextInput ref={r} onSubmitEditing={() => r.current?.focus()} />; };\n",
    refused: null,
  },
  // Content hidden from the shopper is hidden through HiddenFromShopper, which makes it inert too.
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedHidden.tsx',
    'packages/kestrova-shell/src/primitives/HiddenFromShopper.tsx',
    'through HiddenFromShopper',
    [
      "import { Pressable, View } from 'react-native';\nexport const H = () => <View aria-hidden><Pressable /></View>;\n",
      "import { View } from 'react-native';\nexport const H = ({ hide, children }: any) => <View importantForAccessibility={hide ? 'no-hide-descendants' : 'auto'}>{children}</View>;\n",
      "import { View } from 'react-native';\nexport const H = ({ children }: any) => <View accessibilityElementsHidden>{children}</View>;\n",
      "import { Pressable, View } from 'react-native';\nexport const H = ({ hide }: any) => <View aria-hidden={hide}><Pressable /></View>;\n",
      "import { View } from 'react-native';\nexport const H = ({ hiding, children }: any) => <View importantForAccessibility={hiding}>{children}</View>;\n",
      "import { View } from 'react-native';\nexport const H = ({ drawer, children }: any) => <View importantForAccessibility={drawer.importance}>{children}</View>;\n",
    ],
  ),
  {
    file: 'packages/theme-verdalune/src/plantedHidden.tsx',
    code: 'import { Text, View } from \'react-native\';\nexport const H = ({ text }: any) => <><View aria-hidden importantForAccessibility="no-hide-descendants" /><Text aria-hidden>{text}</Text></>;\n',
    refused: null,
  },
  {
    file: 'packages/theme-verdalune/src/plantedHidden.tsx',
    code: 'import { View } from \'react-native\';\nexport const H = ({ children }: any) => <><View importantForAccessibility="yes">{children}</View><View importantForAccessibility="auto">{children}</View></>;\n',
    refused: null,
  },
  // A gesture's callbacks are built on a gesture held by name, never on a chain from Gesture.X().
  ...[
    'export const g = () => Gesture.Pan().runOnJS(true).onEnd(() => undefined);\n',
    'export const g = () => Gesture.Fling().direction(1).onBegin(() => undefined).onFinalize(() => undefined);\n',
  ].map(code => ({
    file: 'packages/kestrova-shell/src/plantedGesture.tsx',
    code,
    refused: 'on a gesture held by name',
  })),
  {
    file: 'packages/kestrova-shell/src/plantedGesture.tsx',
    code: 'export const g = () => { const pan = Gesture.Pan(); return pan.runOnJS(true).onEnd(() => undefined); };\nexport const h = () => Gesture.Pan().runOnJS(true).activeOffsetX(10);\n',
    refused: null,
  },
  // Order names.
  {
    file: 'sandbox/src/routes/planted.ts',
    code: 'export const name = (id: number) => `#VLO${id}`;\n',
    refused:
      'ORDER_PREFIX of sandbox/src/storefront/resolvers/cart/placeOrder.ts',
  },
  {
    file: 'sandbox/src/storefront/resolvers/cart/placeOrder.ts',
    code: 'export const name = (id: number) => `#VLO${id}`;\n',
    refused: null,
  },
  // Files of a folder are served by one host.
  {
    file: 'e2e/support/plantedHost.ts',
    code: "import sirv from 'sirv';\nexport const serve = sirv('.');\n",
    refused: 'createFolderHost (sandbox/src/staticFiles/folderHost.ts)',
  },
  {
    file: 'sandbox/src/routes/plantedStatic.ts',
    code: "import { createReadStream } from 'node:fs';\nexport const read = createReadStream;\n",
    refused: 'createFolderHost (sandbox/src/staticFiles/folderHost.ts)',
  },
  {
    file: 'scripts/plantedPreview.ts',
    code: "import fs from 'node:fs';\nexport const read = (file: string) => fs.createReadStream(file);\n",
    refused: 'createFolderHost (sandbox/src/staticFiles/folderHost.ts)',
  },
  {
    file: 'sandbox/src/staticFiles/folderHost.ts',
    code: "import fs from 'node:fs';\nimport sirv from 'sirv';\nexport const both = [sirv, fs.createReadStream];\n",
    refused: null,
  },
  // The legacy design tokens are written once, in the shell.
  {
    file: 'packages/uikit/src/theme/plantedStyles.ts',
    code: "export const categories = { bodyParagraphRegular: ['semi', 'regular'] };\n",
    refused: 'createDesignTokens / LEGACY_COLORS',
  },
  {
    file: 'packages/kestrova-shell/src/layout/designTokens.ts',
    code: "export const categories = { smallButtonText: ['small', 'bold'] };\n",
    refused: null,
  },
  // A tab button is the shell's; a theme passes its look.
  {
    file: 'packages/theme-verdalune/src/frame/tabBar/PlantedTab.tsx',
    code: "export const press = (navigation: any) => navigation.emit({ type: 'tabPress', target: 'k' });\n",
    refused: "BottomBarIcon of '@kestrova-kit/shell'",
  },
  {
    file: 'packages/kestrova-shell/src/tabs/BottomBarIcon.tsx',
    code: "export const press = (navigation: any) => navigation.emit({ type: 'tabPress', target: 'k' });\n",
    refused: null,
  },
  // The bill's delivery charge: only billFigures decides what a cart is charged.
  {
    file: 'packages/theme-verdalune/src/cart/priceSummary/PriceSummary.tsx',
    code: 'export const fee = (summary: any) => summary.shippingFeeWithCurrency;\n',
    refused:
      'through billFigures (packages/theme-verdalune/src/cart/priceSummary/billFigures.ts)',
  },
  {
    file: 'packages/theme-verdalune/src/cart/checkoutButton/CheckOut.tsx',
    code: 'export const fee = ({ shippingFeeWithCurrency }: any) => shippingFeeWithCurrency;\n',
    refused:
      'through billFigures (packages/theme-verdalune/src/cart/priceSummary/billFigures.ts)',
  },
  {
    file: 'packages/theme-verdalune/src/cart/priceSummary/billFigures.ts',
    code: 'export const fee = (summary: any) => summary.shippingFeeWithCurrency;\n',
    refused: null,
  },
  // Web frames: a raw frame outside the one sandboxed frame component.
  {
    file: 'packages/uikit/src/posts/planted.web.tsx',
    code: 'import React from \'react\';\nexport const F = () => <iframe title="x" src="https://a.test/" />;\n',
    refused:
      'packages/kestrova-shell/src/sandboxed-frame/SandboxedFrame.web.tsx',
  },
  {
    file: 'packages/theme-verdalune/src/planted.web.ts',
    code: "export const f = () => document.createElement('iframe');\n",
    refused: '<SandboxedFrame>',
  },
  {
    file: 'packages/kestrova-shopify/src/planted.web.ts',
    code: "import React from 'react';\nexport const f = () => React.createElement('iframe', { src: 'https://a.test/' });\n",
    refused: 'SandboxedFrame.web.tsx',
  },
  {
    file: 'packages/kestrova-shell/src/sandboxed-frame/SandboxedFrame.web.tsx',
    code: 'import React from \'react\';\nexport const F = () => <iframe title="x" sandbox="allow-scripts" />;\n',
    refused: null,
  },
  // Stored state: raw device-storage writes outside the core's stored records.
  {
    file: 'packages/theme-verdalune/src/planted.ts',
    code: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const save = () => AsyncStorage.setItem('k', 'v');\n",
    refused: 'packages/kestrova-core/src/storage/storedRecords.ts',
  },
  {
    file: 'packages/kestrova-shell/src/planted.ts',
    code: 'export const drop = (AsyncStorage: any) => AsyncStorage.multiRemove([]);\n',
    refused: 'changeStoredRecord',
  },
  {
    file: 'packages/plugins/planted/index.ts',
    code: "export const save = () => localStorage.setItem('k', 'v');\n",
    refused: 'packages/kestrova-core/src/storage/storedRecords.ts',
  },
  {
    file: 'packages/kestrova-core/src/secureStorage/planted.web.ts',
    code: "export const save = () => globalThis.sessionStorage.setItem('k', 'v');\n",
    refused: 'packages/kestrova-core/src/storage/tabSessionTexts.ts',
  },
  {
    file: 'app/src/planted.ts',
    code: "export const save = () => window.localStorage.removeItem('k');\n",
    refused: 'storedRecords.ts',
  },
  {
    file: 'sandbox/src/planted.ts',
    code: "import { persist } from 'zustand/middleware';\nexport const made = persist(() => ({}), { name: 'k' });\n",
    refused: 'storedStateStorage()',
  },
  {
    file: 'packages/kestrova-core/src/storage/planted.ts',
    code: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const save = () => AsyncStorage.setItem('k', 'v');\nexport const tab = () => globalThis.sessionStorage;\n",
    refused: null,
  },
  {
    file: 'packages/kestrova-shell/src/planted.test.ts',
    code: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const seed = () => AsyncStorage.setItem('k', 'v');\n",
    refused: null,
  },
  // The one hold of answers: a module-level store of answers outside it is refused.
  ...[
    'const held = new Map<string, unknown>();\nexport async function read(id: string) {\n  if (!held.has(id)) held.set(id, await fetch(id));\n  return held.get(id);\n}\n',
    'let products: string[] = [];\nexport function load(read: () => Promise<string[]>) {\n  return read().then(answer => (products = answer));\n}\nexport const shown = () => products;\n',
    'let pending: Promise<string> | undefined;\nexport function load(read: () => Promise<string>) {\n  pending ??= read().finally(() => (pending = undefined));\n  return pending;\n}\n',
  ].flatMap(code => [
    {
      file: 'packages/theme-verdalune/src/planted.ts',
      code,
      refused:
        'heldRead(key, read, {holdMs, varies}) in packages/kestrova-shell/src/theme/heldRead.ts',
    },
    {
      file: 'packages/kestrova-shell/src/theme/heldRead.ts',
      code,
      refused: null,
    },
  ]),
  {
    file: 'packages/kestrova-core/src/planted.ts',
    code: 'const blocks = new Map<string, unknown>();\nexport const addBlock = (name: string, block: unknown) => blocks.set(name, block);\n',
    refused: null,
  },
  // A film's play() outside the film's home.
  {
    file: 'packages/theme-verdalune/src/planted.tsx',
    code: 'export const start = (player: { play(): void }) => player.play();\n',
    refused: 'useFilmPlayback or playFilm (packages/kestrova-shell/src/film/)',
  },
  {
    file: 'packages/kestrova-shell/src/blocks/video/planted.tsx',
    code: 'export const start = (player: { play(): void }) => player.play();\n',
    refused: 'useFilmPlayback or playFilm (packages/kestrova-shell/src/film/)',
  },
  {
    file: 'packages/kestrova-shell/src/film/planted.ts',
    code: 'export const start = (player: { play(): void }) => player.play();\n',
    refused: null,
  },
  {
    file: 'packages/theme-verdalune/src/planted.ts',
    code: "export const sound = (player: { play(url: string): void }) => player.play('a.mp3');\n",
    refused: null,
  },
  // The page guard: a second guard beside the one that reads each page's `audience`.
  {
    file: 'packages/theme-verdalune/src/pages/plantedGuard.ts',
    code: "import { addFilter } from '@kestrova-kit/core';\naddFilter('kestrova-page-guard', 'theme', () => undefined);\n",
    refused: 'customerPageGuard.ts, guardCustomerPage',
  },
  {
    file: 'packages/plugins/planted/plantedGuard.ts',
    code: "import * as core from '@kestrova-kit/core';\ncore.addFilter('kestrova-page-guard', 'plugin', () => undefined);\n",
    refused: 'customerPageGuard.ts, guardCustomerPage',
  },
  {
    file: 'packages/kestrova-shopify/src/session/registerSessionRules.ts',
    code: "import { addFilter } from '@kestrova-kit/core';\naddFilter('kestrova-page-guard', 'shopify-customer-pages', () => undefined);\n",
    refused: null,
  },
  // Text run as code: the verified-code compiler alone.
  ...[
    "export const run = (text: string) => new Function('scope', text);\n",
    'export const run = (text: string) => eval(text);\n',
    'export const run = (text: string) => globalThis.eval(text);\n',
  ].flatMap(code => [
    {
      file: 'packages/kestrova-core/src/template/planted.ts',
      code,
      refused:
        'compileVerifiedCode (packages/kestrova-core/src/signing/compileVerifiedCode.ts)',
    },
    {
      file: 'packages/kestrova-core/src/signing/compileVerifiedCode.ts',
      code,
      refused: null,
    },
  ]),
  // Spelled another way: each form below is refused outside its rule's home and passes in it.
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedFrame.web.tsx',
    'packages/kestrova-shell/src/sandboxed-frame/SandboxedFrame.web.tsx',
    'SandboxedFrame.web.tsx): a frame, object or embed',
    [
      "export const f = () => document.createElement('IFRAME');\n",
      'export const f = (createElement: (tag: string) => unknown) => createElement(`iframe`);\n',
      "export const f = () => document.createElementNS('http://www.w3.org/1999/xhtml', 'iframe');\n",
      "export const f = () => document.createElement('Object');\n",
      'import React from \'react\';\nexport const F = () => <object data="https://a.test/x" />;\n',
      'import React from \'react\';\nexport const F = () => <embed src="https://a.test/x" />;\n',
      "import React from 'react';\nconst Tag = 'iframe';\nexport const F = () => <Tag src=\"https://a.test/\" />;\n",
      "import React from 'react';\nconst tags = { frame: 'embed' } as const;\nconst Tag = tags.frame;\nexport const F = () => <Tag src=\"https://a.test/\" />;\n",
      "import { createElement as h } from 'react';\nexport const f = () => h('object', { data: 'https://a.test/x' });\n",
      "const make = document.createElement.bind(document);\nexport const f = () => make('Embed');\n",
      "export const f = (tag: 'iframe' | 'embed') => document.createElement(tag);\n",
      'export const f = (el: HTMLElement) => {\n  el.innerHTML = \'<p>Watch</p><IFRAME src="https://a.test/"></IFRAME>\';\n};\n',
      "export const f = (el: HTMLElement, id: string) =>\n  el.insertAdjacentHTML('beforeend', '<iframe src=\"https://a.test/' + id + '\">');\n",
      'export const f = () => document.write(`<object data="https://a.test/x"></object>`);\n',
      "import React from 'react';\nconst html = '<embed src=\"https://a.test/x\">';\nexport const F = () => <div dangerouslySetInnerHTML={{ __html: html }} />;\n",
    ],
  ),
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedStore.ts',
    'packages/kestrova-core/src/storage/plantedStore.ts',
    'packages/kestrova-core/src/storage/storedRecords.ts',
    [
      "export const load = () => require('@react-native-async-storage/async-storage');\n",
      "export const save = async () =>\n  (await import('@react-native-async-storage/async-storage')).default.setItem('k', 'v');\n",
      "export const save = () => window['localStorage'].setItem('k', 'v');\n",
      "const { localStorage } = window;\nexport const save = () => localStorage.setItem('k', 'v');\n",
      "export const save = (kept: Storage) => kept.setItem('k', 'v');\n",
      "export const open = () => indexedDB.open('k');\n",
      "export const save = () => {\n  document.cookie = 'k=v';\n};\n",
      "export const save = () => caches.open('k');\n",
      "import { persist as keep } from 'zustand/middleware';\nexport const made = keep(() => ({}), { name: 'k' });\n",
      "import * as middleware from 'zustand/middleware';\nexport const made = middleware.persist(() => ({}), { name: 'k' });\n",
    ],
  ),
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedHold.ts',
    'packages/kestrova-shell/src/theme/heldRead.ts',
    'heldRead(key, read, {holdMs, varies}) in packages/kestrova-shell/src/theme/heldRead.ts',
    [
      'const held: Record<string, unknown> = {};\nexport async function read(id: string) {\n  held[id] ??= await fetch(id);\n  return held[id];\n}\n',
      'const held: unknown[] = [];\nexport async function read(id: string) {\n  held.push(await fetch(id));\n}\n',
      'const held = Object.create(null);\nexport async function read(id: string) {\n  held[id] ??= await fetch(id);\n  return held[id];\n}\n',
      'const held = new Map<string, unknown>([]);\nexport const read = (id: string) => fetch(id).then(answer => held.set(id, answer));\n',
      'export class Products {\n  static held = new Map<string, unknown>();\n  static async read(id: string) {\n    Products.held.set(id, await fetch(id));\n  }\n}\n',
      'const held = new Map<string, Promise<unknown>>();\nexport const read = (id: string, ask: (id: string) => Promise<unknown>) =>\n  held.get(id) ?? held.set(id, ask(id)).get(id);\n',
    ],
  ),
  // The app's entry is bundled: it holds to the rule; Metro's config beside it is a build tool.
  {
    file: 'app/index.js',
    code: 'const held = new Map();\nexport const read = id => fetch(id).then(answer => held.set(id, answer));\n',
    refused: 'packages/kestrova-shell/src/theme/heldRead.ts',
  },
  {
    file: 'app/metroWorkspaceConfig.js',
    code: 'const held = new Map();\nexport const read = id => fetch(id).then(answer => held.set(id, answer));\n',
    refused: null,
  },
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedFilm.ts',
    'packages/kestrova-shell/src/film/plantedFilm.ts',
    'useFilmPlayback or playFilm (packages/kestrova-shell/src/film/)',
    [
      'export const start = (el: HTMLVideoElement) => el.play.call(el);\n',
      'export const start = (el: HTMLVideoElement) => {\n  const { play } = el;\n  return play.call(el);\n};\n',
      "export const start = (el: HTMLMediaElement) => el['play']();\n",
      'export const start = (el: HTMLAudioElement) => [el].map(one => one.play);\n',
    ],
  ),
  ...outsideAndHome(
    'packages/kestrova-core/src/template/plantedCode.ts',
    'packages/kestrova-core/src/signing/compileVerifiedCode.ts',
    'compileVerifiedCode (packages/kestrova-core/src/signing/compileVerifiedCode.ts)',
    [
      'export const run = (text: string) => new (Function as any)(text);\n',
      'export const run = (text: string) => Reflect.construct(Function, [text]);\n',
      'export const run = (text: string) => (() => {}).constructor(text);\n',
      "export const run = (text: string) => (async () => {})['constructor'](text);\n",
      "export const run = () => import('data:text/javascript,export default 1');\n",
      'export const run = (address: string) => import(address);\n',
      "export const run = (text: string) => {\n  const script = document.createElement('script');\n  script.textContent = text;\n  document.head.append(script);\n};\n",
      'export const run = (script: HTMLScriptElement, text: string) => {\n  script.text = text;\n};\n',
    ],
  ),
  ...outsideAndHome(
    'sandbox/src/routes/plantedFiles.ts',
    'sandbox/src/staticFiles/folderHost.ts',
    'createFolderHost (sandbox/src/staticFiles/folderHost.ts)',
    [
      "import fs from 'node:fs';\nconst { createReadStream: open } = fs;\nexport const read = (file: string) => open(file);\n",
      "import fs from 'node:fs';\nexport const read = (file: string) => fs['createReadStream'](file);\n",
      "export const serve = () => require('sirv')('.');\n",
      "export const serve = async () => (await import('sirv')).default('.');\n",
      "import { readFile } from 'node:fs/promises';\nimport type { ServerResponse } from 'node:http';\nexport async function send(file: string, res: ServerResponse) {\n  res.end(await readFile(file));\n}\n",
      "import { readFile as load } from 'node:fs';\nimport type { ServerResponse } from 'node:http';\nexport const send = (file: string, res: ServerResponse) =>\n  load(file, (error, body) => res.end(body));\n",
    ],
  ),
  // A press's busy flag set by hand around its write: refused outside the press hook's home.
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedPress.tsx',
    'packages/kestrova-shell/src/press/plantedPress.tsx',
    'run the write through usePressWrite, packages/kestrova-shell/src/press/usePressWrite.ts',
    [
      "import { useState } from 'react';\nexport function usePlanted(write: () => Promise<unknown>) {\n  const [busy, setBusy] = useState(false);\n  const press = async () => {\n    setBusy(true);\n    await write();\n    setBusy(false);\n  };\n  return { busy, press };\n}\n",
      "import React from 'react';\nexport function usePlanted(write: () => Promise<unknown>) {\n  const [busy, toggle] = React.useState(false);\n  const mark = toggle;\n  const press = async () => {\n    mark(true);\n    await write();\n    mark(false);\n  };\n  return { busy, press };\n}\n",
      "import type { Dispatch, SetStateAction } from 'react';\nexport async function press(page: { hold: Dispatch<SetStateAction<boolean>> }, write: () => Promise<unknown>) {\n  page.hold(true);\n  await write();\n  page.hold(() => false);\n}\n",
      "import { useRef } from 'react';\nexport function usePlanted(write: () => Promise<unknown>) {\n  const running = useRef(false);\n  return async () => {\n    running.current = true;\n    try {\n      await write();\n    } finally {\n      running.current = false;\n    }\n  };\n}\n",
      "import { useState } from 'react';\nexport function usePlanted(write: () => Promise<unknown>) {\n  const [busy, setBusy] = useState(false);\n  const press = () => {\n    setBusy(true);\n    return write().then(() => setBusy(false));\n  };\n  return { busy, press };\n}\n",
      "import { useState } from 'react';\nexport function usePlanted(write: () => Promise<unknown>) {\n  const [busy, setBusy] = useState(false);\n  const press = async () => {\n    setBusy(true);\n    try {\n      await write();\n    } catch {\n      // told elsewhere\n    } finally {\n      setBusy(false);\n    }\n  };\n  return { busy, press };\n}\n",
      'export async function press(setLoading: (loading: boolean) => void, write: () => Promise<unknown>) {\n  setLoading(true);\n  try {\n    await write();\n  } finally {\n    setLoading(false);\n  }\n}\n',
      "import { useState } from 'react';\nexport function usePlanted(write: () => Promise<unknown>) {\n  const [flags, setFlags] = useState({ remove: false });\n  const setFlag = (name: 'remove', value: boolean) =>\n    setFlags(current => ({ ...current, [name]: value }));\n  const remove = async () => {\n    setFlag('remove', true);\n    await write();\n    setFlag('remove', false);\n  };\n  return { flags, remove };\n}\n",
    ],
  ),
  // A screen's header set in a passive effect, in the app or a test: the page paints under the
  // header it replaces.
  ...[
    "import { useEffect } from 'react';\nimport { useNavigation } from '@react-navigation/native';\nexport function usePlanted(title: string) {\n  const navigation = useNavigation();\n  useEffect(() => {\n    navigation.setOptions({ title });\n  }, [navigation, title]);\n}\n",
    "import React from 'react';\nimport { useNavigation } from '@react-navigation/native';\nexport function usePlanted(title: string) {\n  const navigation = useNavigation();\n  React.useEffect(() => navigation?.setOptions({ title }), [navigation, title]);\n}\n",
    "import { useEffect as afterPaint } from 'react';\nimport { useNavigation } from '@react-navigation/native';\nexport function usePlanted(shown: boolean) {\n  const navigation = useNavigation();\n  afterPaint(function apply() {\n    if (shown) {\n      navigation.setOptions({ headerShown: false });\n    }\n  });\n}\n",
  ].flatMap(code => [
    {
      file: 'packages/theme-verdalune/src/plantedHeader.tsx',
      code,
      refused: 'in a layout effect (useLayoutEffect)',
    },
    {
      file: 'packages/theme-verdalune/src/plantedHeader.test.tsx',
      code,
      refused: 'in a layout effect (useLayoutEffect)',
    },
  ]),
  // In a layout effect, in an event the effect listens for, or a choice's own `setOptions`: passed.
  ...[
    "import { useLayoutEffect } from 'react';\nimport { useNavigation } from '@react-navigation/native';\nexport function usePlanted(title: string) {\n  const navigation = useNavigation();\n  useLayoutEffect(() => {\n    navigation.setOptions({ title });\n  }, [navigation, title]);\n}\n",
    "import { useEffect } from 'react';\nimport { useNavigation } from '@react-navigation/native';\nexport function usePlanted(title: string) {\n  const navigation = useNavigation();\n  useEffect(() => navigation.addListener('focus', () => navigation.setOptions({ title })), [navigation, title]);\n}\n",
    "import { useEffect } from 'react';\nexport function usePlanted(choice: { setOptions(picked: Record<string, string>): void }) {\n  useEffect(() => {\n    choice.setOptions({ size: '50 ml' });\n  }, [choice]);\n}\n",
  ].map(code => ({
    file: 'packages/theme-verdalune/src/plantedHeader.tsx',
    code,
    refused: null,
  })),
  // A modal opens in the shell's AppModal, which hears the browser's Back: the platform's Modal,
  // however it is reached, is refused outside it (tests too, but for the helper that reads it).
  ...outsideAndHome(
    'packages/theme-verdalune/src/plantedModal.tsx',
    'packages/kestrova-shell/src/primitives/AppModal.tsx',
    "AppModal of '@kestrova-kit/shell' (packages/kestrova-shell/src/primitives/AppModal.tsx)",
    [
      "import { Modal } from 'react-native';\nexport const M = Modal;\n",
      "import { Modal as Sheet } from 'react-native';\nexport const M = Sheet;\n",
      "import * as RN from 'react-native';\nexport const M = RN.Modal;\n",
      "import * as RN from 'react-native';\nexport const M = RN['Modal'];\n",
      "export const M = require('react-native').Modal;\n",
      "const { Modal: Sheet } = require('react-native');\nexport const M = Sheet;\n",
      "const RN = require('react-native');\nexport const M = RN.Modal;\n",
      "export const load = async () => (await import('react-native')).Modal;\n",
      "export { Modal } from 'react-native';\n",
      "import { Modal } from 'react-native-web';\nexport const M = Modal;\n",
      "import { Modal } from '@kestrova-kit/uikit';\nexport const M = Modal;\n",
    ],
  ),
  {
    file: 'packages/uikit/src/forms/planted.test.tsx',
    code: "import { Modal } from 'react-native';\nexport const M = Modal;\n",
    refused: 'packages/kestrova-shell/src/primitives/AppModal.tsx',
  },
  {
    file: 'packages/testing/src/platformModal.ts',
    code: "import { Modal } from 'react-native';\nexport const M = Modal;\n",
    refused: null,
  },
  // Beside it: the module's other names, a namespace that never reads its Modal, a modal of
  // one's own.
  ...[
    "import * as RN from 'react-native';\nexport const V = RN.View;\n",
    "import { AppModal } from '@kestrova-kit/shell';\nconst kit = { Modal: AppModal };\nexport const M = kit.Modal;\n",
    "import { Modal } from './Modal';\nexport const M = Modal;\n",
  ].map(code => ({
    file: 'packages/theme-verdalune/src/plantedModal.tsx',
    code,
    refused: null,
  })),
  // A flag that is no busy flag around a write: set with no wait after it, set after the wait,
  // a marker never put back, a page's own read run by its effect.
  ...[
    "import { useState } from 'react';\nexport function usePlanted() {\n  const [open, setOpen] = useState(false);\n  return { open, show: () => setOpen(true), hide: () => setOpen(false) };\n}\n",
    "import { useState } from 'react';\nexport function usePlanted(write: () => Promise<unknown>) {\n  const [done, setDone] = useState(false);\n  const press = async () => {\n    setDone(false);\n    await write();\n    setDone(true);\n  };\n  return { done, press };\n}\n",
    "import { useState } from 'react';\nexport function usePlanted(write: () => Promise<unknown>) {\n  const [sent, setSent] = useState(false);\n  const press = async () => {\n    setSent(true);\n    await write();\n  };\n  return { sent, press };\n}\n",
    "import { useCallback, useEffect, useState } from 'react';\nexport function usePlanted(read: () => Promise<unknown>) {\n  const [loading, setLoading] = useState(false);\n  const load = useCallback(async () => {\n    setLoading(true);\n    try {\n      await read();\n    } finally {\n      setLoading(false);\n    }\n  }, [read]);\n  useEffect(() => {\n    load();\n  }, [load]);\n  useEffect(() => {\n    setLoading(true);\n    read().finally(() => setLoading(false));\n  }, [read]);\n  return loading;\n}\n",
    // A function given a boolean that sets no state: a measure, a page variable of an action.
    "export async function bench(measure: (on: boolean) => Promise<number>, write: (name: string, on: boolean) => void) {\n  const on = await measure(true);\n  write('loading', true);\n  await measure(false);\n  write('loading', false);\n  return on;\n}\n",
  ].map(code => ({
    file: 'packages/theme-verdalune/src/plantedFlag.tsx',
    code,
    refused: null,
  })),
  // What stays allowed beside them: a constant's name, an element that is no frame, a film's own
  // `play`, a file read for the sandbox's own data, a frame named in a text that is no HTML.
  ...[
    "export const kinds = ['iframe', 'object'];\nexport const isFrame = (name: string) => name === 'iframe';\n",
    "export const f = () => document.createElement('div');\n",
    'export const start = (film: { play(): void }) => {\n  const { play } = film;\n  return play;\n};\n',
    'export const run = (fn: Function) => fn instanceof Function && Function.prototype.call.length;\n',
    "import fs from 'node:fs';\nexport const read = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));\n",
    "export const f = (el: HTMLElement) => {\n  el.textContent = '<iframe>';\n};\n",
  ].map(code => ({
    file: 'packages/theme-verdalune/src/plantedAllowed.ts',
    code,
    refused: null,
  })),
];

// Most groups of the table check both directions. `outsideAndHome` turns each snippet into two
// rows: the two mouse snippets become four tests, two refused in e2e/plantedDrag.e2e.ts and two
// passed in e2e/support/mouseDrag.ts. The pair shows that the path makes the difference; a rule
// that refused the snippet everywhere would fail the home row, and one that was switched off would
// fail the other.
describe("the lint refuses the raw way outside a rule's home", () => {
  // One test for each row, titled from the row's own `file` and `refused` fields, so a failure
  // names the path and the message that was expected. Jest runs the tests of a file one after
  // another, and the table relies on it: many rows plant the same path, such as
  // packages/theme-verdalune/src/planted.ts, and each must find it free again.
  it.each(planted)('$file: $refused', async ({ file, code, refused }) => {
    // By the time this resolves the planted file is gone, so the checks below work on plain
    // strings and need no cleanup of their own.
    const restricted = await restrictionMessages(file, code);
    // Null is the table's mark for a snippet that has to pass; any string is a part of the message
    // that has to appear. Both branches assert something, so a row cannot pass without a check.
    if (refused === null) {
      // Asks for no restriction at all, not only for silence from the rule the row is about. A
      // passing snippet must therefore keep clear of the other restrictions too, for example by
      // not writing to device storage while it shows an allowed `play()`. Comparing with an empty
      // list, rather than checking a length, prints the unexpected messages when the row fails.
      expect(restricted).toEqual([]);
    } else {
      // Joined, because a snippet may break several restrictions and the expected text may be in
      // any of them; further messages beside it are accepted. A refusal by another rule alone is
      // not enough, as the text has to name this rule's home or its replacement. With no message
      // at all the check fails, since no row has an empty `refused`.
      expect(restricted.join('\n')).toContain(refused);
    }
  });
});

// The rows above hand ESLint a text and a path, which says nothing about the files a lint of a
// folder would find by itself. This group closes that gap: first the folders named by the script,
// then the kinds of file found in one of them, then scripts inside an HTML page.
describe('the lint reads every file the app can bundle', () => {
  // Read while Jest collects the tests, since it stands in the body of `describe`. A package.json
  // that is missing or cannot be parsed therefore stops the file before any of its tests run,
  // while a missing `lint` script shows up as a failure of the test below.
  const lintScript: string = JSON.parse(
    fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
  ).scripts.lint;

  // Checks the command's text only; nothing is run here. What ESLint does with such a folder is
  // the subject of the next test.
  it('is run over the folders, every kind of file in them', () => {
    // An `--ext` list would narrow the lint to the kinds it names, and a kind left out would go
    // unread without any message. The `\b` makes both `--ext .ts` and `--ext=.ts` match, but not a
    // longer option that merely begins with the same letters.
    expect(lintScript).not.toMatch(/--ext\b/);
    // Split at white space, so each folder has to be a word of its own. A script `eslint app
    // packages sandbox e2e` would pass, since order and further words do not matter; `eslint
    // app/src packages sandbox` would fail, because `app/src` is not the word `app`.
    expect(lintScript.split(/\s+/)).toEqual(
      expect.arrayContaining(['app', 'packages', 'sandbox']),
    );
  });

  // Every kind of source Metro bundles and the sandbox runs, each planted in the app's folder
  // (under names of their own: one module name with two kinds is one module to the type checker).
  const plantedName = (kind: string) =>
    kind === 'jsx' ? 'planted.jsx' : `planted-${kind}.${kind}`;
  // Pairs of a file extension and a source valid for it. The write is the same in all of them, so
  // one rule has to report each file and a kind missing from the result was not read or not
  // covered by that rule. Only `cjs` differs in form, as a CommonJS file cannot use `export`. To
  // cover another extension, add a pair here: the planting, the expected list and the cleanup are
  // all derived from this table.
  const kinds: Array<[string, string]> = [
    ['jsx', "export const save = () => localStorage.setItem('k', 'v');\n"],
    ['js', "export const save = () => localStorage.setItem('k', 'v');\n"],
    ['mjs', "export const save = () => localStorage.setItem('k', 'v');\n"],
    ['cjs', "module.exports = () => localStorage.setItem('k', 'v');\n"],
    ['tsx', "export const save = () => localStorage.setItem('k', 'v');\n"],
    ['ts', "export const save = () => localStorage.setItem('k', 'v');\n"],
    ['mts', "export const save = () => localStorage.setItem('k', 'v');\n"],
    ['cts', "export const save = () => localStorage.setItem('k', 'v');\n"],
  ];

  // All the kinds are planted together and linted in one run, which costs one walk of the folder
  // rather than one for each kind. The title names planted.jsx because it is the only one whose
  // name does not repeat its kind: `tsx`, for example, becomes planted-tsx.tsx.
  it('refuses a raw storage write in app/src/planted.jsx and in a file of every other kind', async () => {
    // The `map` does two jobs: it writes the files and collects their absolute paths for the
    // cleanup. It runs to its end before the lint starts, which matters because ESLint looks the
    // folder up on the disk and would miss a file written later.
    const plantedFiles = kinds.map(([kind, code]) => {
      // No folder is created here, unlike in `restrictionMessages`: app/src has to exist, and a
      // missing one makes the write throw.
      const file = path.join(root, 'app', 'src', plantedName(kind));
      // The write replaces a file of the same name and the cleanup deletes it, so these names must
      // stay reserved for this test and never be given to a real source in app/src.
      fs.writeFileSync(file, code);
      // The absolute path, so that the removal depends neither on the current folder nor on
      // building the name a second time.
      return file;
    });
    // The expectation is inside the `try`, so the files are removed when it fails as well. Left
    // behind, they would be reported by the next `npm run lint`, which covers `app`.
    try {
      // The folder, as the lint script names it: the kinds it reads are the ones it finds.
      const results = await (await repositoryLint).lintFiles(['app/src']);
      // The lint also returns the real files of app/src, and most messages in them are of no
      // interest here. Only files with a restriction message naming storedRecords.ts are kept, and
      // their paths are made relative to the root so that they can be compared with the names
      // built from `kinds`.
      const refusedIn = results
        .filter(result =>
          restrictionsOf(result.messages as Messages).some(message =>
            message.includes('storedRecords.ts'),
          ),
        )
        .map(result => path.relative(root, result.filePath));
      // Both lists are sorted, so the order in which ESLint returns its files does not matter. The
      // comparison works in both directions: a kind the lint passes over is missing on the left,
      // and a real app file with a raw storage write of its own appears there as an extra entry.
      // Either one fails the test with its path in the difference.
      expect(refusedIn.sort()).toEqual(
        kinds.map(([kind]) => `app/src/${plantedName(kind)}`).sort(),
      );
    } finally {
      // `rmSync` without `force` throws when a file is gone already, so something else deleting
      // these files during the test does not go unnoticed.
      plantedFiles.forEach(file => fs.rmSync(file));
    }
  });

  // The position is checked as well as the refusal, since a script cut out of a page could just as
  // well be reported with positions counted from its own first line, which would send a developer
  // to the wrong place.
  it("reads a web view page's inline scripts, at their place in the page", async () => {
    // Planted among the demo project's web view pages, as the path again decides which part of the
    // config applies. The folder has to exist already, because only the file is written.
    const page = path.join(root, 'sandbox/projects/demo/webview/planted.html');
    fs.writeFileSync(
      page,
      '<!doctype html>\n<html>\n<body>\n<script src="bridge.js"></script>\n<script>\n  var text = location.hash;\n  eval(text);\n</script>\n</body>\n</html>\n',
    );
    // From here on the page is on the disk, so the lint and the expectation both run under the
    // `finally` that removes it.
    try {
      // `lintFiles` rather than `lintText`, so that the page is found and read from the disk as it
      // is when the script is run. The list holds a single path without a pattern, and so the
      // first result is the page's.
      const [result] = await (await repositoryLint).lintFiles([page]);
      // Narrower than `restrictionsOf`: only the syntax restriction counts, so reports of other
      // rules on the page do not disturb the exact list below. The whole message objects are kept,
      // because their positions are needed. A page that could not be parsed leaves this list
      // empty, and the comparison fails.
      const refused = (result?.messages ?? []).filter(
        message => message.ruleId === 'no-restricted-syntax',
      );
      expect(refused).toEqual([
        expect.objectContaining({
          line: 7,
          column: 3,
          message: expect.stringContaining('compileVerifiedCode'),
        }),
      ]);
    } finally {
      // Removes the page whether the check held or not, so that later lints of `sandbox` do not
      // report its `eval`.
      fs.rmSync(page);
    }
  });
});
