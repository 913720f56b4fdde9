import { CountryCode } from '../graphql/enums';
import { enumVariable } from './enumValue';

/** The market country of one call: the @inContext directive and the $country variable it needs. */
export interface CountryContext {
  directive: string;
  variableDefinitions: Record<string, string>;
  variables: { country: CountryCode };
}

/**
 * Builds the country context from {country}. Empty entries are dropped; a code that is not a
 * member of CountryCode is dropped too, so no directive carries a value the store would refuse.
 * Nothing is left: no context.
 */
export function buildCountryContext(record: {
  country?: unknown;
}): CountryContext | undefined {
  const country = enumVariable(CountryCode, record.country);
  if (!country) {
    return undefined;
  }
  return {
    directive: '@inContext(country: $country)',
    variableDefinitions: { country: 'CountryCode!' },
    variables: { country },
  };
}
