/**
 * Number, date and plural formatting come from the runtime's own Intl (Hermes and browsers ship
 * it), so the app loads no polyfills; a runtime without them is named in the log at start.
 */
const missing = ['NumberFormat', 'DateTimeFormat', 'PluralRules'].filter(
  name =>
    typeof (globalThis.Intl as Record<string, unknown> | undefined)?.[name] !==
    'function',
);
if (missing.length > 0) {
  console.warn(
    `intlSupport: this runtime lacks Intl.${missing.join(', Intl.')}`,
  );
}

export {};
