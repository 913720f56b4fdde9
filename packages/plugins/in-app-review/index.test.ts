import AsyncStorage from '@react-native-async-storage/async-storage';
import { emitEvent } from '@kestrova-kit/core';
import { recordTrackedEvents } from '@kestrova-kit/testing';
import * as StoreReview from 'expo-store-review';
import { REVIEW_TRIES_KEY } from './askForReview';
import { InAppReviewPlugin } from './index';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const store = jest.mocked(StoreReview);
const SETTINGS = {
  ask_for_review: true,
  trigger_when: 'orderComplete',
  trigger_delay: '2500',
  max_try: '2',
};

function activate(settings: Record<string, unknown> = SETTINGS) {
  InAppReviewPlugin.activate({ id: 'in-app-review', settings });
}

const tries = () => AsyncStorage.getItem(REVIEW_TRIES_KEY);

async function completeOrder(): Promise<void> {
  emitEvent('orderComplete', { cart: {} });
  await jest.advanceTimersByTimeAsync(2500);
  // Tracked events reach their listeners on a later turn.
  await jest.advanceTimersByTimeAsync(50);
}

describe('the review prompt', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    store.isAvailableAsync.mockResolvedValue(true);
    store.requestReview.mockResolvedValue(undefined);
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it('asks 2.5 s after an order, counts from 0 to 1, and stops at its maximum', async () => {
    activate();
    const tracked = recordTrackedEvents();
    emitEvent('orderComplete', { cart: {} });
    await jest.advanceTimersByTimeAsync(2400);
    expect(await tries()).toBeNull();
    await jest.advanceTimersByTimeAsync(100);
    expect(await tries()).toBe('1');
    await completeOrder();
    await completeOrder();
    await completeOrder();
    expect(await tries()).toBe('2');
    expect(store.requestReview).toHaveBeenCalledTimes(2);
    expect(tracked.events.map(event => [event.name, event.params])).toEqual([
      ['in_app_review_try', { currentTry: 0, max_try: '2' }],
      ['in_app_review_success', undefined],
      ['in_app_review_try', { currentTry: 1, max_try: '2' }],
      ['in_app_review_success', undefined],
    ]);
  });

  it('tracks each try with the same count while the store offers no review', async () => {
    store.isAvailableAsync.mockResolvedValue(false);
    activate();
    const tracked = recordTrackedEvents();
    await completeOrder();
    await completeOrder();
    expect(await tries()).toBeNull();
    expect(tracked.events.map(event => event.params)).toEqual([
      { currentTry: 0, max_try: '2' },
      { currentTry: 0, max_try: '2' },
    ]);
  });

  it.each([
    ['ask_for_review off', { ...SETTINGS, ask_for_review: false }],
    ['no max_try', { ...SETTINGS, max_try: undefined }],
    ['a max_try that is no number', { ...SETTINGS, max_try: 'four' }],
  ])('does nothing with %s', async (_case, settings) => {
    activate(settings);
    const tracked = recordTrackedEvents();
    await completeOrder();
    expect([
      await tries(),
      tracked.events,
      store.requestReview.mock.calls.length,
    ]).toEqual([null, [], 0]);
  });

  it('counts a failed request and tracks its failure', async () => {
    store.requestReview.mockRejectedValueOnce(new Error('play store closed'));
    activate();
    const tracked = recordTrackedEvents();
    await completeOrder();
    expect(await tries()).toBe('1');
    expect(tracked.events.map(event => event.name)).toEqual([
      'in_app_review_try',
      'in_app_review_fail',
    ]);
  });
});
