import type { ActionRecord } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CountDownTimerBlock, pictureHeight } from './CountDownTimerBlock';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const ms = (days: number, hours: number, minutes: number, seconds: number) =>
  ((days * 24 + hours) * 60 + minutes) * 60000 + seconds * 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const shown = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children)
    .join(' ');

function draw(attributes: Record<string, unknown>) {
  const seen: ActionRecord[] = [];
  renderInPage(
    <CountDownTimerBlock
      attributes={attributes}
      onAction={action => seen.push(action)}
    />,
  );
  return seen;
}

describe('the countdown block', () => {
  it('counts down days, hours, minutes and seconds, then a second later shows one second less', () => {
    draw({
      date: new Date(NOW + ms(2, 3, 4, 5)).toISOString(),
      title: 'Sale ends',
    });
    expect(shown()).toBe('Sale ends 2 DAYS : 3 HOURS : 4 MINUTES : 5 SECONDS');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('Sale ends 2 DAYS : 3 HOURS : 4 MINUTES : 4 SECONDS');
  });

  it('leaves out the days part while no whole day is left', () => {
    draw({ date: NOW + ms(0, 23, 0, 0) });
    expect(shown()).toBe('23 HOURS : 0 MINUTES : 0 SECONDS');
  });

  it.each([
    ['a date reached in less than a second', NOW + 500],
    ['a past date', NOW - 1000],
    ['an unreadable date', 'next tuesday'],
    ['no date', undefined],
  ])('disappears for %s', (_, date) => {
    draw({ date });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('count-down-timer')).toBeNull();
  });

  it('disappears when the countdown reaches its date', () => {
    draw({ date: NOW + 2000 });
    expect(screen.getByTestId('count-down-timer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('count-down-timer')).toBeNull();
  });

  it('runs its action on a press, and nothing without one', () => {
    const open = { action: 'OPEN_INAPP_PAGE', pageId: 'sale' };
    const seen = draw({ date: NOW + ms(1, 0, 0, 0), kestrovaAction: open });
    fireEvent.press(screen.getByTestId('count-down-timer'));
    expect(seen).toEqual([open]);
    screen.unmount();
    const none = draw({ date: NOW + ms(1, 0, 0, 0) });
    fireEvent.press(screen.getByTestId('count-down-timer'));
    expect(none).toEqual([]);
  });

  it.each([
    [{ width: 1000, height: 500 }, 180],
    [{ width: 1000, height: 100 }, 110],
    [{ width: 0, height: 100 }, undefined],
  ])(
    'a picture of %o on a 360-point window makes the block %s high',
    (picture, height) => {
      expect(pictureHeight(360, picture)).toBe(height);
    },
  );
});
