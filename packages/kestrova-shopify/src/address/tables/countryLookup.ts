import { Countries } from './Countries';

/** The province names of the first country whose code is the given one, in table order. */
export function provincesByCode(code: string): string[] {
  const entry = Object.values(Countries).find(country => country.code === code);
  return Object.keys(entry?.provinces ?? {});
}
