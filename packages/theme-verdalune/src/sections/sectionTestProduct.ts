import { act } from '@testing-library/react-native';
import type { StoresWrapper } from '@kestrova-kit/testing';

/** A metafield alias as the product query answers it. */
export const alias = (value: string | null) =>
  value === null ? null : { value };

/** A JSON list alias of metaobject ids, by number. */
export const metaobjectList = (...numbers: number[]) =>
  alias(JSON.stringify(numbers.map(n => `gid://shopify/Metaobject/${n}`)));

export const metaobjectId = (number: number) =>
  alias(`gid://shopify/Metaobject/${number}`);
export const mediaId = (number: number) =>
  alias(`gid://shopify/MediaImage/${number}`);

/** Puts a product (and the chosen variant) into the page state, as the product page does. */
export function putProductInPage(
  page: Pick<StoresWrapper, 'pageState'>,
  node: Record<string, unknown>,
  variant?: Record<string, unknown>,
): void {
  act(() =>
    page.pageState!.setState(state => ({
      ...state,
      blockData: { node },
      ...(variant ? { variant: { node: variant } } : {}),
    })),
  );
}
