/*
 * Checks the kit's small controls, containers and layout pieces by drawing them and reading back
 * what a shopper or a caller would notice: texts, accessibility state, callbacks and flattened
 * styles. Most presses go through Testing Library's events, while the sheet tests that need a page
 * around them use `renderInPage` with helpers for the swipe and the back button. The platform
 * picker is replaced for the whole file, so the drop-down test sends its change event to a plain
 * view.
 */
import {
  dragDown,
  platformModal,
  pressBackButton,
  renderInPage,
} from '@kestrova-kit/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Accordion } from '../containers/Accordion';
import { BottomSheet } from '../containers/BottomSheet';
import { DropDown } from '../containers/DropDown';
import { Divider } from '../layout/Divider';
import { Spacer } from '../layout/Spacer';
import { TextList } from '../layout/TextList';
import { statusColors } from '../theme/styles';
import { CheckBox } from './CheckBox';
import { Confirm } from './Confirm';
import { Radio } from './Radio';
import { VariationListing } from './VariationListing';

// The picker's Android module reads a hook value before declaring it, which Jest's transform keeps
// as an error; a plain stand-in reports choices the way the platform picker does.
jest.mock('@react-native-picker/picker', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so an imported
  // name could not be relied on here.
  const native = require('react-native');
  // Passing all other props to a plain view keeps `testID`, `selectedValue` and `onValueChange`
  // within reach of the test.
  const Picker = ({ children, ...props }: any) => (
    <native.View {...props}>{children}</native.View>
  );
  Picker.Item = ({ label }: any) => <native.Text>{label}</native.Text>;
  return { Picker };
});

/**
 * Merges a style list into one object, or gives an empty object when there is no style, so that
 * single members can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};

describe('CheckBox and Radio', () => {
  it('flips at once and reports, even when the caller keeps its value', () => {
    // The callback only records and never feeds `value` back, so the flips seen below come from
    // the box's own state.
    const reported: boolean[] = [];
    render(
      <CheckBox
        testId="box"
        value
        label="Gift wrap"
        onValueChange={v => reported.push(v)}
      />,
    );
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityState.checked).toBe(true);
    fireEvent.press(box);
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(
      false,
    );
    fireEvent.press(box);
    // From true, the first press gives false and the second gives true again, although the `value`
    // prop stayed true throughout.
    expect(reported).toEqual([false, true]);
  });

  it('starts a radio group at `initial` and reports the chosen value', () => {
    const chosen: unknown[] = [];
    // The second argument of `map` is the index, so the values are 0, 1 and 2.
    const items = ['50 ml', '100 ml', '150 ml'].map((label, value) => ({
      label,
      value,
    }));
    render(
      <Radio radio_items={items} initial={2} onPress={v => chosen.push(v)} />,
    );
    const radios = screen.getAllByRole('radio');
    expect(
      radios.map(radio => radio.props.accessibilityState.selected),
    ).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('50 ml'));
    // The first item's value is 0, which shows that a falsy value is still reported.
    expect(chosen).toEqual([0]);
  });

  it('shows a variation heading with its hint, and nothing above the list without a title', () => {
    const items = [{ label: 'Rose', value: 'rose' }];
    const { rerender } = render(
      <VariationListing
        variationTitle="Scent"
        varaitionHelper="Pick one"
        variation_list={items}
      />,
    );
    expect(screen.getByText('Scent')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    // The same hint is passed again without a title; the hint must go with the heading while the
    // list stays.
    rerender(
      <VariationListing varaitionHelper="Pick one" variation_list={items} />,
    );
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.getByText('Rose')).toBeTruthy();
  });
});

describe('Confirm', () => {
  // The two draws differ in their callbacks: first `onPress` alone, where the configured action is
  // not dispatched, then `onAction` alone, which receives that action.
  it('shows its defaults and calls onPress without onAction, else dispatches its action', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    const { rerender } = render(
      <Confirm
        attributes={{ kestrovaAction: { action: 'X' } }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Please confirm action')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty title must not keep the confirm button from working.
    rerender(
      <Confirm
        attributes={{ kestrovaAction: { action: 'X' }, title: '' }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(onAction).toHaveBeenCalledWith({ action: 'X' });
  });
});

describe('Accordion, BottomSheet and DropDown', () => {
  it('unfolds on a press, also while loading, and draws HTML only with type html', () => {
    const { rerender } = render(
      <Accordion
        attributes={{ title: 'Notes', data: '<b>Rose</b> oud', loading: true }}
      />,
    );
    // The body is absent until the header is pressed, even though `data` is there from the start.
    expect(screen.queryByText('Rose oud')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-Notes'));
    // Without a type the tags are stripped and the text is one piece, "Rose oud".
    expect(screen.getByText('Rose oud')).toBeTruthy();
    rerender(
      <Accordion
        attributes={{ title: 'Notes', data: '<b>Rose</b> oud', type: 'html' }}
      />,
    );
    // The accordion is still unfolded after the redraw. As HTML the bold word becomes a text of
    // its own, so "Rose" matches exactly, which it would not within "Rose oud".
    expect(screen.getByText('Rose')).toBeTruthy();
  });

  it('opens at once, closes on the backdrop, and opens again with its button', () => {
    // No press comes before the first check, because the sheet starts open; its button is needed
    // only after closing.
    renderInPage(
      <BottomSheet attributes={{ title: 'Filters', subTitle: '3 chosen' }} />,
    );
    expect(screen.getByText('3 chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('3 chosen')).toBeNull();
    fireEvent.press(screen.getByText('Open modal'));
    expect(screen.getByText('3 chosen')).toBeTruthy();
  });

  // Each row pairs the wording for the test name with the gesture, so both ways of closing go
  // through the same checks.
  it.each([
    ['a swipe down', () => dragDown('modal', 140, 200)],
    ['the back button', pressBackButton],
  ])('closes on %s, its backdrop going at once', (_way, close) => {
    renderInPage(<BottomSheet attributes={{ subTitle: '3 chosen' }} />);
    close();
    expect(screen.queryByText('3 chosen')).toBeNull();
    // With animation type "none" the platform modal adds no closing animation that would keep the
    // backdrop on screen.
    expect(platformModal().props.animationType).toBe('none');
  });

  it('keeps open when its own onPress replaces the close action, and draws its inner blocks', () => {
    const onPress = jest.fn();
    // Turns the props handed to the inner renderer into one line of text, so a single query checks
    // both the block list and the block data.
    const Blocks = ({ inAppPage, customBlockData }: any) => (
      <Text>{`${inAppPage.blocks.length} blocks of ${customBlockData.id}`}</Text>
    );
    render(
      <BottomSheet
        onPress={onPress}
        BlocksView={Blocks}
        innerBlocks={[{ name: 'a' }]}
        data={{ id: 'p1' }}
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The sheet's content is still drawn after the close button was pressed, since the caller's
    // handler ran in place of closing.
    expect(screen.getByText('1 blocks of p1')).toBeTruthy();
  });

  it('reports the position of the chosen option', () => {
    const onSelect = jest.fn();
    render(
      <DropDown
        attributes={{
          data: [
            { option: 'Monthly' },
            { option: 'Weekly' },
            { option: 'Daily' },
          ],
          onSelect,
        }}
      />,
    );
    expect(screen.getByText('Daily')).toBeTruthy();
    // The event reaches `onValueChange` on the replaced picker. Positions count from 0, so 2 is
    // "Daily".
    fireEvent(screen.getByTestId('kit-drop-down'), 'valueChange', 2);
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('kit-drop-down').props.selectedValue).toBe(2);
  });
});

describe('Spacer, Divider and TextList', () => {
  // A missing height gives 10, whereas 0 is kept as a real height. Text is cut to its whole
  // number, "12.9" to 12, and text without a number gives 0.
  it.each([
    [{}, 10],
    [{ height: 0 }, 0],
    [{ height: '12.9' }, 12],
    [{ height: 'tall' }, 0],
  ])('Spacer %j is %i high', (attributes, height) => {
    const { toJSON } = render(<Spacer attributes={attributes} />);
    expect(flat(toJSON() as any)).toMatchObject({
      height,
      backgroundColor: 'transparent',
    });
  });

  // The columns are the attributes, the padding around the line and the line's height. "4px" is
  // read as 4; unreadable text falls back to 0 for the gap and 1 for the line, so a divider keeps
  // a visible line.
  it.each([
    [{}, 0, 1],
    [{ gap: 8 }, 8, 1],
    [{ gap: 'wide', borderWidth: 'thick' }, 0, 1],
    [{ gap: '4px', borderWidth: '2' }, 4, 2],
  ])('Divider %j has %i around a line %i high', (attributes, gap, line) => {
    const { toJSON } = render(<Divider attributes={attributes} />);
    const outer = toJSON() as any;
    expect(flat(outer).paddingVertical).toBe(gap);
    // The outer view carries the gap and its first child is the line itself.
    expect(flat(outer.children[0])).toMatchObject({
      height: line,
      backgroundColor: '#E9EDF1',
    });
  });

  it('draws a TextList icon in demiDark only when it has a name', () => {
    const { rerender } = render(
      <TextList attributes={{ text: 'Long lasting', iconName: 'check' }} />,
    );
    expect(screen.UNSAFE_getByProps({ name: 'check' }).props.color).toBe(
      statusColors.demiDark,
    );
    // An empty icon name counts as no icon, and the text must remain.
    rerender(<TextList attributes={{ text: 'Long lasting', iconName: '' }} />);
    expect(screen.UNSAFE_queryByProps({ name: 'check' })).toBeNull();
    expect(screen.getByText('Long lasting')).toBeTruthy();
  });
});
