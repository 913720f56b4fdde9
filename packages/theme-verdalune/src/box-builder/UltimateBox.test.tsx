/*
 * Runs the whole box builder against a sandboxed store, from opening the page to the cart line it
 * produces. Most tests go through showBox, which renders the page and waits until a product and a
 * step label have been read, and then press controls by their accessibility labels. The cases
 * cover a page opened without a box, steps and search, a successful add, an add the store refuses,
 * and the quick view. What the builder did is read from the recorded actions, the cart lines, the
 * tracked events and the sounds played.
 */
import {
  analytics,
  appStorageApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import { soundPlayerControls } from '@kestrova-kit/native-sdks';
import { renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { cartLines, storeActions } from '../components/productCard/cardTestKit';
import { BOX_ID, plantMissingStep, setupBoxSandbox } from './boxTestKit';
import { UltimateBox } from './UltimateBox';

/**
 * The result is a function, called inside a test to reach that test's store.
 */
const sandbox = setupBoxSandbox();

/**
 * Opens the page on the known box. A handler passed in replaces the default recorder, and the
 * returned actions then stay empty.
 */
async function showBox(onAction?: (action: ActionRecord) => unknown) {
  const actions = storeActions();
  // Spreading an empty object typed as any satisfies the required props that these tests do not
  // set.
  renderInPage(
    <UltimateBox
      {...({} as any)}
      attributes={{}}
      onAction={onAction ?? actions.onAction}
      currentAction={{
        action: 'OPEN_INAPP_PAGE',
        params: { productId: BOX_ID },
      }}
    />,
  );
  // Products and step labels are awaited separately, so no test presses anything before both are
  // on screen. The longer timeout leaves room for the first reads.
  await screen.findByText('Box Mini Peony', {}, { timeout: 5000 });
  await screen.findByText('Pick a fresh mini');
  return actions;
}

/**
 * A footer label is the action followed by the title, which is why 'Add To Box Box Mini Peony'
 * repeats the word Box.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the box builder', () => {
  it('opened without the box it builds (its bare address) leads home and reads no box', async () => {
    const onAction = jest.fn();
    renderInPage(
      <UltimateBox
        {...({} as any)}
        attributes={{}}
        onAction={onAction}
        currentAction={{ action: 'OPEN_INAPP_PAGE', params: {} }}
      />,
    );
    // The page leaves by replacing itself, and the action is awaited because it need not come
    // during the first render.
    await waitFor(() =>
      expect(onAction).toHaveBeenCalledWith({
        action: 'GO_TO_HOME',
        params: { replacePage: true },
      }),
    );
    // A missing box must not look like an empty step: the page offers a way home instead of the
    // empty-list text.
    expect(screen.queryByText('No product found.')).toBeNull();
    expect(screen.getByText('GO TO HOME')).toBeTruthy();
  });

  it('shows a marker per listed step, a label per read step, and the stock of each product', async () => {
    // Has to run before the page is rendered, so that the box is read with the planted step in its
    // list.
    plantMissingStep(sandbox);
    await showBox();
    expect(
      ['STEP 1', 'STEP 2', 'STEP 3'].map(text => screen.getByText(text)),
    ).toHaveLength(3);
    // The pattern matches both the finished and the unfinished marker, so it counts the steps
    // whatever their state.
    expect(screen.getAllByTestId(/^step-check/)).toHaveLength(3);
    expect(screen.getByText('Pick two minis')).toBeTruthy();
    expect(await screen.findByText('Pick a fresh mini')).toBeTruthy();
    // The search term leaves a sold-out product and hides the others, while the box's own title
    // stays because it is not part of the filtered list.
    fireEvent.changeText(
      screen.getByLabelText('Search the products of this step'),
      'saff',
    );
    expect(await screen.findByText('Out Of Stock')).toBeTruthy();
    expect(screen.queryByText('Box Mini Peony')).toBeNull();
    expect(screen.getByText('Discovery Box')).toBeTruthy();
    // The third step is listed and has a marker, but no products to show.
    press('Step 3 marker');
    expect(await screen.findByText('No product found.')).toBeTruthy();
  });

  it('moves to the next step on two picks, brings the add bar on the last pick, and adds the box', async () => {
    const actions = await showBox();
    // The first step asks for two products, so the second press completes it and the next step's
    // product appears without a press on a marker.
    press('Add To Box Box Mini Peony');
    press('Add To Box Box Mini Vetiver');
    expect(await screen.findByText('Box Mini Citrus')).toBeTruthy();
    expect(screen.getAllByTestId('step-check-done')).toHaveLength(1);
    // One step is still unfinished here, so the add bar must not be shown yet.
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    press('Add To Box Box Mini Citrus');
    press('Add the box to the cart');
    // The cart opens after the add has gone through, so waiting for this action also makes the
    // cart safe to read below.
    await waitFor(() => expect(actions.sent).toContain('OPEN_CART'), {
      timeout: 5000,
    });
    // Three picks give one cart line with quantity 1: the box is the purchased item, and the picks
    // travel as attributes on its line.
    expect(cartLines()).toEqual([['gid://shopify/ProductVariant/1070101', 1]]);
    expect(actions.sent.filter(name => name === 'ADD_TO_CART_V2')).toHaveLength(
      1,
    );
    const line = appStorageApi().getState().shopifyCart.lines.nodes[0];
    expect(line.attributes.map((entry: any) => entry.key)).toEqual(
      expect.arrayContaining(['_ITEM1', '_ITEM2', '_ITEM3']),
    );
    // The value is compared with its line breaks and indentation, so reformatting the text that
    // builds it fails this test.
    expect(line.attributes[0].value).toBe(
      '\n        Box Mini Peony \n        SKU: VL-BOX-MINI-PEO-1\n        ',
    );
  });

  it("after an add the store refuses, shows the store's message and neither opens the cart nor plays the sound", async () => {
    const actions = await showBox();
    press('Add To Box Box Mini Peony');
    press('Add To Box Box Mini Vetiver');
    await screen.findByText('Box Mini Citrus');
    press('Add To Box Box Mini Citrus');
    // Counted after the picks and before the add, so sounds from picking do not affect the final
    // comparison.
    const picks = soundPlayerControls.played().length;
    // Two cart operations are set to fail once each, both before the press that starts the add.
    sandbox().storefront.failOperation('CartCreate', 1);
    sandbox().storefront.failOperation('CartManage', 1);
    press('Add the box to the cart');
    await waitFor(
      () =>
        expect(actions.sent).toEqual([
          'ADD_TO_CART_V2',
          'Something went wrong',
        ]),
      { timeout: 5000 },
    );
    // The add bar stays after the refusal, so the customer can press it again with the picks kept.
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    expect(cartLines()).toEqual([]);
    expect(soundPlayerControls.played()).toHaveLength(picks);
  });

  it('opens the quick view from a tile with its offers, features and ingredients', async () => {
    const track = jest.spyOn(analytics, 'track');
    // The full records are needed here, since the default recorder keeps names and the offers are
    // checked by their parameters.
    const sent: ActionRecord[] = [];
    await showBox(action => {
      sent.push(action);
      return undefined;
    });
    press('Quick view of Box Mini Peony');
    expect(
      await screen.findByText('Best Price: ₹539.1', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // The tap on the tile reports the quick view once, even though the sheet loads its sections
    // afterwards.
    expect(
      track.mock.calls.filter(([event]) => event === 'af_crazydealqv'),
    ).toHaveLength(1);
    expect(screen.getByText('BOX MINI PEONY')).toBeTruthy();
    expect(await screen.findByText('VEGAN FORMULA')).toBeTruthy();
    expect(screen.getByText('LONG LASTING')).toBeTruthy();
    expect(
      await screen.findByText('What’s inside that really matters'),
    ).toBeTruthy();
    expect(screen.getByText('PEONY')).toBeTruthy();
    expect(screen.getByText('WHITE MUSK')).toBeTruthy();
    // An ingredient that does not belong to this product must be absent, which shows that the list
    // is filtered.
    expect(screen.queryByText('PEAR')).toBeNull();
    expect(screen.getByText('Bestseller')).toBeTruthy();
    press('Offer: Best Price: ₹539.1');
    // Reading the last record ignores whatever was sent while the sheet was loading. The price
    // offer opens a page, while the coupon offer below copies its code.
    expect(sent.at(-1)).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ultimateBox',
      params: { productId: 'gid://shopify/Product/10701' },
    });
    press('Offer: WELCOME10');
    expect(sent.at(-1)).toEqual({
      action: 'COPY_TO_CLIPBOARD',
      text: 'WELCOME10',
      title: 'Coupon code copied successfully',
    });
  });
});
