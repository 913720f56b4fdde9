/*
 * Checks how activation turns the tracking status into the answer of the
 * "apple-tracking-transparency" filter, and when the system prompt is shown. Each row sets the
 * mocked Expo functions, activates the plugin, then reads the filter and counts the prompts.
 */
import { applyFilters } from '@kestrova-kit/core';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { TrackingTransparencyPlugin } from './index';

// Jest hoists this call above the imports, so the plugin already loads the mocked module.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const tracking = jest.mocked(TrackingTransparency);

function permission(status: string) {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  } as never;
}

describe('the tracking answer', () => {
  // Clears the recorded calls, on which the prompt count of each row depends.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'no tracking permission on the platform',
      false,
      'undetermined',
      undefined,
      true,
      0,
    ],
    ['already allowed', true, 'granted', undefined, true, 0],
    ['already refused', true, 'denied', undefined, false, 0],
    ['asked and allowed', true, 'undetermined', 'granted', true, 1],
    ['asked and refused', true, 'undetermined', 'denied', false, 1],
  ])('%s', async (_case, available, current, answered, allowed, prompts) => {
    tracking.isAvailable.mockReturnValue(available);
    tracking.getTrackingPermissionsAsync.mockResolvedValue(permission(current));
    // Rows without an answer reuse the current status; the prompt count of 0 proves that value is
    // not consulted.
    tracking.requestTrackingPermissionsAsync.mockResolvedValue(
      permission(answered ?? current),
    );
    // No filter from an earlier row may remain here, since a refused row would turn this default
    // false.
    expect(applyFilters('apple-tracking-transparency', true)).toBe(true);
    await TrackingTransparencyPlugin.activate({
      id: 'apple-tracking-transparency-v2',
    });
    expect(applyFilters('apple-tracking-transparency', true)).toBe(allowed);
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(
      prompts,
    );
  });

  it('fails its activation and leaves the default answer when the status cannot be read', async () => {
    tracking.isAvailable.mockReturnValue(true);
    tracking.getTrackingPermissionsAsync.mockRejectedValue(
      new Error('no service'),
    );
    await expect(
      TrackingTransparencyPlugin.activate({
        id: 'apple-tracking-transparency-v2',
      }),
    ).rejects.toThrow('no service');
    // The rejected read ends activation before the filter is added, so the value passed in comes
    // back unchanged.
    expect(applyFilters('apple-tracking-transparency', true)).toBe(true);
  });
});
