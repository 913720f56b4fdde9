// Writes src/address/tables/countryRows.generated.ts and countryRecords.generated.ts from the
// hand-kept country list (scripts/country-tables/countries.source.json: names, address formats,
// labels, the store platform's own province lists and which subdivision source serves which
// country), the subdivisions of `country-region-data`, `country-state-city` and `iso-3166-2`,
// the continents and calling codes of `countries-list` and the English region names of the
// runtime's own locale data. Run after changing any of them, then prettier on the written files:
//   node packages/kestrova-shopify/scripts/generateCountryTables.mjs
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const regions = require('country-region-data/data.json');
const { State } = require('country-state-city');
const iso3166 = require('iso-3166-2');
const { countries: worldCountries } = require('countries-list');
const source = JSON.parse(
  readFileSync(join(here, 'country-tables/countries.source.json'), 'utf8'),
);

const prefixed = new Set(source.prefixedCodes);
const withProvinces = new Set(source.provinceCountries);

/** A subdivision code in the store platform's form: the bare part, or the full code for a few countries. */
function provinceCode(country, code) {
  const bare = code.startsWith(`${country}-`) ? code.slice(3) : code;
  return prefixed.has(country) ? `${country}-${bare}` : bare;
}

/** The subdivisions of one country as {name, code} from the source the list names for it. */
function sourceRegions(country) {
  switch (source.regionSources[country] ?? 'country-region-data') {
    case 'country-state-city':
      return State.getStatesOfCountry(country).map(state => ({
        name: state.name,
        code: state.isoCode,
      }));
    case 'iso-3166-2': {
      const types = new Set(source.regionTypes[country] ?? []);
      return Object.entries(iso3166.country(country).sub)
        .filter(([, sub]) => types.size === 0 || types.has(sub.type))
        .map(([code, sub]) => ({
          name: sub.name,
          code: code.slice(country.length + 1),
        }));
    }
    default: {
      const record = regions.find(entry => entry.countryShortCode === country);
      if (!record) {
        throw new Error(`No subdivisions for ${country}`);
      }
      return record.regions.map(region => ({
        name: region.name,
        code: region.shortCode,
      }));
    }
  }
}

const byName = (a, b) => a.name.localeCompare(b.name, 'en');

function provincesOf(country) {
  if (!withProvinces.has(country)) {
    return undefined;
  }
  const own = source.provinces[country];
  if (own) {
    return own;
  }
  const dropped = new Set(source.dropRegions[country] ?? []);
  const kept = sourceRegions(country)
    .filter(region => !dropped.has(region.code))
    .concat(source.addRegions[country] ?? []);
  // The default source lists each country in its own order; the others are sorted by name.
  if (source.regionSources[country] || source.addRegions[country]) {
    kept.sort(byName);
  }
  return kept.map(region => ({
    name: region.name,
    code: provinceCode(country, region.code),
  }));
}

const rows = source.countries.map(({ code, name, format, labels }) => {
  const provinces = provincesOf(code);
  return {
    code,
    name,
    format,
    ...(source.editExperiment[code]
      ? { editExperiment: source.editExperiment[code] }
      : {}),
    flag: createHash('sha256').update(`flag:${code}`).digest('hex'),
    ...(source.autocompletionZip.includes(code)
      ? { autocompletion: 'zip' }
      : {}),
    ...(labels ? { labels } : {}),
    ...(provinces ? { provinces } : {}),
  };
});

const records = source.records;
const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
const recordFormat = Object.fromEntries(
  Object.entries(records.formats).flatMap(([format, codes]) =>
    codes.map(code => [code, Number(format)]),
  ),
);

function continentOf(code) {
  if (records.continents[code]) {
    return records.continents[code];
  }
  const continent = worldCountries[code]?.continent;
  if (continent === 'NA') {
    return records.northAmerica.includes(code)
      ? 'North America'
      : 'Central America';
  }
  const names = {
    AF: 'Africa',
    AS: 'Asia',
    EU: 'Europe',
    OC: 'Oceania',
    SA: 'South America',
  };
  if (!names[continent]) {
    throw new Error(`No continent for ${code}`);
  }
  return names[continent];
}

/** The international calling code: the numbering plan's own code, not an area's (1, not 1264). */
function callingCodeOf(code) {
  if (records.callingCodes[code]) {
    return records.callingCodes[code];
  }
  const first = worldCountries[code]?.phone?.[0];
  if (!first) {
    throw new Error(`No calling code for ${code}`);
  }
  return String(first).length === 4 && String(first).startsWith('1')
    ? 1
    : first;
}

/**
 * The zones of the few countries that have zones but no provinces, under their prefixed
 * subdivision codes; every other record takes its zones from its country's provinces at load.
 */
function zonesOf(row) {
  if (!records.zonesWithPrefix.includes(row.code)) {
    return undefined;
  }
  return sourceRegions(row.code)
    .sort(byName)
    .map(region => ({
      name: region.name,
      code: `${row.code}-${region.code}`,
    }));
}

const countryRecords = rows
  .filter(row => !records.excluded.includes(row.code))
  .map(row => {
    const zones = zonesOf(row);
    return {
      code: row.code,
      name: records.names[row.code] ?? regionNames.of(row.code),
      continent: continentOf(row.code),
      phoneNumberPrefix: callingCodeOf(row.code),
      ...(records.autocompletionZip.includes(row.code)
        ? { autocompletionField: 'zip' }
        : {}),
      ...(records.provinceKeys[row.code]
        ? { provinceKey: records.provinceKeys[row.code] }
        : {}),
      ...(records.labels[row.code] ? { labels: records.labels[row.code] } : {}),
      ...(records.optionalLabels[row.code]
        ? { optionalAddress2: records.optionalLabels[row.code] }
        : {}),
      ...(records.templates[row.code]
        ? { edit: records.templates[row.code] }
        : { format: recordFormat[row.code] ?? row.format }),
      ...(records.showTemplates[row.code]
        ? { show: records.showTemplates[row.code] }
        : {}),
      ...(zones ? { zones } : {}),
    };
  })
  .sort(byName);

function writeTable(file, header, text, count) {
  const target = join(here, '../src/address/tables', file);
  writeFileSync(
    target,
    `// Generated by scripts/generateCountryTables.mjs; do not edit by hand.\n` +
      header +
      text,
  );
  console.log(`${count} countries written to ${target}`);
}

writeTable(
  'countryRows.generated.ts',
  `import type { CountryRow } from './countryRow';\n\n`,
  `export const COUNTRY_ROWS: CountryRow[] = ${JSON.stringify(rows, null, 1)};\n`,
  rows.length,
);
writeTable(
  'countryRecords.generated.ts',
  `import type { CountryRecordRow } from './countryRecordRow';\n\n`,
  `export const COUNTRY_RECORD_ROWS: CountryRecordRow[] = ${JSON.stringify(countryRecords, null, 1)};\n`,
  countryRecords.length,
);
