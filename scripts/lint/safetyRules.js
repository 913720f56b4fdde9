/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */
module.exports = [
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
