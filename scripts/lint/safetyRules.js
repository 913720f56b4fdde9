/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */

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

const SANDBOXED_FRAME =
  '<SandboxedFrame> of @kestrova-kit/shell (packages/kestrova-shell/src/sandboxed-frame/SandboxedFrame.web.tsx)';

module.exports = [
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
      {
        selector:
          "CallExpression[callee.name='persist']:not(:has(Property[key.name='storage']))",
        message: `A persisted store names its storage: storedStateStorage() of ${STORED_RECORDS}; without one it writes the browser's localStorage outside the key's turn.`,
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
    ],
  },
];
