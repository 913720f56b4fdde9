import { applyFilters } from '@kestrova-kit/core';
import { FreeGiftPlugin, type FreeGiftRule } from '.';

const GIFT = { key: 'kestrova_free_gift', value: 'Free Gift' };
const AUTO = { key: '__kestrova_free_gift_auto_added', value: 'Free Gift' };

function activate(
  settings: Record<string, unknown>,
  rules: FreeGiftRule[] = [],
) {
  FreeGiftPlugin.activate({
    id: 'kestrova-free-gift',
    settings: { free_gifts: rules, ...settings },
  });
}

const canRemove = (attributes: unknown[]) =>
  applyFilters('shopify-cart-can-remove-item', true, {
    lineItem: { attributes },
  });
const canUpdate = (attributes: unknown[]) =>
  applyFilters('shopify-cart-can-update-line-item', true, {
    lineItem: { attributes },
  });

describe('free gift line filters', () => {
  it.each([
    ['absent', {}, [GIFT], true],
    ['absent, own gift line', {}, [AUTO, GIFT], false],
    ['false, marked line', { can_delete_free_gift: false }, [GIFT], false],
    [
      'false, other line',
      { can_delete_free_gift: false },
      [{ key: 'kestrova_free_gift', value: 'Gift' }],
      true,
    ],
  ])(
    'removal with can_delete_free_gift %s',
    (_label, settings, attributes, allowed) => {
      activate(settings);
      expect(canRemove(attributes)).toBe(allowed);
    },
  );

  it('withholds quantity changes only when the store says exactly false', () => {
    activate({ can_modify_free_gift_quantity: 'false' });
    expect(canUpdate([GIFT])).toBe(true);
    activate({ can_modify_free_gift_quantity: false });
    expect(canUpdate([GIFT])).toBe(false);
    expect(canUpdate([])).toBe(true);
  });

  it("reads the older lines' custom attributes too", () => {
    activate({});
    expect(
      applyFilters('shopify-cart-can-remove-item', true, {
        lineItem: { customAttributes: [AUTO] },
      }),
    ).toBe(false);
  });
});

describe('free gift activation', () => {
  const collectionRule: FreeGiftRule = {
    name: 'Perfume gift',
    status: true,
    cart_value_condition: 'include_collection',
    collections: [{ collection_id: 'gid://shopify/Collection/1' }],
  };

  it.each([
    ['25', 25],
    [25, 40],
    ['900', 250],
    [undefined, 40],
  ])('collection_query_limit %j fetches %i collections', (limit, expected) => {
    activate({ collection_query_limit: limit }, [collectionRule]);
    expect(
      applyFilters('shopify-cart-product-collections-query-limit', 0),
    ).toBe(expected);
  });

  it('registers nothing without rules', () => {
    FreeGiftPlugin.activate({
      id: 'kestrova-free-gift',
      settings: { free_gifts: '' },
    });
    expect(
      applyFilters('cart-response-validate', 'v', { isGetCart: true }),
    ).toBe('v');
    expect(
      applyFilters('shopify-cart-can-remove-item', true, {
        lineItem: { attributes: [AUTO] },
      }),
    ).toBe(true);
  });

  it('asks for no collections without a collection condition', () => {
    activate({}, [{ name: 'plain', status: true, type: 'always' }]);
    expect(
      applyFilters('shopify-cart-product-collections-query-limit', 0),
    ).toBe(0);
  });

  it.each([
    [true, true],
    [undefined, true],
    [false, false],
  ])(
    'disable_free_gift_check_on_cart_get %j installs the fetched-cart check: %j',
    async (value, installed) => {
      activate({ disable_free_gift_check_on_cart_get: value }, []);
      const request = {
        lineItemsToRemove: [],
        lineItemsToAdd: [],
        lineItemsToUpdate: [],
      };
      const cart = {
        id: 'c',
        lineItems: {
          edges: [
            {
              node: {
                id: 'g1',
                customAttributes: [GIFT],
                variant: { id: 'v', product: {} },
              },
            },
          ],
        },
      };
      const answer = await applyFilters('cart-response-validate', request, {
        cart,
        isGetCart: true,
      });
      expect(answer.lineItemsToRemove).toEqual(installed ? ['g1'] : []);
      expect(
        await applyFilters('cart-response-validate', request, {
          cart,
          isGetCart: false,
        }),
      ).toBe(request);
    },
  );
});
