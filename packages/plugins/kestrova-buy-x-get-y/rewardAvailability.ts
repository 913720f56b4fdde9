import { runStorefrontQuery, shopifyIdHelper } from '@kestrova-kit/shopify';
import { REWARD_AVAILABILITY_QUERY } from './rewardAvailability.graphql';

/**
 * The reward variants among `ids` that the store sells now (compared by their numeric ids). A
 * failed lookup answers none, so an unknown reward is left out rather than risking a change the
 * store refuses.
 */
export async function availableRewards(ids: string[]): Promise<Set<string>> {
  try {
    const data = await runStorefrontQuery<{
      nodes?: Array<{ id?: string; availableForSale?: boolean } | null>;
    }>(REWARD_AVAILABILITY_QUERY, { ids }, [
      'buy-x-get-y-reward-availability',
      ...ids,
    ]);
    return new Set(
      (data?.nodes ?? [])
        .filter(node => node?.availableForSale === true && node.id)
        .map(node => shopifyIdHelper(node!.id)),
    );
  } catch (error) {
    console.log('kestrova-buy-x-get-y: reward availability failed', error);
    return new Set();
  }
}
