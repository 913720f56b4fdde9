/**
 * The safety rules whose raw way the lint refuses outside their home (read by .eslintrc.js).
 * Each entry names its home in every message, so the next caller is told where the thing is done.
 * Globs are relative to the repository's root.
 */
module.exports = [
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
];
