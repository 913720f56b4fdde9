/** A field label override of one country. */
export type CountryLabels = Partial<
  Record<'address1' | 'address2' | 'city' | 'province' | 'zip', string>
>;

/** One province as the country tables keep it. */
export interface ProvinceRow {
  name: string;
  code: string;
  label?: string;
  alternate_names?: string[];
}

/** One country of the generated rows, in the order of the country list. */
export interface CountryRow {
  code: string;
  name: string;
  format: number;
  editExperiment?: number;
  flag: string;
  autocompletion?: 'zip';
  labels?: CountryLabels;
  provinces?: ProvinceRow[];
}
