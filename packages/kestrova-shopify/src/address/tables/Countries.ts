import { CountriesDefaultInfo } from './addressFormats';
import type { CountryLabels, CountryRow } from './countryRow';
import { COUNTRY_ROWS } from './countryRows.generated';

export { CountriesDefaultInfo };

/** One province of a country entry, keyed by its local name. */
export interface CountryProvince {
  code: string;
  label?: string;
  alternate_names?: string[];
}

/** How a country's address form looks: its format number, labels and provinces. */
export interface CountryFormatEntry {
  address_format: { edit: number; edit_experiment?: number };
  code: string;
  flag_path: string;
  labels?: CountryLabels;
  autocompletion_field: 'address1' | 'zip';
  provinces?: Record<string, CountryProvince>;
}

function entryOf(row: CountryRow): CountryFormatEntry {
  const entry: CountryFormatEntry = {
    address_format: {
      edit: row.format,
      ...(row.editExperiment ? { edit_experiment: row.editExperiment } : {}),
    },
    code: row.code,
    flag_path: `/assets/flags/${row.code.toLowerCase()}-${row.flag}.svg`,
    autocompletion_field: row.autocompletion ?? 'address1',
  };
  if (row.labels) {
    entry.labels = row.labels;
  }
  if (row.provinces) {
    entry.provinces = Object.fromEntries(
      row.provinces.map(({ name, ...province }) => [name, province]),
    );
  }
  return entry;
}

/** Every country's address form, keyed by its English name, in the order of the country list. */
export const Countries: Record<string, CountryFormatEntry> = Object.fromEntries(
  COUNTRY_ROWS.map(row => [row.name, entryOf(row)]),
);
