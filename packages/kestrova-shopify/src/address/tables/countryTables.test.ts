/*
 * Checks the older country tables against each other and against fixed expectations for single
 * countries. The name-keyed forms and the code-keyed provinces must agree on countries and order,
 * and the address pages' picker list must pair the same names and codes. The province counts serve
 * twice, as the exact set of countries with provinces and as the size of each list, so adding or
 * dropping a province means changing them too.
 */
import { Countries, CountriesDefaultInfo } from './Countries';
import { countryState } from './countryState';
import { countries } from '../../pages/address/countries';

const PROVINCE_COUNTS: Record<string, number> = {
  AR: 24,
  AU: 8,
  BR: 27,
  CA: 13,
  CL: 16,
  CN: 31,
  CO: 33,
  EG: 29,
  GT: 22,
  HK: 3,
  IN: 37,
  ID: 34,
  IE: 26,
  IT: 110,
  JP: 47,
  MY: 16,
  MX: 32,
  NZ: 17,
  NG: 37,
  PA: 13,
  PE: 26,
  PH: 82,
  PT: 20,
  RO: 42,
  RU: 82,
  ZA: 9,
  KR: 17,
  ES: 52,
  TH: 78,
  AE: 7,
  GB: 5,
  US: 62,
};

describe('country tables', () => {
  it('hold the same 244 countries under names, codes and the picker list', () => {
    // Object keys are unique, so two rows sharing a name or a code would collapse into one and
    // bring a count below 244.
    expect(Object.keys(Countries)).toHaveLength(244);
    expect(Object.keys(countryState)).toHaveLength(244);
    expect(countries).toHaveLength(244);
    // Array comparison makes order count here, whereas the object comparison below ignores it.
    expect(Object.values(Countries).map(entry => entry.code)).toEqual(
      Object.keys(countryState),
    );
    // The address pages' picker list names the same countries under the same codes.
    expect(
      Object.fromEntries(countries.map(entry => [entry.label, entry.value])),
    ).toEqual(
      Object.fromEntries(
        Object.entries(Countries).map(([name, entry]) => [name, entry.code]),
      ),
    );
  });

  it('gives provinces to exactly the 32 countries of the count list', () => {
    expect(
      Object.entries(countryState)
        .filter(([, state]) => state.provinces.length > 0)
        .map(([code]) => code)
        .sort(),
    ).toEqual(Object.keys(PROVINCE_COUNTS).sort());
  });

  // Each pair becomes a test of its own, such as "AR has 24 provinces", so a wrong count names its
  // country.
  it.each(Object.entries(PROVINCE_COUNTS))(
    '%s has %d provinces',
    (code, count) => {
      expect(countryState[code]!.provinces).toHaveLength(count);
    },
  );

  it('India: format 4, its 37 states in order with codes, its labels and alternate names', () => {
    const india = Countries.India!;
    expect(india.address_format.edit).toBe(4);
    expect(CountriesDefaultInfo.address_format.items[4]).toEqual([
      'country',
      'firstName',
      'lastName',
      'company',
      'address1',
      'address2',
      'city',
      'province',
      'zip',
      'phone',
    ]);
    expect(india.labels).toEqual({ province: 'State', zip: 'PIN code' });
    const states = countryState.IN!.provinces;
    expect(states[0]).toEqual({
      label: 'Andaman and Nicobar Islands',
      value: 'AN',
    });
    expect(states[21]).toEqual({ label: 'Maharashtra', value: 'MH' });
    expect(states.at(-1)).toEqual({ label: 'West Bengal', value: 'WB' });
    // The form keys its provinces by the same local names that the picker shows as labels, in the
    // same order.
    expect(Object.keys(india.provinces!)).toEqual(
      states.map(state => state.label),
    );
    expect(india.provinces!.Odisha!.alternate_names).toEqual(['OD', 'Orissa']);
  });

  it.each([
    ['Afghanistan', 17, { zip: 'Postal code (optional)' }],
    ['Canada', 5, { province: 'Province' }],
    ['Japan', 11, { city: 'City/ward/town/village', province: 'Prefecture' }],
    ['Hungary', 9, undefined],
  ])('%s uses format %d with labels %p', (name, format, labels) => {
    expect(Countries[name]!.address_format.edit).toBe(format);
    // Hungary has no overrides, so its entry leaves `labels` out instead of holding an empty
    // object.
    expect(Countries[name]!.labels).toEqual(labels);
  });

  it('keeps the platform codes: prefixed for Japan, bare for Romania, its own for Hong Kong and the UK', () => {
    // `every` also passes on an empty list; the count of 47 above rules that out.
    expect(
      countryState.JP!.provinces.every(p => p.value.startsWith('JP-')),
    ).toBe(true);
    expect(countryState.RO!.provinces.some(p => p.value === 'AB')).toBe(true);
    expect(countryState.HK!.provinces.map(p => p.value)).toEqual([
      'HK',
      'KL',
      'NT',
    ]);
    expect(countryState.GB!.provinces.map(p => p.value)).toEqual([
      'BFP',
      'ENG',
      'NIR',
      'SCT',
      'WLS',
    ]);
    // A country without provinces still has an entry with an empty list, so a picker can read it
    // without a check.
    expect(countryState.AF!.provinces).toEqual([]);
    expect(Countries.Hungary!.address_format.edit_experiment).toBe(17);
    expect(Countries.Japan!.autocompletion_field).toBe('zip');
    expect(Countries.India!.flag_path).toMatch(
      /^\/assets\/flags\/in-[0-9a-f]{64}\.svg$/,
    );
  });

  it('gives the field order of every format from its template', () => {
    expect(CountriesDefaultInfo.address_format.items[1]).toEqual([
      'country',
      'firstName',
      'lastName',
      'company',
      'address1',
      'address2',
      'zip',
      'city',
      'phone',
    ]);
    // Formats 1 and 13 differ only in whether zip and city share a line, and the field order drops
    // that difference.
    expect(CountriesDefaultInfo.address_format.items[1]).toEqual(
      CountriesDefaultInfo.address_format.items[13],
    );
    expect(CountriesDefaultInfo.address_format.items[11]!.slice(0, 3)).toEqual([
      'country',
      'lastName',
      'firstName',
    ]);
  });
});
