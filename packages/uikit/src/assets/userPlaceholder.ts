/** The kit's picture for a person without one: a grey figure on the `light` colour. */
export const USER_PLACEHOLDER = require('./user-placeholder.png');
