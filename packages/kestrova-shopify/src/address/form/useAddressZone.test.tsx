/*
 * Drives the country and zone pickers through a real form: a country is set, and the zone list
 * that follows from it is checked. The shop configuration is shared state that supplies the
 * ships-to countries, so a test sets it before mounting the hook and it is cleared afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { shopConfig } from '../../shop-config/shopConfig';
import { useAddressZone } from './useAddressZone';

type ZoneValues = { country?: string; province?: string };

/**
 * `options` is spread last, so a test can override the field names or add the value fields.
 */
function useZoneForm(
  options: Partial<Parameters<typeof useAddressZone<ZoneValues>>[0]>,
) {
  const form = useForm<ZoneValues>({
    defaultValues: {},
  });
  return useAddressZone({
    control: form.control,
    countryName: 'country',
    zoneName: 'province',
    ...options,
  });
}

afterEach(() => shopConfig.set(undefined));

describe('useAddressZone', () => {
  it('lists the ships-to countries once per mount and follows the chosen country with its zones', () => {
    shopConfig.set({ shop: { shipsToCountries: ['IN', 'CA'] } });
    const { result } = renderHook(() => useZoneForm({}));
    expect(result.current.countryList).toEqual([
      { label: 'Canada', value: 'Canada' },
      { label: 'India', value: 'India' },
    ]);
    expect(result.current.zoneList).toEqual([]);

    act(() => result.current.setCountry('Canada'));
    expect(result.current.selectedCountry).toBe('Canada');
    expect(result.current.zoneList).toHaveLength(13);
    expect(result.current.zoneList[0]).toEqual({
      label: 'Alberta',
      value: 'Alberta',
    });

    act(() => result.current.setZone('Alberta'));
    // A loaded shop record is not seen until the form mounts again.
    shopConfig.set({ shop: { shipsToCountries: ['US'] } });
    // An empty country leaves the previous zones in place: Canada's 13 stay listed.
    act(() => result.current.setCountry(''));
    expect(result.current.zoneList).toHaveLength(13);
    expect(result.current.countryList).toHaveLength(2);

    act(() => result.current.setCountry('India'));
    expect(result.current.zoneList).toHaveLength(37);
    act(() => result.current.setCountry('Germany'));
    expect(result.current.zoneList).toEqual([]);
    // Changing the country does not clear the chosen zone; "Alberta" survives both India and
    // Germany.
    expect(result.current.selectedZone).toBe('Alberta');
    expect(result.current).toMatchObject({
      countryLabel: 'Country',
      zoneLabel: 'State',
      zoneInputType: 'dropdown',
    });
  });

  it('matches and writes the chosen value fields', () => {
    const { result } = renderHook(() =>
      useZoneForm({ countryValueField: 'code', zoneValueField: 'code' }),
    );
    // No ships-to countries are configured here, yet "AU" still finds its zones, so the lookup
    // does not depend on this list.
    expect(result.current.countryList).toEqual([]);
    act(() => result.current.setCountry('AU'));
    expect(result.current.zoneList).toContainEqual({
      label: 'New South Wales',
      value: 'NSW',
    });
    // With `code` as the value field, a country's name matches nothing.
    act(() => result.current.setCountry('Australia'));
    expect(result.current.zoneList).toEqual([]);
  });
});
