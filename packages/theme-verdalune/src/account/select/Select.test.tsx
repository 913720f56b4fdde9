/*
 * Drives the drop-down through a rendered page and checks what ends up in the page state. A case
 * builds its block records with `select`, hands them to `drawPage`, presses or types on the screen
 * and reads the store back through `state()`. The block name is bound to the component before each
 * test, so the renderer finds it by the name in the record. Where the screen cannot show
 * something, such as the order of the options, the case calls `selectOptions` directly or inspects
 * the option records themselves.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import { BlocksView } from '@kestrova-kit/shell';
import {
  buildBlock,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Select } from './Select';
import { selectOptions } from './selectOptions';

const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default as Record<string, jest.Mock>;

beforeEach(() => {
  // The drop-down opens its list once it knows where it stands on screen.
  nativeMethods.measureInWindow!.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, 100, 360, 50),
  );
  registerTestBlocks({ 'kestrova/select': Select });
});
// `mockReset` drops the implementation along with the recorded calls, so the fixed position does
// not carry over into another test.
afterEach(() => nativeMethods.measureInWindow!.mockReset());

/**
 * Draws blocks through the real page renderer, page store and dispatcher, with the page state
 * in place before they mount; `formWrites()` counts the changes of the form records.
 */
function drawPage(
  blocks: BlockRecord[],
  pageState: Record<string, unknown> = {},
) {
  const page = (list: BlockRecord[]) => (
    <BlocksView inAppPage={{ blocks: list }} onAction={jest.fn()} />
  );
  // The page is drawn empty first because the store comes from the rendering. The blocks follow by
  // `rerender` once the state is filled, so their mount effects already see it.
  const rendered = renderInPage(page([]));
  const store = rendered.pageState!;
  act(() => store.setState(state => ({ ...state, ...pageState })));
  let writes = 0;
  // Records are compared by identity, so replacing one with an equal copy still counts, and an
  // update that changes both records counts once. Subscribing after the state is filled leaves the
  // seeding out of the count but takes in the writes made at mount.
  store.subscribe((next: any, previous: any) => {
    writes +=
      next._formData !== previous._formData ||
      next.shipping !== previous.shipping
        ? 1
        : 0;
  });
  rendered.rerender(page(blocks));
  return {
    state: () => store.getState() as Record<string, any>,
    store,
    formWrites: () => writes,
  };
}

const countries = [
  { label: 'India', value: 'IN' },
  { label: 'Nepal', value: 'NP' },
];
/**
 * The given attributes are spread last, so a case can replace the name and the label.
 */
const select = (attributes: Record<string, unknown>) =>
  buildBlock('kestrova/select', {
    name: 'country',
    label: 'Country',
    ...attributes,
  });

describe('the address select', () => {
  it('stores the chosen label, not its code, and shows "Select " and the label until then', () => {
    const { state } = drawPage([
      select({ selectListFn: () => countries, defaultValue: '' }),
    ]);
    expect(screen.getByText('Select Country')).toBeTruthy();

    fireEvent.press(screen.getByTestId('select-country'));
    fireEvent.press(screen.getByText('India'));

    expect(state()._formData.country).toBe('India');
  });

  it.each([
    ['a list', [{ label: 'Pune' }, { label: 'Mumbai' }]],
    [
      'a keyed record, in key order',
      { b: { label: 'Pune' }, a: { label: 'Mumbai' } },
    ],
  ])('takes the options from %s', (_, selectList) => {
    drawPage([select({ name: 'city', label: 'City', selectList })]);
    fireEvent.press(screen.getByTestId('select-city'));
    // `queryAllByText` accepts no match and several matches alike, so a missing label shows as
    // `false` in the comparison instead of throwing.
    const shown = ['Pune', 'Mumbai'].map(
      label => screen.queryAllByText(label).length > 0,
    );
    expect(shown).toEqual([true, true]);
    // The screen check proves presence only. The order is checked here: `Object.values` follows
    // insertion order for these keys, so `b` (Pune) comes before `a` (Mumbai).
    expect(
      selectOptions(selectList, undefined).map(option => option.label),
    ).toEqual(['Pune', 'Mumbai']);
  });

  it('writes an empty default at mount, clearing a value left in its parent record', () => {
    // `parentName` moves both the read and the write from "_formData" to `shipping`. The mount
    // effect writes the default over "Nepal", while `city` beside it has to survive.
    const { state } = drawPage(
      [
        select({
          parentName: 'shipping',
          selectList: countries,
          defaultValue: '',
        }),
      ],
      {
        shipping: { country: 'Nepal', city: 'Pune' },
      },
    );
    expect(state().shipping).toEqual({ country: '', city: 'Pune' });
    expect(screen.getByText('Select Country')).toBeTruthy();
  });

  it('with one option holds it whatever the default says, and writes no more once it holds it', () => {
    // A new array comes back on each call, so settling cannot rest on the list's identity; the
    // select compares the label text.
    const only = () => [{ label: 'India', value: 'IN' }];
    const { state, store, formWrites } = drawPage(
      [
        select({
          selectListFn: only,
          setValueIfOnlyOne: true,
          defaultValue: 'Nepal',
        }),
      ],
      { _formData: { country: 'Bhutan' } },
    );
    expect(state()._formData.country).toBe('India');
    const settled = formWrites();
    // At most three writes are needed: the first effect replaces "Bhutan" with "India", the
    // default's effect then writes "Nepal", and the next drawing puts "India" back.
    expect(settled).toBeLessThanOrEqual(3);
    // The single-option effect has no dependency list and runs after every drawing of the select.
    // Only its comparison with the stored label keeps unrelated state changes from writing again.
    act(() => store.setState(s => ({ ...s, other: 1 })));
    act(() => store.setState(s => ({ ...s, other: 2 })));
    expect(formWrites()).toBe(settled);
    expect(state()._formData.country).toBe('India');
  });

  it('opens, searches and chooses over frozen page-state options without writing into them', () => {
    // The records are frozen one by one and the list is frozen below, since `Object.freeze` does
    // not reach into nested objects. "Assam" becomes `{ label: 'Assam', value: 'AS' }`.
    const provinces = ['Assam', 'Goa', 'Karnataka', 'Kerala'].map(label =>
      Object.freeze({ label, value: label.slice(0, 2).toUpperCase() }),
    );
    // The template has to be resolved before it reaches `selectOptions`, which turns a plain
    // string into an empty list.
    const { state } = drawPage(
      [
        select({
          name: 'province',
          label: 'State',
          selectList: '{{pageState.provinceList}}',
          defaultValue: '',
        }),
      ],
      {
        provinceList: Object.freeze(provinces),
        _formData: { firstName: 'Asha', zip: '560025' },
      },
    );
    fireEvent.press(screen.getByTestId('select-province'));
    expect(screen.getByText('Goa')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Kar');
    fireEvent.press(screen.getByText('Karnataka'));

    // The whole record is compared, so a choice that dropped `firstName` or `zip` would fail.
    expect(state()._formData).toEqual({
      firstName: 'Asha',
      zip: '560025',
      province: 'Karnataka',
    });
    expect(provinces.map(option => Object.keys(option))).toEqual(
      provinces.map(() => ['label', 'value']),
    );
  });

  it('leaves the option records it is handed as they were', () => {
    // These records are not frozen, so a write into them would succeed silently; only the
    // comparison at the end would show it.
    const options = [
      { label: 'India', value: 'IN' },
      { label: 'Nepal', value: 'NP' },
    ];
    drawPage([select({ selectListFn: () => options, defaultValue: '' })]);
    fireEvent.press(screen.getByTestId('select-country'));
    expect(screen.getByText('Nepal')).toBeTruthy();
    expect(options).toEqual([
      { label: 'India', value: 'IN' },
      { label: 'Nepal', value: 'NP' },
    ]);
  });
});
