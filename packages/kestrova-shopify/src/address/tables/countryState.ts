import { COUNTRY_ROWS } from './countryRows.generated';

/** One option of a picker. */
export interface PickerOption {
  label: string;
  value: string;
}

/** Every country's provinces as picker options (label: local name, value: code), keyed by country code. */
export const countryState: Record<string, { provinces: PickerOption[] }> =
  Object.fromEntries(
    COUNTRY_ROWS.map(row => [
      row.code,
      {
        provinces: (row.provinces ?? []).map(({ name, code }) => ({
          label: name,
          value: code,
        })),
      },
    ]),
  );
