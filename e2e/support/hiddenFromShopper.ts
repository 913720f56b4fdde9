/**
 * What the app hides from the shopper while it stays laid out, which a browser still counts as
 * visible: the tabs not chosen, under the chosen one; the app drawn behind the start-up splash;
 * the closed drawer; a ticker's looping copy. A CSS selector of the holders; an element is hidden
 * when it or a holder of it matches (`element.closest(HIDDEN_FROM_SHOPPER)`).
 */
export const HIDDEN_FROM_SHOPPER = '[aria-hidden="true"], [inert]';

/** A CSS selector of the elements not hidden so: neither a holder nor inside one. */
export const NOT_HIDDEN_FROM_SHOPPER = HIDDEN_FROM_SHOPPER.split(', ')
  .map(holder => `:not(${holder}):not(${holder} *)`)
  .join('');
