/*
 * Tests one product tile of the box builder, from the pure footer rules up to presses on the
 * rendered component. The fixtures are plain records: a helper builds products whose id is also
 * their title, and one step already holds three selected products. The first table checks label
 * and press outcome without rendering. The remaining tests render through showTile, which records
 * what the tile dispatches and the picks it hands back. They cover the full-step message with its
 * cool-down, the toggle, the quick view event, and opening and closing the sheet.
 */
import { analytics, type ActionRecord } from '@kestrova-kit/core';
import { dragDown } from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { toBoxStepProduct, type BoxStepProduct } from './boxRecords';
import { FULL_STEP_COOL_DOWN_MS, Products } from './Products';
import { footerLabelOf, footerPressOf } from './tileRules';

/**
 * Builds a tile record from one stock flag per variant, so [false, true] gives two variants with
 * the second for sale. Going through toBoxStepProduct keeps the fixture in the shape the tile
 * receives. The selection is set last and so overrides whatever the conversion gave.
 */
const product = (
  id: string,
  forSale: boolean[],
  selected = false,
): BoxStepProduct => ({
  ...toBoxStepProduct({
    node: {
      id,
      title: id,
      images: { edges: [] },
      variants: {
        edges: forSale.map(availableForSale => ({
          node: { availableForSale },
        })),
      },
    },
  }),
  isSelected: selected,
});

/**
 * One step holding three selected products, which fills it under the limit of '3' used throughout.
 * The ids matter: product 'a' is in the step and can be taken out, while 'p' is not in it and
 * meets the limit.
 */
const full = [
  [
    product('a', [true], true),
    product('b', [true], true),
    product('c', [true], true),
  ],
];

/**
 * Renders a closed tile at step 0 with a limit of '3'. By default the step is empty and dispatches
 * resolve; a test that needs a full step or a rejection passes its own data or answer.
 */
function showTile(
  item: BoxStepProduct,
  data: Array<BoxStepProduct[] | undefined> = [[]],
  answer: (sent: number) => Promise<unknown> = async () => undefined,
) {
  const sent: ActionRecord[] = [];
  const onAddProduct = jest.fn();
  render(
    <Products
      item={item}
      index={0}
      title="Discovery Box"
      open={false}
      steps={['Pick three']}
      maxAllowProduct={['3']}
      data={data}
      activeIndex={0}
      onAddProduct={onAddProduct}
      onAction={action => {
        // The action is recorded before the answer is asked for, so a refused dispatch still
        // appears in the list and the first call gets the number 1.
        sent.push(action);
        return answer(sent.length);
      }}
    />,
  );
  return { sent, onAddProduct };
}

describe('the box product tile', () => {
  it.each([
    [
      'unselected, for sale',
      product('p', [true]),
      [[]],
      'Add To Box',
      'toggle',
    ],
    [
      'first variant out, second in',
      product('p', [false, true]),
      [[]],
      'Add To Box',
      'toggle',
    ],
    [
      'all out, step open',
      product('p', [false, false]),
      [[]],
      'Out Of Stock',
      'none',
    ],
    ['all out, step full', product('p', [false]), full, 'Out Of Stock', 'full'],
    [
      'selected, step full',
      product('a', [true], true),
      full,
      'Remove',
      'toggle',
    ],
    ['unselected, step full', product('p', [true]), full, 'Add To Box', 'full'],
    [
      'nothing chosen yet',
      product('p', [true]),
      [undefined],
      'Add To Box',
      'toggle',
    ],
  ])('%s: reads %s and a press does %s', (_name, item, data, label, press) => {
    // Label and press are checked apart because they follow different conditions. A sold-out
    // product reads 'Out Of Stock' in both cases, yet its press gives 'none' in an open step and
    // 'full' in a full one.
    expect(footerLabelOf(item)).toBe(label);
    expect(footerPressOf(item, data as any, ['3'], 0)).toBe(press);
  });

  // The number comes from the limit '3' and the step name from steps[0], both fixed in showTile.
  const MESSAGE = {
    action: 'SHOW_MESSAGE',
    params: { title: 'You cannot add more than 3 products in Pick three' },
  };
  // In the second row the first dispatch rejects, and a general message follows through the same
  // onAction as call 2, which resolves. One press therefore leaves two records there and one
  // record in the first row.
  it.each([
    ['shown', async () => undefined, [MESSAGE]],
    [
      'refused by the message view',
      (sent: number) =>
        sent === 1 ? Promise.reject(new Error('no view')) : Promise.resolve(),
      [
        MESSAGE,
        { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } },
      ],
    ],
  ])(
    'shows the full-step message once per cool-down, the message %s',
    async (_name, answer, firstSent) => {
      // Fake timers let the test cross the cool-down without waiting for it in real time.
      jest.useFakeTimers();
      jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        const { sent, onAddProduct } = showTile(
          product('p', [true]),
          full,
          answer,
        );
        // The async act also waits for promises settled by the press, so a rejected dispatch and
        // its follow-up message are recorded before the next line runs.
        const pressAdd = () =>
          act(async () =>
            fireEvent.press(screen.getByLabelText('Add To Box p')),
          );
        await pressAdd();
        // This press falls inside the cool-down and must add nothing to the records.
        await pressAdd();
        expect(sent).toEqual(firstSent);
        act(() => jest.advanceTimersByTime(FULL_STEP_COOL_DOWN_MS));
        await pressAdd();
        // Once the cool-down has passed the message is sent again. In the refused row this is call
        // 3, which resolves, so no second general message follows.
        expect(sent).toEqual([...firstSent, MESSAGE]);
        expect(onAddProduct).not.toHaveBeenCalled();
      } finally {
        // Restoring in finally keeps fake timers and the silenced console from leaking into later
        // tests when an assertion fails.
        jest.useRealTimers();
        jest.restoreAllMocks();
      }
    },
  );

  it('hands the very record back and fades a chosen or unavailable product', () => {
    // The product is selected and for sale, so the fade to 0.6 comes from the selection. The step
    // is full, which must not stop a removal.
    const item = product('a', [true], true);
    const { onAddProduct } = showTile(item, full);
    fireEvent.press(screen.getByLabelText('Remove a'));
    expect(onAddProduct).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('box-tile')).toHaveStyle({ opacity: 0.6 });
  });

  it('reports the quick view once per opening from the body, and draws an empty block without images', async () => {
    const track = jest
      .spyOn(analytics, 'track')
      .mockImplementation(() => undefined);
    showTile(product('p', [true]));
    // The first press opens the sheet and reports it; the second finds the sheet already open and
    // must not report again.
    fireEvent.press(screen.getByLabelText('Quick view of p'));
    fireEvent.press(screen.getByLabelText('Quick view of p'));
    // Filtering by event name keeps other tracked events from affecting the count.
    expect(
      track.mock.calls.filter(([event]) => event === 'af_crazydealqv'),
    ).toEqual([
      [
        'af_crazydealqv',
        {
          af_cztype: 'Discovery Box',
          af_content: 'p',
          media_source: 'organic',
        },
        { product: expect.objectContaining({ id: 'p' }) },
      ],
    ]);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
    // the open sheet's offers finish loading
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0),
    );
    track.mockRestore();
  });

  it.each([
    ['a long downward swipe', () => dragDown('quick-view-sheet', 160, 300)],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('quick-view-sheet-backdrop')),
    ],
    [
      'its round button',
      () => fireEvent.press(screen.getByLabelText('Close quick view')),
    ],
  ])(
    'opens the quick view on a tap of the tile body and closes it on %s',
    (_, close) => {
      showTile(product('p', [true]));
      const touch = (target: any, name: string, pageX: number, pageY: number) =>
        fireEvent(target, name, { nativeEvent: { pageX, pageY } });
      const tile = screen.getByTestId('box-tile');
      // A drag over the body is no tap.
      touch(tile, 'responderGrant', 10, 10);
      touch(tile, 'responderRelease', 10, 60);
      expect(screen.queryByTestId('quick-view-sheet')).toBeNull();
      touch(tile, 'responderGrant', 10, 10);
      touch(tile, 'responderRelease', 12, 12);
      expect(screen.getByTestId('quick-view')).toBeTruthy();
      // A short, slow drag keeps it open.
      dragDown('quick-view-sheet', 40, 400);
      expect(screen.getByTestId('quick-view')).toBeTruthy();
      close();
      expect(screen.queryByTestId('quick-view')).toBeNull();
    },
  );
});
