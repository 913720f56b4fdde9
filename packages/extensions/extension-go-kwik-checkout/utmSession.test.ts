/*
 * Exercises the campaign session through its public functions, against the AsyncStorage module and
 * a clock the tests move by hand. Time passes only when a test raises the shared variable that the
 * mocked Date.now reads.
 */
import { analytics } from '@kestrova-kit/core';
import { settleAnalytics } from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { goKwikSettings } from './goKwikSettings';
import {
  getUTM,
  initializeUTMTracking,
  mapCampaign,
  setUTM,
  UTM_SESSION_ID_KEY,
  utmTimeoutMs,
} from './utmSession';

const MINUTE = 60000;
let now = Date.UTC(2026, 11, 28, 10, 0);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock reads the variable at call time, so raising it later moves the clock for the code
  // under test.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
});

afterEach(() => {
  (Date.now as jest.Mock).mockRestore();
});

describe('the campaign parameters session', () => {
  // At 29 minutes the session lives on; at exactly 30 the >= comparison already ends it and clears
  // its parameters.
  it.each([
    [29, { utm_source: 'mail' }, false],
    [30, null, true],
  ])(
    'after %p minutes yields %p, a new session: %p',
    async (minutes, expected, renewed) => {
      await setUTM({ utm_source: 'mail' });
      // Read before getUTM, which itself may replace the id.
      const session = await AsyncStorage.getItem(UTM_SESSION_ID_KEY);
      now += minutes * MINUTE;
      expect(await getUTM()).toEqual(expected);
      expect((await AsyncStorage.getItem(UTM_SESSION_ID_KEY)) !== session).toBe(
        renewed,
      );
    },
  );

  it('stores the parameters a deep link announces, empty ones too', async () => {
    initializeUTMTracking();
    analytics.trackSystemEvents('campaign_details', { utm_campaign: 'diwali' });
    await settleAnalytics();
    // The listener does not await setUTM, so the storage write gets 20 ms of real time to finish.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(await getUTM()).toEqual({ utm_campaign: 'diwali' });
    analytics.trackSystemEvents('campaign_details', {});
    await settleAnalytics();
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(await getUTM()).toEqual({});
  });

  it('moves the ad network names to the UTM names', () => {
    expect(
      mapCampaign({ adj_campaign: 'diwali', utm_campaign: 'old', ref: 'x' }),
    ).toEqual({
      utm_campaign: 'diwali',
      ref: 'x',
    });
  });

  it.each([
    [undefined, 30],
    ['', 30],
    [0, 30],
    ['45', 45],
    ['0', 0],
    ['soon', 30],
  ])('reads the time-out setting %p as %p minutes', (setting, minutes) => {
    goKwikSettings.setSettings({ utm_session_timeout_in_seconds: setting });
    expect(utmTimeoutMs()).toBe(minutes * MINUTE);
  });
});
