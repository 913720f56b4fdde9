/** Whether each reward variant can be sold now, asked before a reward joins a cart change. */
export const REWARD_AVAILABILITY_QUERY = `#graphql
  query RewardAvailability($ids: [ID!]!) {
    nodes(ids: $ids) {
      ... on ProductVariant {
        id
        availableForSale
      }
    }
  }
`;
