import { useEffect, useMemo, useState } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import type { CountryRecord } from '../tables/allCountriesList';
import { useCountryTables } from '../tables/countryTables';
import type { PickerOption } from '../tables/countryState';

type ZoneField = 'name' | 'code';

/**
 * Drives the country and state pickers of an address form from the country records: the
 * ships-to countries (read once per mount), the chosen country's zones, and setters for the
 * two fields. An emptied country keeps the zone list, and a country change leaves the zone
 * field as it is. On the web both lists stay empty until the country tables have come.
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
  const tables = useCountryTables();
  const countryList = useMemo(
    () =>
      tables?.getShipsToCountriesV2({ valueField: countryValueField }) ?? [],
    // The ships-to list is read once per form, once the tables are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tables],
  );
  const [zoneList, setZoneList] = useState<PickerOption[]>([]);
  const selectedCountry = country.field.value;

  useEffect(() => {
    if (!selectedCountry || !tables) {
      return;
    }
    const record = tables.allCountriesList.find(
      entry => String(entry[countryValueField]) === String(selectedCountry),
    );
    setZoneList(
      (record?.zones ?? []).map(entry => ({
        label: entry.name,
        value: entry[zoneValueField],
      })),
    );
  }, [selectedCountry, countryValueField, zoneValueField, tables]);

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
