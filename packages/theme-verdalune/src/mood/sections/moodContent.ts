import type { BlockViewProps } from '@kestrova-kit/shell';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { contentIdOf, nodeOf } from '../../zelvar/zelvarContent';

/** The content record keys the mood product page's sections read. */
export const MOOD_CONTENT_KEYS = [
  'lifestyle_heading',
  'lifestyle_subheading',
  'element_2',
  'campaign_one_image',
  'campaign_one_description',
  'campaign_two_description',
] as const;

/**
 * The product's content record (through its `zelvar_content_app`) and its node: reloaded when the
 * id changes, an older answer dropped; empty texts until it arrives or when it fails.
 */
export function useMoodContent(blockData: BlockViewProps['blockData']) {
  const record = useMetaobjectRecord(
    contentIdOf(blockData as any),
    MOOD_CONTENT_KEYS,
    'Error fetching metaobject:',
  );
  return { node: nodeOf(blockData as any), record };
}
