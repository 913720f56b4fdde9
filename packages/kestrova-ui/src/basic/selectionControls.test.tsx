/*
 * Mounts the kit's form controls one at a time, presses or types into them, and checks both the
 * callbacks and what is drawn afterwards. The cases turn on who owns the value: some controls keep
 * a state of their own, some follow the caller, and some mix the two, so several tests re-render
 * with changed props after a press. Elements are found by test ids, many built from the control's
 * label or id, and `styleOf` reads the effective style. The search tests run on a fake clock,
 * which they move by hand.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CheckBox, ControlledCheckBox } from './CheckBox';
import { DropSelect } from './DropSelect';
import { Input } from './Input';
import { Radio } from './Radio';
import { SearchBar } from './SearchBar';
import { Select } from './Select';

/**
 * Style props may be nested arrays in which later entries win; flattening gives the one effective
 * object. A missing id throws here, so an undefined style value means the element is there without
 * that style.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('DropSelect', () => {
  it('reports a sole entry once, even to a caller that stores a new record each time', () => {
    // Kept outside the component so that it outlives re-renders and collects the reports of all of
    // them.
    const reports: unknown[] = [];
    function Caller() {
      // Starts without a value, which leaves the sole entry to be chosen by the control itself.
      const [chosen, setChosen] = useState<{ value: unknown }>({
        value: undefined,
      });
      return (
        <DropSelect
          attributes={{
            label: 'Country',
            selectList: { in: { label: 'India', value: 'IN' } },
            setValueIfOnlyOne: true,
            value: chosen.value,
            onChange: entry => {
              reports.push(entry);
              // The copy is a new object each time, so storing it re-renders the caller even when
              // the contents are equal. A control that reported on each render would go round in a
              // loop here; one that reports once leaves a single record.
              setChosen({ ...entry });
            },
          }}
        />
      );
    }
    renderInPage(<Caller />);
    expect(reports).toEqual([{ label: 'India', value: 'IN' }]);
    expect(screen.getByText('India')).toBeTruthy();
  });

  it('with two entries reports nothing until one is chosen, and uses the function entries over the list', () => {
    const onChange = jest.fn();
    renderInPage(
      <DropSelect
        attributes={{
          label: 'State',
          selectList: [{ label: 'Goa', value: 'GA' }],
          // Two entries here against one in `selectList`: had the list been used, its sole entry
          // Goa would have been reported at once, so the "not called" check below also shows that
          // the function's entries win.
          selectListFn: () => [
            { label: 'Kerala', value: 'KL' },
            { label: 'Punjab', value: 'PB' },
          ],
          setValueIfOnlyOne: true,
          onChange,
        }}
      />,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select State')).toBeTruthy();
    // The entries are reached by opening the list first; an entry's id is the control's id, then
    // "-entry-", then its label.
    fireEvent.press(screen.getByTestId('drop-select-State'));
    expect(screen.getByText('...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-select-State-entry-Punjab'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Punjab', value: 'PB' });
    expect(screen.queryByText('Goa')).toBeNull();
  });
});

describe('Radio', () => {
  it('counts two records with the same id as selected', () => {
    const options = [
      {
        label: 'ana@verdalune.example',
        value: { id: 'e1', email: 'ana@verdalune.example' },
      },
      {
        label: 'dev@verdalune.example',
        value: { id: 'e2', email: 'dev@verdalune.example' },
      },
    ];
    // The initial value is a separate object without an `email`, so neither identity nor a
    // comparison of all fields would match it. The id "e2" belongs to the second option, hence the
    // dot at index 1 and none at index 0.
    renderInPage(
      <Radio
        options={options}
        initialSelectedValue={{ id: 'e2' }}
        onPress={() => undefined}
        color="#7A4A8C"
      />,
    );
    expect(screen.getByTestId('radio-option-1-dot')).toBeTruthy();
    expect(screen.queryByTestId('radio-option-0-dot')).toBeNull();
  });

  it('selects the first option without an initial value, nothing without options, and reports a choice', () => {
    const onPress = jest.fn();
    const options = [
      { label: 'Phone', value: 'phone' },
      { label: 'E-mail', value: 'email' },
    ];
    const { rerender } = renderInPage(
      <Radio options={options} onPress={onPress} />,
    );
    expect(screen.getByTestId('radio-option-0-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-option-1'));
    // The callback receives the value first and the label second.
    expect(onPress).toHaveBeenCalledWith('email', 'E-mail');
    expect(screen.getByTestId('radio-option-1-dot')).toBeTruthy();
    // The options are emptied after the second one was chosen, so a choice left from before must
    // not draw a dot either. The pattern below matches a dot at whatever index.
    rerender(<Radio options={[]} onPress={onPress} />);
    expect(screen.queryByTestId(/dot$/)).toBeNull();
  });
});

describe('SearchBar', () => {
  // The fake clock is installed before the render, so the timers a search bar starts belong to it;
  // the real clock returns after each test so that later groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the debounced callback once, 500 ms after the last key', () => {
    const onChange = jest.fn();
    const settled = jest.fn();
    render(<SearchBar onChange={onChange} debounceOnChange={settled} />);
    // Keys fall at 0, 100 and 200 ms, and the clock stands at 300 when the loop ends. Counted from
    // the last key, 500 ms are up at 700: the next step of 399 stops at 699, and the single ms
    // after it reaches the limit.
    for (const text of ['r', 'ro', 'ros']) {
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      // Inside `act`, so that state updates set off by a timer are applied before the next check.
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onChange).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(399));
    expect(settled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list checks the number of calls as well as the text: "r" and "ro"
    // were dropped, not delivered late.
    expect(settled.mock.calls).toEqual([['ros']]);
  });

  it('clears with "x", keeps the first interval and shows a spinner while loading', () => {
    const settled = jest.fn();
    const { rerender } = render(
      <SearchBar defaultText="oud" debounceOnChange={settled} searchLoading />,
    );
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    // Loading ends and an interval of 2000 arrives after the first render, which had none and so
    // took the default of 500.
    rerender(
      <SearchBar
        defaultText="oud"
        debounceOnChange={settled}
        debounceInterval={2000}
      />,
    );
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // 500 ms are enough for the callback to arrive, which shows that the interval of the first
    // render still counts; with 2000 the list of calls would be empty here.
    act(() => jest.advanceTimersByTime(500));
    expect(settled.mock.calls).toEqual([['']]);
  });
});

describe('CheckBox, ControlledCheckBox, Input and Select', () => {
  it('a CheckBox flips its own state and follows the caller when its value changes', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderInPage(
      <CheckBox
        testId="c"
        value
        label="Keep me posted"
        onValueChange={onValueChange}
      />,
    );
    // A ticked box is recognised by its fill colour; an unticked one has no background at all.
    expect(styleOf('c-box').backgroundColor).toBe('#212121');
    fireEvent.press(screen.getByTestId('c'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(styleOf('c-box').backgroundColor).toBeUndefined();
    // The caller still passes true although the box was pressed to false. Passing false first
    // makes the later true a real change of the prop; re-rendering with true straight away would
    // give the box no change to follow.
    rerender(
      <CheckBox
        testId="c"
        value={false}
        label="Keep me posted"
        onValueChange={onValueChange}
      />,
    );
    rerender(
      <CheckBox
        testId="c"
        value
        label="Keep me posted"
        onValueChange={onValueChange}
      />,
    );
    expect(styleOf('c-box').backgroundColor).toBe('#212121');
  });

  it('a ControlledCheckBox whose caller ignores the change never changes', () => {
    renderInPage(
      <ControlledCheckBox
        testId="c"
        value={false}
        onValueChange={() => undefined}
      />,
    );
    // The press is reported to a caller that does nothing, so `value` stays false and the box must
    // stay unfilled.
    fireEvent.press(screen.getByTestId('c'));
    expect(styleOf('c-box').backgroundColor).toBeUndefined();
  });

  it('an Input hides its text behind the eye and shows helper above error', () => {
    renderInPage(
      <Input
        testID="pw"
        secureTextEntry
        value="secret"
        helperText="8 or more"
        error="Too short"
      />,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // Pressing the eye shows the text: the same field goes from secure to plain, and the glyph
    // becomes the crossed-out one.
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-slash')).toBeTruthy();
    // Matches come back in tree order, so the order of this array tells which message is drawn
    // above the other.
    const texts = screen
      .getAllByText(/8 or more|Too short/)
      .map(node => node.props.children);
    expect(texts).toEqual(['8 or more', 'Too short']);
  });

  it('a Select with a value that matches no option shows its placeholder', () => {
    renderInPage(
      <Select
        label="Size"
        placeholder="a size"
        options={[{ label: '50 ml', value: 50 }]}
        value={100}
      />,
    );
    // The value 100 is not among the options, whose sole value is 50, so the placeholder is shown
    // after the word "Select".
    expect(screen.getByText('Select a size')).toBeTruthy();
  });

  it('a Select draws a 20 x 20 state glyph and marks the chosen option in its list by label', () => {
    const onChange = jest.fn();
    renderInPage(
      <Select
        label="Size"
        options={[
          { label: '30 ml', value: 30 },
          { label: '50 ml', value: 50 },
        ]}
        value={50}
        onChange={onChange}
      />,
    );
    expect(styleOf('select-Size-state')).toMatchObject({
      width: 20,
      height: 20,
    });
    // The chosen value 50 is shown by its label, which is also the name of the button that opens
    // the list.
    fireEvent.press(screen.getByRole('button', { name: '50 ml' }));
    // Looks the entry up anew at each call, so it has to be called while the list is open.
    const selected = (label: string) =>
      screen.getByTestId(`select-Size-entry-${label}`).props.accessibilityState
        ?.selected;
    expect([selected('30 ml'), selected('50 ml')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('select-Size-entry-30 ml'));
    // The caller gets the bare value 30, unlike `DropSelect`, which reports the whole entry.
    expect(onChange).toHaveBeenCalledWith(30);
  });

  it('a Select hands its other props to the drop-down list over its own settings', () => {
    renderInPage(
      <Select
        label="Size"
        options={[{ label: '30 ml', value: 30 }]}
        searchPlaceholder="Find a size"
        testID="size-picker"
      />,
    );
    // The given `testID` takes the place of the id built from the label, and pressing that element
    // opens the list with the caller's search placeholder.
    fireEvent.press(screen.getByTestId('size-picker'));
    expect(screen.getByPlaceholderText('Find a size')).toBeTruthy();
  });
});
