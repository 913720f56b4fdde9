import { useEffect, useMemo, useState } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import {
  allCountriesList,
  getShipsToCountriesV2,
  type CountryRecord,
} from '../tables/allCountriesList';
import type { PickerOption } from '../tables/countryState';

type ZoneField = 'name' | 'code';

/**
 * Drives the country and state pickers of an address form from the country records: the
 * ships-to countries (read once per mount), the chosen country's zones, and setters for the
 * two fields. An emptied country keeps the zone list, and a country change leaves the zone
 * field as it is.
 */
export function useAddressZone<T extends FieldValues>({
  control,
  countryName,
  zoneName,
  countryValueField = 'name',
  zoneValueField = 'name',
}: {
  control: Control<T>;
  countryName: Path<T>;
  zoneName: Path<T>;
  countryValueField?: keyof CountryRecord;
  zoneValueField?: ZoneField;
}) {
  const country = useController({ control, name: countryName });
  const zone = useController({ control, name: zoneName });
  const countryList = useMemo(
    () => getShipsToCountriesV2({ valueField: countryValueField }),
    // The ships-to list is read once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [zoneList, setZoneList] = useState<PickerOption[]>([]);
  const selectedCountry = country.field.value;

  useEffect(() => {
    if (!selectedCountry) {
      return;
    }
    const record = allCountriesList.find(
      entry => String(entry[countryValueField]) === String(selectedCountry),
    );
    setZoneList(
      (record?.zones ?? []).map(entry => ({
        label: entry.name,
        value: entry[zoneValueField],
      })),
    );
  }, [selectedCountry, countryValueField, zoneValueField]);

  return {
    countryList,
    zoneList,
    selectedCountry,
    selectedZone: zone.field.value,
    setCountry: (value: string): void => {
      country.field.onChange(value as T[Path<T>]);
    },
    setZone: (value: string): void => {
      zone.field.onChange(value as T[Path<T>]);
    },
    countryLabel: 'Country',
    zoneLabel: 'State',
    zoneInputType: 'dropdown' as const,
  };
}
