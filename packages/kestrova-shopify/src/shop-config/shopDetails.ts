import type { DataSourceFrame } from '../datasource-frame/dataSourceFrame';
import {
  writeOperation,
  type SelectionObject,
} from '../datasource-frame/selectionWriter';

const SHOP_SELECTION: SelectionObject = {
  shop: {
    name: true,
    moneyFormat: true,
    shipsToCountries: true,
    id: true,
    primaryDomain: { host: true, sslEnabled: true, url: true },
  },
};

/** The body of "getShopDetails" for a call's country context. */
export function shopDetailsBody(frame: Pick<DataSourceFrame, 'contextString'>) {
  const countryContext = frame.contextString;
  return {
    query: writeOperation({
      kind: 'query',
      name: 'getShopDetails',
      selection: SHOP_SELECTION,
      countryContext,
    }),
    variables: { ...countryContext?.variables },
  };
}

export const shopConfigMethods = {
  /** The shop record: name, money format, ships-to countries, id and primary domain, in the market country. */
  shopDetails(this: DataSourceFrame) {
    return this.gqlQuery(shopDetailsBody(this));
  },
};
