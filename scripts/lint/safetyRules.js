/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */
const APP_STORAGE_SECRETS_HOME =
  'Read the customer and her tokens through app storage (appStorageApi, useAppStorage): only the secret-aware storage of packages/kestrova-core/src/secureStorage/createSecretAwareStorage.ts reads the secure keys of "app-Storage", and puts a secret back only into the record of the customer it was stored with.';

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
];
