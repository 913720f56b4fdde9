/*
 * Checks both outcomes of reporting an event: the tracker receives it with its secrets masked, or
 * the tracker throws and the caller still gets a resolved promise.
 */
import { analytics } from '@kestrova-kit/core';
import { recordTrackedEvents } from '@kestrova-kit/testing';
import { Analytics } from './Analytics';

describe('Analytics', () => {
  it('hands the event on with its secrets masked', async () => {
    const tracked = recordTrackedEvents();
    await Analytics(
      'af_scroll_40',
      { af_page: 'home', token: 'secret-1' },
      { page: 'home' },
    );
    await tracked.settled();
    // Comparing the whole list also proves that one event was sent, and that the token's key stays
    // while its value changes.
    expect(tracked.events).toEqual([
      {
        name: 'af_scroll_40',
        params: {
          af_page: 'home',
          token: expect.not.stringContaining('secret-1'),
        },
        context: expect.objectContaining({ page: 'home' }),
      },
    ]);
  });

  it('never rejects: a failing tracker is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The throw happens inside the call itself, so it lands in the catch of Analytics.
    jest.spyOn(analytics, 'track').mockImplementation(() => {
      throw new Error('tracker down');
    });
    await expect(Analytics('af_login')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ANALYTICS ERROR: ', expect.any(Error));
  });
});
