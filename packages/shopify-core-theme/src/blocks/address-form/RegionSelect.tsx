import { useAddressZone, useFormState } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { View } from 'react-native';
import type { Control } from 'react-hook-form';
import type { AddressFormSettings } from './addressFormSettings';
import { ModalSelector } from './ModalSelector';

export interface RegionSelectProps {
  control: Control<any>;
  settings: AddressFormSettings;
  /** Accepted for callers that pass them; the section always binds "country" and "province". */
  labels?: unknown;
  name?: string;
}

/**
 * The country and province section: two pick lists fed by the zone hook, at most one sheet open
 * at a time; a hidden country leaves the whole section out.
 */
export function RegionSelect({
  control,
  settings,
}: RegionSelectProps): React.JSX.Element | null {
  const zone = useAddressZone({
    control,
    countryName: 'country',
    zoneName: 'province',
  });
  const { errors } = useFormState({ control, name: ['country', 'province'] });
  const [countryOpen, setCountryOpen] = useState(false);
  const [provinceOpen, setProvinceOpen] = useState(false);
  if (settings.countryHidden) {
    return null;
  }
  return (
    <View>
      <ThemeText size="lg" style={{ marginBottom: 10 }}>
        Country and Province
      </ThemeText>
      <ModalSelector
        testID="address-country"
        open={countryOpen}
        setOpen={setCountryOpen}
        onOpen={() => setProvinceOpen(false)}
        value={zone.selectedCountry}
        items={zone.countryList}
        setValue={zone.setCountry}
        label={zone.countryLabel}
        error={errors.country?.message as string | undefined}
      />
      {settings.provinceHidden ? null : (
        <ModalSelector
          testID="address-province"
          open={provinceOpen}
          setOpen={setProvinceOpen}
          onOpen={() => setCountryOpen(false)}
          value={zone.selectedZone}
          items={zone.zoneList}
          setValue={zone.setZone}
          label={zone.zoneLabel}
          error={errors.province?.message as string | undefined}
        />
      )}
    </View>
  );
}
