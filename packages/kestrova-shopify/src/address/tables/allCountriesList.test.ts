/*
 * Checks the generated country records after their defaults are filled in, and the ships-to picker
 * list drawn from them. The records are built once on import and only read here, while the picker
 * tests depend on the shared shop config, which they set first and which is cleared after each
 * test. The older province table serves as the yardstick for zones, so a change to one table alone
 * can fail here.
 */
import { shopConfig } from '../../shop-config/shopConfig';
import { allCountriesList, getShipsToCountriesV2 } from './allCountriesList';
import { countryState } from './countryState';

/**
 * The assertion only quiets the type checker: an unknown code gives undefined, and the test then
 * stops with a TypeError at the first property read.
 */
const record = (code: string) =>
  allCountriesList.find(entry => entry.code === code)!;

afterEach(() => shopConfig.set(undefined));

describe('country records', () => {
  it('are ordered by name, one per code, without Bouvet Island and Cuba', () => {
    const names = allCountriesList.map(entry => entry.name);
    // The copy matters because sort works in place; without it the list would be compared with
    // itself. The English collation puts "Åland Islands" among the A names, where code-point order
    // would put it after Z.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    const codes = allCountriesList.map(entry => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain('BV');
    expect(codes).not.toContain('CU');
    expect(codes).toContain('AC');
  });

  it('use the newer names', () => {
    expect(
      ['AX', 'CI', 'CZ', 'LC', 'BA', 'MO', 'MM', 'CG'].map(
        code => record(code).name,
      ),
    ).toEqual([
      'Åland Islands',
      'Côte d’Ivoire',
      'Czechia',
      'St. Lucia',
      'Bosnia & Herzegovina',
      'Macao SAR',
      'Myanmar (Burma)',
      'Congo - Brazzaville',
    ]);
  });

  it.each([
    ['AF', 'Asia', 93],
    ['AI', 'Central America', 1],
    ['BM', 'Central America', 1],
    ['CA', 'North America', 1],
    ['MX', 'North America', 52],
    ['IN', 'Asia', 91],
    ['XK', 'Europe', 383],
    ['CW', 'Central America', 599],
  ])('%s is in %s with calling code %d', (code, continent, prefix) => {
    expect(record(code).continent).toBe(continent);
    expect(record(code).phoneNumberPrefix).toBe(prefix);
  });

  it('keeps the provinces of the other tables as zones, under the same codes with English names', () => {
    const withZones = allCountriesList.filter(entry => entry.zones.length > 0);
    const withProvinces = Object.keys(countryState).filter(
      code => countryState[code]!.provinces.length > 0,
    );
    // Both sides are sorted because one list runs by country name and the other in province table
    // order. CR and SV are added by hand: they have no provinces there and bring zones of their
    // own.
    expect(withZones.map(entry => entry.code).sort()).toEqual(
      [...withProvinces, 'CR', 'SV'].sort(),
    );
    for (const code of ['AR', 'CN', 'KR', 'ES']) {
      // Names are left out, since a zone prefers the English label over the local name.
      expect(
        record(code)
          .zones.map(zone => zone.code)
          .sort(),
      ).toEqual(
        countryState[code]!.provinces.map(province => province.value).sort(),
      );
    }
    expect(record('CR').zones[0]).toEqual({ name: 'Alajuela', code: 'CR-A' });
    expect(record('SV').zones[0]).toEqual({
      name: 'Ahuachapán',
      code: 'SV-AH',
    });
    // India, the home market, offers its states in the newer form too.
    expect(record('IN').zones).toHaveLength(37);
    expect(record('IN').zones[21]).toEqual({ name: 'Maharashtra', code: 'MH' });
    expect(record('JP').zones).toContainEqual({
      name: 'Hokkaido',
      code: 'JP-01',
    });
  });

  it('fills labels, keys and layouts with the country differences', () => {
    expect(record('CA').formatting.edit).toBe(
      '{country}_{firstName}{lastName}_{company}_{address1}_{address2}_{city}{province}{zip}_{phone}',
    );
    // Neither default display layout has this shape, so it must come from the country's own row.
    expect(record('CN').formatting.show).toBe(
      '{firstName} {lastName}_{company}_{address1} {address2} {city}_{zip} {province}_{country}_{phone}',
    );
    expect(record('FR').formatting.show).toBe(
      '{firstName} {lastName}_{company}_{address1}_{address2}_{zip} {city}_{country}_{phone}',
    );
    // The first three labels are overrides; "Address" is the default that must survive the merge.
    expect(record('AU').labels).toMatchObject({
      city: 'Suburb',
      postalCode: 'Postcode',
      zone: 'State/territory',
      address1: 'Address',
    });
    expect(record('AU').provinceKey).toBe('STATE_AND_TERRITORY');
    expect(record('FR').provinceKey).toBe('REGION');
    expect(record('DE').optionalLabels.address2).toBe(
      'Additional address (optional)',
    );
    expect(record('BR').autocompletionField).toBe('zip');
    expect(record('IN').autocompletionField).toBe('address1');
  });
});

describe('getShipsToCountriesV2', () => {
  it.each([
    [{ valueField: 'name' as const }, [{ label: 'Canada', value: 'Canada' }]],
    [{}, [{ label: 'Canada', value: 'CA' }]],
  ])('a shop shipping only to CA, %p', (options, expected) => {
    shopConfig.set({ shop: { shipsToCountries: ['CA'] } });
    expect(getShipsToCountriesV2(options)).toEqual(expected);
  });

  it('keeps list order, and is empty without a ships-to list', () => {
    shopConfig.set({ shop: { shipsToCountries: ['US', 'IN', 'AU'] } });
    // The stored order US, IN, AU does not count: the records are filtered in name order, so
    // Australia comes first.
    expect(getShipsToCountriesV2().map(option => option.value)).toEqual([
      'AU',
      'IN',
      'US',
    ]);
    shopConfig.set({ shop: {} });
    expect(getShipsToCountriesV2()).toEqual([]);
  });
});
