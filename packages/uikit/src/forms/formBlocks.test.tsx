/*
 * Runs the form blocks inside a real page, so that typing, choosing and default values are checked
 * where they end up: in the page store. `drawPage` renders the blocks, merges any starting state
 * and returns a reader for the store, and the tests then act on the screen and compare the record.
 * Native focus and measuring are shared mocks, prepared before and cleaned after every test. Date
 * picking is answered through the system dialog controls, which stand in for the shopper
 * confirming or cancelling.
 */
import { systemDialogsControls } from '@kestrova-kit/native-sdks';
import { BlocksView } from '@kestrova-kit/shell';
import {
  buildBlock,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BlockRecord } from '@kestrova-kit/core';
import { useFormValue } from './formRecord';
import { renderHookInStores } from '@kestrova-kit/testing';
import { DateTimePicker } from './DateTimePicker';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormCheckboxInputBlock } from './FormCheckboxInputBlock';
import { InputBlock } from './InputBlock';
import { PhoneInputBlock } from './PhoneInputBlock';
import { Select } from './Select';

// The platform's native methods under Jest: one shared mock per method, called with the view as `this`.
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default as Record<string, jest.Mock>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is shared by all views and tests, so calls left from an earlier test would show up in
  // the focus order.
  nativeMethods.focus!.mockClear();
  // The drop-down opens its list once it knows where it stands on screen.
  nativeMethods.measureInWindow!.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, 100, 360, 50),
  );
  // The names are local to these tests; `buildBlock` must use the same ones for the page renderer
  // to find the component.
  registerTestBlocks({
    'test/floating-input': FloatingLabelInput,
    'test/input': InputBlock,
    'test/phone': PhoneInputBlock,
    'test/select': Select,
    'test/checkbox': FormCheckboxInputBlock,
    'test/date': DateTimePicker,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Reset by name so that the fixed position given in `beforeEach` does not outlive the test.
  nativeMethods.measureInWindow!.mockReset();
});

/** Draws blocks as a screen does, through the real page renderer, page store and dispatcher. */
function drawPage(
  blocks: BlockRecord[],
  pageState: Record<string, unknown> = {},
) {
  // Stands for the caller's action handler, so that tests can check which actions leave the page.
  const onAction = jest.fn();
  const rendered = renderInPage(
    <BlocksView inAppPage={{ blocks }} onAction={onAction} />,
  );
  const store = rendered.pageState!;
  // Merged after the first draw and over the existing state, so what the blocks wrote at creation
  // stays unless `pageState` has the same top-level key. A given `_formData` replaces the whole
  // record.
  act(() => store.setState(state => ({ ...state, ...pageState })));
  return {
    ...rendered,
    onAction,
    // A function and not a snapshot, so every call sees the store as it is after the latest event.
    state: () => store.getState() as Record<string, any>,
  };
}

/**
 * The name doubles as label and client id, which lets tests find the box with `getByTestId(name)`.
 * Attributes come last and may override the name or label.
 */
const field = (name: string, attributes: Record<string, unknown> = {}) =>
  buildBlock(
    'test/floating-input',
    { name, label: name, ...attributes },
    { clientId: name },
  );

describe('FloatingLabelInput and the form record', () => {
  it('types into _formData keeping other fields, and into a record of its own parentName', () => {
    const { state } = drawPage(
      [field('first_name'), field('city', { parentName: 'address' })],
      { _formData: { email: 'ana@verdalune.test' } },
    );
    fireEvent.changeText(screen.getByTestId('first_name'), 'Ana ');
    fireEvent.changeText(screen.getByTestId('city'), 'Pune');
    // The seeded email survives, the trailing space of "Ana " is stored as typed, and the city is
    // absent because it belongs to the other record.
    expect(state()._formData).toEqual({
      email: 'ana@verdalune.test',
      first_name: 'Ana ',
    });
    expect(state().address).toEqual({ city: 'Pune' });
    expect(screen.getByTestId('first_name').props.value).toBe('Ana ');
  });

  it('writes its defaultValue at creation, and again when drawn anew', () => {
    const blocks = [
      field('first_name', { defaultValue: 'Ana' }),
      field('last_name'),
    ];
    const first = drawPage(blocks, {});
    // `toEqual` treats an undefined member like a missing one, so this holds whether or not
    // `last_name` was written as a key.
    expect(first.state()._formData).toEqual({
      first_name: 'Ana',
      last_name: undefined,
    });
    fireEvent.changeText(screen.getByTestId('first_name'), 'Bea');
    expect(first.state()._formData.first_name).toBe('Bea');
    // An empty page removes the fields while the store lives on; drawing them again counts as a
    // new creation, so the default "Ana" replaces the typed "Bea".
    first.rerender(<BlocksView inAppPage={{ blocks: [] }} />);
    first.rerender(<BlocksView inAppPage={{ blocks }} />);
    expect(first.state()._formData.first_name).toBe('Ana');
  });

  it('hands the focus from A to B to C with the return key and clears the key at the last field', () => {
    const focus = nativeMethods.focus!;
    const { state } = drawPage([
      field('A', { nextFieldName: 'B' }),
      field('B', { nextFieldName: 'C' }),
      field('C'),
    ]);
    // The mock's contexts are the views that `focus` was called on, so this lists test ids in the
    // order the boxes received focus.
    const focused = () =>
      focus.mock.contexts.map((box: any) => box.props.testID);
    fireEvent(screen.getByTestId('A'), 'submitEditing');
    expect(state().__currentFocus).toBe('B');
    fireEvent(screen.getByTestId('B'), 'submitEditing');
    expect(state().__currentFocus).toBe('C');
    // A is missing because the test submits from it without focusing it; B and C were focused
    // through the stored key.
    expect(focused()).toEqual(['B', 'C']);
    expect(screen.getByTestId('A').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('C'), 'submitEditing');
    // C names no next field, so submitting clears the key and leaves no stale target behind.
    expect(state().__currentFocus).toBeUndefined();
    expect(screen.getByTestId('C').props.returnKeyType).toBe('default');
  });

  // Text is converted to a number, and 1000 is the limit when none is given.
  it.each([
    ['the text 12', '12', 12],
    ['nothing', undefined, 1000],
  ])('limits the text with maxLength %s', (_label, maxLength, limit) => {
    drawPage([field('note', { maxLength })]);
    expect(screen.getByTestId('note').props.maxLength).toBe(limit);
  });

  // The text "false" counts as off, while other non-empty text such as "disabled" counts as on.
  it.each([
    [true, false],
    ['true', false],
    ['disabled', false],
    ['false', true],
  ])('disabled %j leaves the box editable: %s', (disabled, editable) => {
    drawPage([field('note', { disabled })]);
    expect(screen.getByTestId('note').props.editable).toBe(editable);
  });

  // Falsy stored values must not reach a text box as they are; `false` or `null`, for instance, is
  // not text.
  it.each([[false], [0], [null], [''], [undefined]])(
    'reads a stored %j back as the empty text',
    stored => {
      const { result, pageState } = renderHookInStores(() =>
        useFormValue('_formData', 'note'),
      );
      // At this point the form record has not been set by the test, so a missing record also reads
      // as empty text.
      expect(result.current).toBe('');
      act(() => pageState!.setState({ _formData: { note: stored } } as any));
      expect(result.current).toBe('');
      act(() => pageState!.setState({ _formData: { note: 'kept' } } as any));
      // Shows that the hook follows the store, so the empty results above are not simply its
      // constant answer.
      expect(result.current).toBe('kept');
    },
  );
});

describe('InputBlock and PhoneInputBlock', () => {
  it('stores the trimmed text at the top level, and the empty text when cleared', () => {
    const { state } = drawPage([
      buildBlock('test/input', { name: 'coupon' }, { clientId: 'coupon' }),
    ]);
    fireEvent.changeText(screen.getByTestId('coupon'), '  ROSE10 ');
    // Spaces are trimmed and the value sits directly in the page state, unlike the floating input,
    // which stores "Ana " untrimmed inside `_formData`.
    expect(state().coupon).toBe('ROSE10');
    fireEvent.changeText(screen.getByTestId('coupon'), '');
    expect(state().coupon).toBe('');
  });

  it('stores the typed and the international number with the calling code of India', () => {
    const { state } = drawPage([buildBlock('test/phone', { name: 'phone' })]);
    fireEvent.changeText(screen.getByTestId('phone-number'), '98765 43210');
    // The typed form keeps its space; the international form drops it and puts +91 in front.
    expect(state()._formData.phone).toEqual({
      phone: '98765 43210',
      formated: '+919876543210',
    });
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByTestId('phone-country-AE'));
    // Choosing another country rewrites the stored number without new typing: the same ten digits
    // now follow +971.
    expect(state()._formData.phone.formated).toBe('+9719876543210');
  });

  it('shows the formatted default when disabled and still writes it', () => {
    const defaultValue = { phone: '9876543210', formated: '+919876543210' };
    const { state } = drawPage([
      buildBlock('test/phone', { name: 'phone', disabled: true, defaultValue }),
    ]);
    // The disabled field is found by its text, showing the international form and not the bare ten
    // digits.
    expect(screen.getByText('+919876543210')).toBeTruthy();
    expect(state()._formData.phone).toEqual(defaultValue);
  });
});

describe('Select, FormCheckboxInputBlock and DateTimePicker', () => {
  // A keyed object instead of an array, so this also covers lists whose entries are the values of
  // an object.
  const cities = { mumbai: { label: 'Mumbai' }, pune: { label: 'Pune' } };

  it('stores the label of the chosen city and shows the placeholder until then', () => {
    const { state } = drawPage([
      buildBlock('test/select', {
        name: 'city',
        label: 'City',
        selectList: cities,
      }),
    ]);
    expect(screen.getByText('Select City')).toBeTruthy();
    // The first press opens the list, which needs the measured position from `beforeEach`; the
    // second picks an entry.
    fireEvent.press(screen.getByTestId('select-city'));
    fireEvent.press(screen.getByText('Pune'));
    expect(state()._formData.city).toBe('Pune');
  });

  it('lets a single entry with setValueIfOnlyOne win over defaultValue', () => {
    const { state } = drawPage([
      buildBlock('test/select', {
        name: 'city',
        selectList: [{ label: 'Pune' }],
        setValueIfOnlyOne: true,
        defaultValue: 'Mumbai',
      }),
    ]);
    // At creation "Pune" is written first and "Mumbai" over it. A later draw with a new list
    // object writes the single entry again, which is why "Pune" remains.
    expect(state()._formData.city).toBe('Pune');
  });

  // The default "true" is four characters long and so meets `maxLength` 4 at creation, which sets
  // off the action without a press.
  it('fires the automatic action once, for the default of maxLength characters, and not on presses', () => {
    const { state, onAction } = drawPage([
      buildBlock('test/checkbox', {
        name: 'terms',
        label: 'I agree',
        testId: 'terms',
        defaultValue: 'true',
        maxLength: 4,
        autoAction: { kestrovaAction: { action: 'SUBMIT_FORM' } },
      }),
    ]);
    expect(state()._formData.terms).toBe('true');
    expect(state().loadingButton).toBe(true);
    fireEvent.press(screen.getByTestId('terms'));
    // Presses store booleans, whereas the default was stored as the text it was given.
    expect(state()._formData.terms).toBe(false);
    fireEvent.press(screen.getByTestId('terms'));
    expect(state()._formData.terms).toBe(true);
    // Comparing the whole call list checks the count as well as the action: the two presses added
    // no call.
    expect(onAction.mock.calls).toEqual([[{ action: 'SUBMIT_FORM' }]]);
  });

  it('stores the confirmed date and nothing when the picker is cancelled', async () => {
    const { state } = drawPage([
      buildBlock('test/date', { name: 'birthday', label: 'Birthday' }),
    ]);
    // The press waits for the picker's answer, so its promise is not awaited here.
    const open = () => {
      fireEvent.press(screen.getByTestId('date-birthday'));
    };
    // The async `act` lets the pending promise steps run, so the picker request is there to be
    // read on the next line.
    await act(async () => open());
    expect(systemDialogsControls.openDatePick()).toEqual({ mode: 'date' });
    await act(async () => systemDialogsControls.cancelDate());
    // Cancelling does not even create the form record, and the label stays in place of a date.
    expect(state()._formData).toBeUndefined();
    expect(screen.getByText('Birthday')).toBeTruthy();
    await act(async () => open());
    // Months count from 0, so 1 is February; the date is built in local time, which matches the
    // local day shown below.
    const day = new Date(2026, 1, 14, 10, 30);
    await act(async () => systemDialogsControls.confirmDate(day));
    // The stored value is the full date with its 10:30 time; only the display is shortened to the
    // day.
    expect(state()._formData.birthday).toEqual(day);
    expect(screen.getByText('Sat Feb 14 2026')).toBeTruthy();
  });
});
