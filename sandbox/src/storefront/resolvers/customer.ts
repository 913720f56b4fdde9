import type { StorefrontResolverModule } from '../storefrontTypes';
import { customerAccountResolvers } from './customerAccounts';
import { customerAddressResolvers } from './customerAddresses';
import { customerOrderResolvers, findOrderNode } from './customerOrders';
import { createCustomerState, customerControls } from './customerState';
import { setCustomerTags } from './customerTags';
import { saveVendorAccount } from './customerVendorAccount';

/**
 * Customers (storefront/customers.json): accounts and their access tokens (which expire on the
 * module's clock), password recovery and reset, Multipass sign-in, the address book, and each
 * customer's orders, read through `customer` and by id through `node`.
 */
export const customerResolvers: StorefrontResolverModule = {
  name: 'customer',
  createState: createCustomerState,
  controls: {
    ...customerControls,
    setTags: setCustomerTags,
    saveVendorAccount,
  },
  findNode: findOrderNode,
  resolvers: {
    Query: customerAccountResolvers.Query!,
    Mutation: {
      ...customerAccountResolvers.Mutation,
      ...customerAddressResolvers.Mutation,
    },
    Customer: {
      ...customerAccountResolvers.Customer,
      ...customerAddressResolvers.Customer,
    },
    MailingAddress: customerAddressResolvers.MailingAddress!,
    Order: customerOrderResolvers.Order!,
    Fulfillment: customerOrderResolvers.Fulfillment!,
  },
};
