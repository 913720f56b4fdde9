// The country tables of the address forms in one module, so the web build can load them as one
// chunk when an address form first needs them (countryTables.web.ts).
export { Countries, CountriesDefaultInfo } from './Countries';
export { countryState } from './countryState';
export { allCountriesList, getShipsToCountriesV2 } from './allCountriesList';
export { provincesByCode } from './countryLookup';
