// The Storefront document the delivery-table check saves an address in a customer's book with.

export const SAVE_ADDRESS = `#graphql
  mutation StoreWalkSaveAddress($token: String!, $address: MailingAddressInput!) {
    customerAddressCreate(customerAccessToken: $token, address: $address) {
      customerAddress { id }
      customerUserErrors { code field message }
    }
  }`;
