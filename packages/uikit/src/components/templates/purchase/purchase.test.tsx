/*
 * Drives the purchase choice and the order-note editor as rendered components and checks what they
 * send out. For the choice, a mocked dispatch collects the written values, so a test can compare
 * the whole sequence of writes with what is shown as selected. For the note, a mocked action
 * holds, rejects or answers the save, and whether the input is still on screen shows if the editor
 * closed. Each test makes its own mocks and render, so no state passes between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The picker's Android view reads a value before declaring it, which the test renderer's strict
// block scoping refuses; a plain view with the same props stands in for the picker here.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this factory above the imports, so it loads React and View itself instead of using
  // the imported names.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The handler stays a prop of the host view, which lets a test find the picker and call
  // `onValueChange` directly.
  const Picker = (props: any) =>
    createElement(
      View,
      { testID: props.testID, onValueChange: props.onValueChange },
      props.children,
    );
  Picker.Item = (props: any) =>
    createElement(View, { accessibilityLabel: props.label });
  return { Picker };
});
import { OrderNotes } from './OrderNotes';
import { RadioSelect } from './RadioSelect';

/**
 * Ids count from 1 by position: plans('Monthly', 'Every 2 months') gives plan-1 and plan-2, in the
 * shape planEdges reads.
 */
const plans = (...names: string[]) => ({
  edges: names.map((name, i) => ({
    node: { sellingPlan: { id: `plan-${i + 1}`, name } },
  })),
});
/**
 * Takes the value of every dispatched change in call order, so an unexpected extra write fails the
 * comparison too.
 */
const written = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([change]) => change.value);
/**
 * Gives undefined when the option has no accessibility state; a missing option throws in
 * getByTestId.
 */
const selected = (id: string) =>
  screen.getByTestId(`purchase-option-${id}`).props.accessibilityState
    ?.selected;

describe('RadioSelect', () => {
  it('offers one-time then subscribe, writing null, then the plans as chosen', () => {
    const pageDispatch = jest.fn();
    render(
      <RadioSelect
        pageDispatch={pageDispatch}
        attributes={{ data: plans('Monthly', 'Every 2 months') }}
      />,
    );
    expect(screen.getByText('Mode of purchase')).toBeTruthy();
    expect(selected('onetime')).toBe(true);
    // Nothing has been pressed yet: the null is written by the first render alone.
    expect(pageDispatch).toHaveBeenCalledWith({
      type: 'set_value',
      name: 'subscrtiption',
      value: null,
    });
    fireEvent.press(screen.getByTestId('purchase-option-subscribe'));
    expect(selected('subscribe')).toBe(true);
    const [subscriptionPlans] = screen.getAllByTestId('kit-drop-down');
    // Index 1 is the second plan, hence plan-2; the plan-1 before it in the sequence comes from
    // pressing subscribe, which writes the first plan before the list is touched.
    act(() => subscriptionPlans!.props.onValueChange('1', 1));
    fireEvent.press(screen.getByTestId('purchase-option-onetime'));
    expect(written(pageDispatch)).toEqual([null, 'plan-1', 'plan-2', null]);
  });

  // Only the text "true" drops the one-time option, because nextPurchaseOptions compares with ===.
  // With plans alone the first write is already plan-1; otherwise it is null.
  it.each([
    ['the text "true"', 'true', ['subscribe'], 'plan-1'],
    ['the boolean true', true, ['onetime', 'subscribe'], null],
  ])('with hideDefault %s', (_label, hideDefault, options, first) => {
    const pageDispatch = jest.fn();
    render(
      <RadioSelect
        pageDispatch={pageDispatch}
        attributes={{ data: plans('Monthly'), hideDefault }}
      />,
    );
    expect(
      screen
        .getAllByTestId(/^purchase-option-/)
        .map(n => n.props.testID.replace('purchase-option-', '')),
    ).toEqual(options);
    expect(written(pageDispatch)[0]).toBe(first);
  });

  it('adds the subscription when plans arrive later, keeping one-time chosen', () => {
    const pageDispatch = jest.fn();
    const { rerender } = render(
      <RadioSelect
        pageDispatch={pageDispatch}
        attributes={{ data: undefined }}
      />,
    );
    expect(screen.queryByTestId('purchase-option-subscribe')).toBeNull();
    rerender(
      <RadioSelect
        pageDispatch={pageDispatch}
        attributes={{ data: plans('Monthly') }}
      />,
    );
    expect(screen.getByTestId('purchase-option-subscribe')).toBeTruthy();
    expect(selected('onetime')).toBe(true);
    // Adding the option leaves the selection at one-time, so the late plans must cause no second
    // write.
    expect(written(pageDispatch)).toEqual([null]);
  });
});

describe('OrderNotes', () => {
  it('shows the note, and saving an emptied text dispatches it and closes the editor', async () => {
    // The promise hands its resolver over when the action is called, which keeps the save pending
    // until the test calls `finish`.
    let finish: () => void = () => undefined;
    const onAction = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    render(
      <OrderNotes
        onAction={onAction}
        attributes={{ orderNote: 'Gift wrap, please' }}
      />,
    );
    expect(screen.getByText('Gift wrap, please')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Notes'));
    fireEvent.changeText(screen.getByTestId('order-notes-input'), '');
    // Both presses land while the first save is pending; the single call expected below shows that
    // the second is dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-notes-save'));
      fireEvent.press(screen.getByTestId('order-notes-save'));
    });
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith({
      action: 'ADD_ORDER_NOTE',
      params: { orderNote: '' },
    });
    await act(async () => finish());
    expect(screen.queryByTestId('order-notes-input')).toBeNull();
  });

  it.each([
    [
      'throws',
      async () => {
        throw new Error('offline');
      },
      'Something went wrong',
    ],
    [
      'refuses the note',
      async () => ({ status: 'fail', message: 'Note too long' }),
      'Note too long',
    ],
  ])(
    'keeps the sheet and its text, tells it, when the save %s, and the next save closes it',
    async (_name, refuse, told) => {
      const titles: unknown[] = [];
      // Replaced further down by a succeeding save, so one mounted editor goes through both
      // outcomes.
      let write: () => Promise<unknown> = refuse;
      const onAction = jest.fn(async (action: any) => {
        if (action.action === 'SHOW_MESSAGE') {
          titles.push(action.params.title);
          return undefined;
        }
        return write();
      });
      render(<OrderNotes onAction={onAction} attributes={{}} />);
      fireEvent.press(screen.getByText('Add Notes'));
      fireEvent.changeText(screen.getByTestId('order-notes-input'), 'Ring twice');
      await act(async () => {
        fireEvent.press(screen.getByTestId('order-notes-save'));
      });
      expect(titles).toEqual([told]);
      expect(screen.getByTestId('order-notes-input').props.value).toBe(
        'Ring twice',
      );
      // The text is not typed again: the second save must carry what the sheet kept after the
      // failure.
      write = async () => ({ status: 'success' });
      await act(async () => {
        fireEvent.press(screen.getByTestId('order-notes-save'));
      });
      expect(onAction).toHaveBeenLastCalledWith({
        action: 'ADD_ORDER_NOTE',
        params: { orderNote: 'Ring twice' },
      });
      expect(screen.queryByTestId('order-notes-input')).toBeNull();
    },
  );
});
