import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  createQueryWrapper,
  createStoresWrapper,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import React from 'react';
import { Text } from 'react-native';
import { customerScreen } from '../../actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '../../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { ConditionBlock } from './ConditionBlock';
import { ConditionBlockItem } from './ConditionBlockItem';
import { compare } from './compare';
import { configuredTags, isConditionMet } from './useCondition';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

/** Draws the names of the inner blocks it is given, as the page renderer would draw the blocks. */
function FakeBlocksView({ inAppPage }: any) {
  return (
    <>
      {inAppPage.blocks.map((block: any) => (
        <Text key={block.clientId}>{block.clientId}</Text>
      ))}
    </>
  );
}

/**
 * Builds a condition item whose single inner block is drawn as its `clientId`, so finding that
 * text on the screen means that the item's condition held.
 */
const item = (clientId: string, attributes: Record<string, unknown>) => (
  <ConditionBlockItem
    key={clientId}
    attributes={attributes}
    innerBlocks={[{ name: 'kestrova/text', clientId, attributes: {} } as any]}
    BlocksView={FakeBlocksView}
    {...({} as any)}
  />
);

/**
 * Replaces all metafields of the sandbox's first customer with this one. It has to run before the
 * customer is queried, or the answer will not contain the value.
 */
function setMetafield(value: string) {
  const customer = (sandbox().storefront.state().modules.customer as any)
    .customers[0];
  customer.metafields = [
    { namespace: 'loyalty', key: 'points', value, type: 'number_integer' },
  ];
}

describe('condition blocks', () => {
  it('shows the guest item to a guest, and after login the "vip" and metafield items instead', async () => {
    setMetafield('150');
    const { wrapper: query } = createQueryWrapper();
    const { wrapper } = createStoresWrapper({ inner: query });
    // Compares the customer's 150 with the configured 100 by "gteq", so the item shows once the
    // metafield has arrived.
    const metafields = {
      points: {
        namespace: 'loyalty',
        key: 'points',
        value: '100',
        compare: 'gteq',
      },
    };
    render(
      <>
        {item('guest', { condition_type: 'guest_user' })}
        {item('vip', {
          condition_type: 'use_user_tags_contain',
          user_tags: ' vip , gold',
        })}
        {item('points', { condition_type: 'use_metafields', metafields })}
        {item('free', { raw_condition: 'true' })}
      </>,
      { wrapper },
    );
    // Before the login the tag and metafield items have no customer to match. The "free" item
    // needs none, since its raw condition is the text "true".
    expect(screen.getByText('guest')).toBeTruthy();
    expect(screen.queryByText('vip')).toBeNull();
    expect(screen.queryByText('points')).toBeNull();
    expect(screen.getByText('free')).toBeTruthy();

    // The tree stays mounted during the login, so the items must react to the change by
    // themselves; `act` lets the resulting updates finish.
    await act(async () => {
      await customerScreen().run('LOGIN_USER', {
        username: DEMO_CUSTOMER.email,
        password: DEMO_CUSTOMER.password,
        headless: true,
      });
    });
    // The two items ask for different metafields, so their customer queries answer apart.
    await waitFor(
      () => {
        expect(screen.getByText('vip')).toBeTruthy();
        expect(screen.getByText('points')).toBeTruthy();
      },
      { timeout: 10000 },
    );
    expect(screen.queryByText('guest')).toBeNull();
  });

  // The empty list is still handed to `BlocksView`, which returns an empty fragment, and that
  // renders as null.
  it('the container draws its inner blocks, an empty list too', () => {
    render(
      <ConditionBlock
        attributes={{}}
        innerBlocks={[]}
        BlocksView={FakeBlocksView}
        {...({} as any)}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('condition rules', () => {
  // Describes a logged-in customer with matching data in dark mode. The overrides are spread last,
  // so a test names only the input it changes.
  const inputs = (overrides = {}) => ({
    loggedIn: true,
    tags: ['vip', 'silver'],
    metafields: [{ namespace: 'loyalty', key: 'points', value: '150' }],
    colorScheme: 'dark',
    themeSwitching: true,
    ...overrides,
  });

  it('splits the configured tags at commas, trimmed, without empty parts', () => {
    // The split gives " vip ", " ", "gold" and an empty last part; trimming empties the second,
    // and both empty parts are dropped.
    expect(configuredTags(' vip , ,gold,')).toEqual(['vip', 'gold']);
  });

  // The customer has "vip" but not "gold". Without the flag one hit is enough for "contain" and
  // one missing tag is enough for "not contain". With it, all configured tags must be present or
  // all must be absent, and both fail here. The flag counts as set both as the text "true" and as
  // the boolean.
  it.each([
    ['use_user_tags_contain', undefined, true],
    ['use_user_tags_contain', 'true', false],
    ['user_tags_not_contain', undefined, true],
    ['user_tags_not_contain', true, false],
  ])(
    '%s with has_all_tags %p for tags vip and silver against vip, gold: %p',
    (type, all, shown) => {
      expect(
        isConditionMet(
          {
            condition_type: type,
            user_tags: 'vip,gold',
            has_all_tags: all as any,
          },
          inputs(),
        ),
      ).toBe(shown);
    },
  );

  // With no tags nothing can be contained, so the two conditions give opposite answers.
  it.each([
    ['use_user_tags_contain', false],
    ['user_tags_not_contain', true],
  ])('%s for a customer without tags: %p', (type, shown) => {
    expect(
      isConditionMet(
        { condition_type: type, user_tags: 'vip' },
        inputs({ tags: [] }),
      ),
    ).toBe(shown);
  });

  // Values that begin with a number are compared as numbers: "5.0" equals "5", though the texts
  // differ. "plum" stays a text and becomes NaN against 100, so the ordering is false. The unknown
  // operator "like" is false even for equal values.
  it.each([
    ['150', 'gteq', '100', true],
    ['plum', 'gteq', '100', false],
    ['5.0', 'eq', '5', true],
    ['5', 'like', '5', false],
  ])('metafield %s %s %s: %p', (customer, operator, configured, shown) => {
    expect(
      isConditionMet(
        {
          condition_type: 'use_metafields',
          metafields: {
            a: {
              namespace: 'loyalty',
              key: 'points',
              value: configured,
              compare: operator,
            },
          },
        },
        inputs({
          metafields: [
            { namespace: 'loyalty', key: 'points', value: customer },
          ],
        }),
      ),
    ).toBe(shown);
  });

  // Missing metafield settings hide the item, while an empty set has no condition to fail and
  // shows it. Dark mode does not count while theme switching is off, although the scheme is dark.
  // A raw condition holds for the exact text "true" only, so neither "TRUE" nor the boolean
  // passes.
  it.each([
    [{ condition_type: 'use_metafields' }, inputs(), false],
    [{ condition_type: 'use_metafields', metafields: {} }, inputs(), true],
    [{ condition_type: 'dark_mode' }, inputs({ themeSwitching: false }), false],
    [{ condition_type: 'light_mode' }, inputs({ colorScheme: 'light' }), true],
    [{ raw_condition: 'TRUE' }, inputs(), false],
    [{ raw_condition: true }, inputs(), false],
  ])('%j decides %#', (attributes, given, shown) => {
    expect(isConditionMet(attributes as any, given)).toBe(shown);
  });

  // "eq" is loose and "neq" is strict, so both are true for an empty text and 0. Loose equality
  // also joins null with undefined but not with 0. "x" against 3 cannot be ordered as numbers and
  // gives false.
  it.each([
    ['', 'eq', 0, true],
    ['', 'neq', 0, true],
    [5, 'neq', '5', true],
    [null, 'eq', undefined, true],
    [null, 'eq', 0, false],
    ['b', 'gt', 'a', true],
    ['x', 'lt', 3, false],
    [true, 'eq', 1, true],
  ])('compare(%p, %s, %p) is %p', (left, operator, right, expected) => {
    // Called directly, without the conversion of number-like texts, so "5" stays a text and
    // differs strictly from 5.
    expect(compare(left, operator, right)).toBe(expected);
  });
});
