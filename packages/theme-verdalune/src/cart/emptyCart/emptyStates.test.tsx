/*
 * Checks the small pieces around an empty cart: the collection buttons, the picture NoItem picks
 * by type, how long the confetti stays, and the date rules of the monthly offer. Settings are
 * shared by the whole module, so they are reset before each test and a case sets just the keys it
 * needs. The confetti runs on fake timers and the date cases pass a fixed moment, so neither
 * depends on the real clock.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSettings, setSettings } from '../../foundation/settings';
import { Conffeti, CONFETTI_MS, CONFETTI_OUT_MS } from '../confetti/Conffeti';
import {
  offerLapsed,
  utcDateText,
  offerEnd,
} from '../freeMonthlyBanner/offerDates';
import { NoItem } from '../noItem/NoItem';
import { EmptyCart } from './EmptyCart';

beforeEach(() => resetSettings());

describe('the empty cart', () => {
  it.each([
    ['ALL PRODUCTS', 'gid://shopify/Collection/5001'],
    ['BESTSELLERS', 'gid://shopify/Collection/5008'],
    ['NEW ARRIVALS', 'gid://shopify/Collection/5009'],
  ])(
    '"%s" opens its collection with the title "All Products"',
    (label, collectionId) => {
      // The three ids differ, so a button that read another button's key would fail its case.
      setSettings({
        empty_cart_all_products_collectionId: 'gid://shopify/Collection/5001',
        empty_cart_bestsellers_collectionId: 'gid://shopify/Collection/5008',
        empty_cart_new_arrivals_collectionId: 'gid://shopify/Collection/5009',
      });
      const actions: any[] = [];
      renderInPage(<EmptyCart onAction={action => actions.push(action)} />);
      fireEvent.press(screen.getByLabelText(label));
      expect(actions).toEqual([
        { action: 'OPEN_COLLECTION', collectionId, title: 'All Products' },
      ]);
    },
  );

  it.each([
    ['empty-cart', 'no-item-empty-cart', 'no-item-not-found'],
    ['not-found', 'no-item-not-found', 'no-item-empty-cart'],
  ])(
    'the empty state of type %s draws its own picture and no button without a handler',
    (type, shown, hidden) => {
      renderInPage(<NoItem attributes={{ type }} />);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(hidden)).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});

describe('the confetti', () => {
  it('covers the page for 3000 ms while the setting is on', () => {
    // Fake timers go on before the render, so the timers the component starts are the ones the
    // test advances.
    jest.useFakeTimers();
    setSettings({
      show_confetti_in_cart_page: true,
      confetti_animation_image: { url: 'https://x/c.png' },
    });
    renderInPage(<Conffeti />);
    expect(screen.getByTestId('cart-confetti')).toBeTruthy();
    act(() => jest.advanceTimersByTime(CONFETTI_MS));
    // It slides out for two seconds before it goes.
    act(() => jest.advanceTimersByTime(CONFETTI_OUT_MS / 2));
    expect(screen.getByTestId('cart-confetti')).toBeTruthy();
    // The extra 100 ms is a margin past the nominal end of the slide.
    act(() => jest.advanceTimersByTime(CONFETTI_OUT_MS / 2 + 100));
    expect(screen.queryByTestId('cart-confetti')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the monthly offer dates', () => {
  // Ten in the morning UTC, yet an unlock ending 2026-12-29 has lapsed: whole days are compared,
  // and the last day itself counts. A null date has nothing to compare and does not lapse.
  const now = new Date('2026-12-29T10:00:00Z');
  it.each([
    ['2026-12-28', true],
    ['2026-12-29', true],
    ['2026-12-30', false],
    [null, false],
  ])('an unlock ending %s has lapsed: %s', (lastDate, expected) => {
    expect(offerLapsed(lastDate, now)).toBe(expected);
  });

  it('ends thirty days after the unlock', () => {
    // Two of the thirty days finish December and the other 28 run into January, hence the 28th of
    // the next year.
    expect(utcDateText(offerEnd(now))).toBe('2027-01-28');
  });
});
