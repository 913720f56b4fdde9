/*
 * Presses the fixed questions open and closed and checks that each row keeps its own state and
 * that nothing is tracked.
 */
import { recordTrackedEvents, renderInPage } from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FAQ_ENTRIES, FAQs } from './FAQs';

describe('the fixed FAQ block', () => {
  it('toggles each question on its own and sends no event', async () => {
    const tracked = recordTrackedEvents();
    renderInPage(<FAQs />);
    expect(screen.getByText('FREQUENTLY ASKED QUESTIONS')).toBeTruthy();
    const [first, second] = FAQ_ENTRIES;
    fireEvent.press(screen.getByRole('button', { name: first!.question }));
    expect(screen.getByText(first!.answer)).toBeTruthy();
    expect(screen.queryByText(second!.answer)).toBeNull();
    // The second row is opened while the first is still open, and only then is the first closed. A
    // shared "open row" state would fail one of the two checks that follow.
    fireEvent.press(screen.getByRole('button', { name: second!.question }));
    fireEvent.press(screen.getByRole('button', { name: first!.question }));
    expect(screen.queryByText(first!.answer)).toBeNull();
    expect(screen.getByText(second!.answer)).toBeTruthy();
    await tracked.settled();
    expect(tracked.events).toEqual([]);
  });
});
