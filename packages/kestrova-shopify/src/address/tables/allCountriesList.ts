import { shopConfig } from '../../shop-config/shopConfig';
import { ADDRESS_FORMAT_TEMPLATES } from './addressFormats';
import type {
  CountryRecordLabelKey,
  CountryRecordRow,
  CountryZone,
} from './countryRecordRow';
import { COUNTRY_RECORD_ROWS } from './countryRecords.generated';
import { COUNTRY_ROWS } from './countryRows.generated';
import type { PickerOption } from './countryState';

export type { CountryZone };

/** A country as the newer address forms know it: names, continent, calling code, labels, layout and zones. */
export interface CountryRecord {
  name: string;
  code: string;
  continent: string;
  phoneNumberPrefix: number;
  autocompletionField: 'address1' | 'zip';
  provinceKey: string;
  labels: Record<CountryRecordLabelKey, string>;
  optionalLabels: { address2: string };
  formatting: { edit: string; show: string };
  zones: CountryZone[];
}

const DEFAULT_LABELS: Record<CountryRecordLabelKey, string> = {
  address1: 'Address',
  address2: 'Apartment, suite, etc.',
  city: 'City',
  company: 'Company',
  country: 'Country/region',
  firstName: 'First name',
  lastName: 'Last name',
  phone: 'Phone',
  postalCode: 'Postal code',
  zone: 'Region',
};

const SHOW_WITH_ZIP =
  '{firstName} {lastName}_{company}_{address1}_{address2}_{zip} {city}_{country}_{phone}';
const SHOW_WITH_CITY =
  '{firstName} {lastName}_{company}_{address1}_{address2}_{city}_{country}_{phone}';

/** Each country's provinces as zones: English name where the table has one, the same codes. */
const PROVINCE_ZONES = new Map(
  COUNTRY_ROWS.filter(row => row.provinces).map(row => [
    row.code,
    row.provinces!.map(province => ({
      name: province.label ?? province.name,
      code: province.code,
    })),
  ]),
);

function recordOf(row: CountryRecordRow): CountryRecord {
  const edit =
    row.edit ?? ADDRESS_FORMAT_TEMPLATES[row.format ?? 0] ?? SHOW_WITH_CITY;
  return {
    name: row.name,
    code: row.code,
    continent: row.continent,
    phoneNumberPrefix: row.phoneNumberPrefix,
    autocompletionField: row.autocompletionField ?? 'address1',
    provinceKey: row.provinceKey ?? 'REGION',
    labels: { ...DEFAULT_LABELS, ...row.labels },
    optionalLabels: {
      address2: row.optionalAddress2 ?? 'Apartment, suite, etc. (optional)',
    },
    formatting: {
      edit,
      show:
        row.show ??
        (edit.includes('{zip}{city}') ? SHOW_WITH_ZIP : SHOW_WITH_CITY),
    },
    zones: row.zones ?? PROVINCE_ZONES.get(row.code) ?? [],
  };
}

/** Every country record the newer address forms offer, ordered by name. */
export const allCountriesList: readonly CountryRecord[] = Object.freeze(
  COUNTRY_RECORD_ROWS.map(recordOf),
);

/**
 * The country records the shop ships to, as picker options labelled by name with the chosen
 * field as value, in list order; empty until a shop record with a ships-to list is stored.
 */
export function getShipsToCountriesV2({
  valueField = 'code',
}: { valueField?: keyof CountryRecord } = {}): PickerOption[] {
  const shipsTo = shopConfig.get()?.shop?.shipsToCountries;
  if (!Array.isArray(shipsTo)) {
    return [];
  }
  const codes = new Set(shipsTo.map(code => String(code)));
  return allCountriesList
    .filter(record => codes.has(record.code))
    .map(record => ({ label: record.name, value: String(record[valueField]) }));
}
