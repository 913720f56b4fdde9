import { useCallback } from 'react';
import { readMetaobjectFields } from '../sections/metaobjectRecords';
import { useLatestLoad } from '../sections/useLatestLoad';
import { fieldValue } from './campaignFields';

export type CampaignRecord<K extends string> = Record<K, string>;

/**
 * The record a campaign section shows: one `GetMetaObject` read of `id` when the section first
 * draws and again whenever the id changes, each key picked from the answer (missing keys stay
 * empty). Until an answer arrives, or when reads fail, the record is undefined; an answer that
 * arrives after a newer read started is dropped.
 */
export function useMetaobjectRecord<K extends string>(
  id: string | null | undefined,
  keys: readonly K[],
  failure = 'campaign record error',
): CampaignRecord<K> | undefined {
  const keyText = keys.join(',');
  const load = useCallback(
    async (recordId: string) => {
      const { fields } = await readMetaobjectFields(recordId);
      return Object.fromEntries(
        keyText.split(',').map(key => [key, fieldValue(fields, key)]),
      ) as CampaignRecord<K>;
    },
    [keyText],
  );
  return useLatestLoad(id || null, load, failure).value;
}
