/*
 * Exercises the form blocks through a real page, so that typing or pressing goes through the
 * dispatcher into the page store and back into the drawn props. `drawPage` returns a reader of
 * that store, and the tests compare it with what the screen shows. Covered are trimming and record
 * choice, the automatic action with its loading flag, focus passing, the password toggle, locking,
 * single choice and hidden values. Action handlers are mocks whose promises the tests settle
 * themselves where timing matters.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import { BlocksView } from '@kestrova-kit/shell';
import {
  buildBlock,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FormHiddenBlock } from '../form-hidden/FormHiddenBlock';
import { ButtonComponent } from '../form-option/ButtonComponent';
import { FormInputBlock } from './FormInputBlock';

/**
 * The preset's own mock of the native methods, taken with requireActual so that this is the object
 * the mocked inputs use. Its `focus` records which box was focused.
 */
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default as Record<string, jest.Mock>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is shared by the whole file; clearing it gives each test an empty list of focused
  // boxes.
  nativeMethods.focus!.mockClear();
  registerTestBlocks({
    'test/form-input': FormInputBlock,
    'test/option': ButtonComponent,
    'test/hidden': FormHiddenBlock,
  });
});
afterEach(() => jest.restoreAllMocks());

/** Draws blocks through the real page renderer, page store and dispatcher. */
function drawPage(blocks: BlockRecord[], onAction = jest.fn()) {
  const rendered = renderInPage(
    <BlocksView inAppPage={{ blocks }} onAction={onAction} />,
  );
  return {
    ...rendered,
    onAction,
    // Reads the store anew on each call, so an assertion after an event sees the current state and
    // not a snapshot from the first draw.
    state: () => rendered.pageState!.getState() as Record<string, any>,
  };
}

/**
 * The name doubles as label and clientId, which is why getByTestId('code') finds the box named
 * "code". Attributes passed in come last and win.
 */
const input = (name: string, attributes: Record<string, unknown> = {}) =>
  buildBlock(
    'test/form-input',
    { name, label: name, ...attributes },
    { clientId: name },
  );

const OTP = { kestrovaAction: { action: 'VERIFY_OTP', params: {} } };

describe("the older kit's FormInputBlock", () => {
  it('stores a pasted "  ab  " as "ab" in _formData, or in its parentName record', () => {
    const { state } = drawPage([
      input('code'),
      input('city', { parentName: 'address' }),
    ]);
    // Creation already writes: without a default the stored text is ''. "city" is absent here
    // because its parentName sends it to the `address` record.
    expect(state()._formData).toEqual({ code: '' });
    fireEvent.changeText(screen.getByTestId('code'), '  ab  ');
    fireEvent.changeText(screen.getByTestId('city'), ' Pune');
    expect(state()._formData.code).toBe('ab');
    expect(state().address).toEqual({ city: 'Pune' });
    expect(screen.getByTestId('code').props.value).toBe('ab');
  });

  it('with maxLength "4" dispatches the automatic action once and ends with loadingButton false', async () => {
    // Does nothing until the handler runs; the handler then puts its promise's resolve function
    // here, so the test decides when the action ends.
    let settle: (value: unknown) => void = () => {};
    const onAction = jest.fn(() => new Promise(resolve => (settle = resolve)));
    const { state } = drawPage(
      [input('otp', { maxLength: '4', autoAction: OTP })],
      onAction,
    );
    const box = () => screen.getByTestId('otp');
    // The attribute is the text "4", while the native box receives the number 4.
    expect(box().props.maxLength).toBe(4);
    // Three characters against a limit of 4: the action runs only on an exact match of lengths.
    fireEvent.changeText(box(), '123');
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.changeText(box(), '1234');
    // The handler is called from a promise callback, not during the change event, so the test has
    // to wait for it.
    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
    expect(onAction).toHaveBeenCalledWith(OTP.kestrovaAction);
    // The flag is written before the action is dispatched and stays true while the promise is
    // pending.
    expect(state().loadingButton).toBe(true);
    // The async act lets the promise chain run to its final step, which resets the flag, before
    // the next assertion.
    await act(async () => settle({ status: 'success' }));
    expect(state().loadingButton).toBe(false);
  });

  it('clears loadingButton when the automatic action throws', async () => {
    const onAction = jest.fn(() => Promise.reject(new Error('offline')));
    // The default "9876" has exactly 4 characters, so the action starts at creation without any
    // typing.
    const { state } = drawPage(
      [input('otp', { maxLength: 4, autoAction: OTP, defaultValue: '9876' })],
      onAction,
    );
    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(state().loadingButton).toBe(false));
    // A failed action leaves the stored text alone; only the loading flag is reset.
    expect(state()._formData.otp).toBe('9876');
  });

  it('hands the focus to nextFieldName on submit', () => {
    const { state } = drawPage([
      input('first', { nextFieldName: 'second' }),
      input('second'),
    ]);
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(state().__currentFocus).toBe('second');
    // `mock.contexts` holds the `this` of each focus call, here the box itself. The one-item list
    // proves that "second" got the focus exactly once and "first" never did.
    expect(
      nativeMethods.focus!.mock.contexts.map((box: any) => box.props.testID),
    ).toEqual(['second']);
    expect(screen.getByTestId('first').props.returnKeyType).toBe('next');
  });

  it('hides a password until the eye is pressed', () => {
    drawPage([input('password', { type: 'password' })]);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });

  // "disabled" is a truthy text and must still lock the box, while a missing attribute leaves it
  // open; a plain truthiness test would get both wrong.
  it.each([
    [false, false],
    ['disabled', false],
    [true, true],
    [undefined, true],
  ])('editable %j leaves the box editable: %s', (editable, open) => {
    drawPage([input('note', { editable })]);
    expect(screen.getByTestId('note').props.editable).toBe(open);
  });
});

describe('ButtonComponent and FormHiddenBlock', () => {
  const option = (id: string, extra: Record<string, unknown> = {}) =>
    buildBlock(
      'test/option',
      { name: 'slot', id, label: `Slot ${id}`, ...extra },
      { clientId: `slot-${id}` },
    );

  it('keeps one choice per name and stores a value beside it', () => {
    const { state } = drawPage([option('A'), option('B', { value: '7' })]);
    // A function, so that each call reads the state after the latest press.
    const selected = (id: string) =>
      screen.getByTestId(`slot-${id}`).props.accessibilityState.selected;
    fireEvent.press(screen.getByTestId('slot-A'));
    expect(state()._formData).toEqual({ slot: 'A' });
    fireEvent.press(screen.getByTestId('slot-B'));
    // B replaces A because both write under "slot"; "slot_value" appears only now, since A carries
    // no value.
    expect(state()._formData).toEqual({ slot: 'B', slot_value: '7' });
    expect([selected('A'), selected('B')]).toEqual([false, true]);
  });

  it('writes a hidden value at creation and again when it changes', () => {
    const first = buildBlock('test/hidden', {
      name: 'address_id',
      value: 'a1',
    });
    const { state, rerender } = drawPage([first]);
    expect(state()._formData).toEqual({ address_id: 'a1' });
    // The spread keeps the rest of the block record, so only `value` differs, from "a1" to "a2",
    // and the second write comes from that change.
    rerender(
      <BlocksView
        inAppPage={{
          blocks: [
            { ...first, attributes: { name: 'address_id', value: 'a2' } },
          ],
        }}
      />,
    );
    expect(state()._formData).toEqual({ address_id: 'a2' });
  });
});
