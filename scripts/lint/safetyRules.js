/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */
module.exports = [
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
];
