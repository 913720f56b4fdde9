/*
 * Answers the `localization` query and works out the market country of an operation. The stored
 * localization data is read afresh with defaults on each call, so changes to the live data show in
 * the next answer. The buyer's country and language come from the operation's context and fall
 * back to the store's defaults. The market is derived from the chosen country, so the two agree.
 */
import type {
  StorefrontContext,
  StorefrontResolverModule,
} from '../storefrontTypes';

interface Country {
  isoCode: string;
  availableLanguages?: unknown[];
  [key: string]: unknown;
}

interface Localization {
  availableCountries: Country[];
  availableLanguages: Array<{ isoCode: string }>;
  defaultCountry: string;
  defaultLanguage: string;
}

/**
 * Fills each missing setting on its own: a store without any localization data has empty lists
 * with the defaults IN and EN, and so resolves to no country and no language.
 */
function localizationOf(context: StorefrontContext): Localization {
  const stored = context.data.localization ?? {};
  return {
    availableCountries: stored.availableCountries ?? [],
    availableLanguages: stored.availableLanguages ?? [],
    defaultCountry: stored.defaultCountry ?? 'IN',
    defaultLanguage: stored.defaultLanguage ?? 'EN',
  };
}

/** The market of the operation: its @inContext country when the store sells there, else the default one. */
export function marketCountry(context: StorefrontContext): Country | null {
  const { availableCountries, defaultCountry } = localizationOf(context);
  const byCode = (code?: string) =>
    availableCountries.find(country => country.isoCode === code);
  // With IN as default, JP outside the store's list gives IN; if the default is not listed either,
  // the result is null.
  return byCode(context.inContext.country) ?? byCode(defaultCountry) ?? null;
}

/** `localization`: the store's countries and languages, with the buyer's country and language from @inContext. */
export const localizationResolvers: StorefrontResolverModule = {
  name: 'localization',
  resolvers: {
    Query: {
      // The empty object is only a parent that is not null; the Localization resolvers below take
      // their values from the context.
      localization: () => ({}),
    },
    Localization: {
      // The spread comes last, so a country's own availableLanguages replace the store-wide list.
      availableCountries: (_parent, _args, context) =>
        localizationOf(context).availableCountries.map(country => ({
          availableLanguages: localizationOf(context).availableLanguages,
          ...country,
        })),
      availableLanguages: (_parent, _args, context) =>
        localizationOf(context).availableLanguages,
      country: (_parent, _args, context) => {
        const country = marketCountry(context);
        return country
          ? {
              availableLanguages: localizationOf(context).availableLanguages,
              ...country,
            }
          : null;
      },
      language: (_parent, _args, context) => {
        const { availableLanguages, defaultLanguage } = localizationOf(context);
        const byCode = (code?: string) =>
          availableLanguages.find(language => language.isoCode === code);
        // Same order as for the country: the asked language, then the default, then null when
        // neither is listed.
        return (
          byCode(context.inContext.language) ?? byCode(defaultLanguage) ?? null
        );
      },
      // Country IN gives a Market id ending in "IN" and the handle "in"; with no country both use
      // "default".
      market: (_parent, _args, context) => {
        const country = marketCountry(context);
        return {
          id: `gid://shopify/Market/${country?.isoCode ?? 'default'}`,
          handle: (country?.isoCode ?? 'default').toLowerCase(),
        };
      },
    },
  },
};
