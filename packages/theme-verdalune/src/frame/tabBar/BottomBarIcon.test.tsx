/*
 * Runs one table of tab presses against both the shell's bar and the brand's bar, so a difference
 * in press behaviour between them fails here. Each case builds navigation props with the first tab
 * focused, presses one button, then compares the recorded navigation calls and actions with the
 * outcome named in the table.
 */
import { Feather } from '@expo/vector-icons';
import { BottomTabBar as ShellBottomTabBar } from '@kestrova-kit/shell';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { recordActions, tabBarProps } from '../frame.testSupport';
import { BottomTabBar } from './BottomTabBar';

const TABS = [
  { name: 'tab-home', options: { title: 'HOME', iconName: 'home' } },
  { name: 'tab-shop', options: { title: 'SHOP', iconName: 'grid' } },
];

// Both bars draw their tabs with the shell's one tab button: the same press rule holds in each.
const BARS = [
  ['the shell', ShellBottomTabBar],
  ['the brand', BottomTabBar],
] as const;

/**
 * Columns: description, index of the pressed tab, that tab's route params, whether a listener
 * prevents the press, and the outcome. An outcome other than "nothing" or "action" is the route
 * name that must be navigated to.
 */
const PRESSES = [
  ['the focused tab', 0, {}, false, 'nothing'],
  [
    'a tab with an action',
    1,
    { kestrovaAction: { action: 'TEST_TAB' } },
    false,
    'action',
  ],
  [
    'a tab with its own page',
    1,
    { openSeperatePage: true, pageId: 'p1' },
    false,
    'BlockScreen',
  ],
  ['a plain tab', 1, {}, false, 'tab-shop'],
  ['a tab whose press a listener prevents', 1, {}, true, 'nothing'],
  [
    'an action tab whose press a listener prevents',
    1,
    { kestrovaAction: { action: 'TEST_TAB' } },
    true,
    'nothing',
  ],
] as const;

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the tab button', () => {
  it.each(
    BARS.flatMap(([bar, Bar]) =>
      PRESSES.map(
        ([what, pressed, params, prevented, outcome]) =>
          [bar, what, outcome, pressed, params, prevented, Bar] as const,
      ),
    ),
  )(
    '%s bar: a press on %s leads to %s',
    (_bar, _what, outcome, pressed, params, prevented, Bar) => {
      const seen = recordActions('TEST_TAB');
      const tabs = TABS.map((tab, i) =>
        i === pressed ? { ...tab, params } : tab,
      );
      const props = tabBarProps(tabs, 0);
      // The button reads `defaultPrevented` from what `emit` returns, so this stands in for a
      // `tabPress` listener.
      props.navigation.emit.mockImplementation(() => ({
        defaultPrevented: prevented,
      }));
      render(<Bar {...(props as any)} />);

      const button = screen.getByRole('button', {
        name: tabs[pressed]!.options.title,
      });
      expect(button.props.accessibilityState).toEqual({
        selected: pressed === 0,
      });
      fireEvent.press(button);

      const navigated = props.navigation.navigate.mock.calls.map(
        (call: any[]) => call[0],
      );
      // Expected in each case, the focused tab and prevented presses included: the event goes out
      // before the outcome is decided.
      expect(props.navigation.emit).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'tabPress', canPreventDefault: true }),
      );
      // Comparing both records at once also rules out a second effect: "BlockScreen" needs one
      // navigation and no action.
      expect({ navigated, seen: seen.length }).toEqual(
        outcome === 'nothing'
          ? { navigated: [], seen: 0 }
          : outcome === 'action'
            ? { navigated: [], seen: 1 }
            : { navigated: [outcome], seen: 0 },
      );
    },
  );
});
