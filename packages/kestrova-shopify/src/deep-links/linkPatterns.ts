/** A product link's handle: the text after "products/" up to the next "/", "?", "^" or line break. */
export const regexProduct = /products\/([^/^?^\n]+)/;

/** A collection link's handle (up to "/" or "?") and, optionally, the next path segment (a tag). */
export const regexCollection = /collections\/([^/?]+)(?:\/([^/?]+))?/;

/** A password-reset link: the customer id, then the token after the last "/". */
export const RESET_PATTERN = /account\/reset\/(.*)\/(.*)\/?/i;

/** A cart permalink: variant:quantity pieces joined by ",". */
export const PERMALINK_PATTERN = /\/cart\/([\d:,]+)/;

/** A discount link's code, after the path segment "discount". */
export const DISCOUNT_PATTERN = /\/discount\/(.*)/;

const PATH_PATTERN = /^(?:https?:\/\/)?[^/]+(\/[^?#]*)?/;

/** The path of a link: "/" when it has a host but no path, undefined when it cannot be read. */
export function extractPathname(link: string): string | undefined {
  const match = PATH_PATTERN.exec(link);
  if (!match) {
    return undefined;
  }
  return match[1] ?? '/';
}

/** The "OPEN_PRODUCT" record of a product link, or undefined when no handle can be read from it. */
export function productLinkAction(
  link: string,
  extraParams: Record<string, unknown> = {},
): { action: string; params: Record<string, unknown> } | undefined {
  const handle = regexProduct.exec(link)?.[1];
  if (!handle) {
    return undefined;
  }
  return {
    action: 'OPEN_PRODUCT',
    params: {
      runDataSourceByDefault: true,
      showLoadingTillData: true,
      productHandle: handle,
      ...extraParams,
    },
  };
}
