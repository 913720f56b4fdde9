/** The label keys of a country record. */
export type CountryRecordLabelKey =
  | 'address1'
  | 'address2'
  | 'city'
  | 'company'
  | 'country'
  | 'firstName'
  | 'lastName'
  | 'phone'
  | 'postalCode'
  | 'zone';

/** One zone (state, province, region) of a country record. */
export interface CountryZone {
  name: string;
  code: string;
}

/** One country record as the generator writes it: only what differs from the defaults. */
export interface CountryRecordRow {
  code: string;
  name: string;
  continent: string;
  phoneNumberPrefix: number;
  autocompletionField?: 'zip';
  provinceKey?: string;
  labels?: Partial<Record<CountryRecordLabelKey, string>>;
  optionalAddress2?: string;
  /** A numbered address format, or a form template of the country's own. */
  format?: number;
  edit?: string;
  show?: string;
  /** Zones of a country without provinces; the others take theirs from the province table. */
  zones?: CountryZone[];
}
