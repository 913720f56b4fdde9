/*
 * Maps three metaobject fields of the handed product onto CampaignPoster, which does the drawing.
 * It passes no fallback, so without a poster address only the title and decoration remain.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { contentIdOf } from '../../zelvar/zelvarContent';
import { handedProduct, useHandOverProps } from '../useHandOverProps';
import { CampaignPoster } from './CampaignPoster';

const KEYS = ['campaign_two_image', 'campaign_heading', 'element_3'] as const;

/** "verdalune/why-to-use": the campaign heading over the square second poster, a decoration at the right. */
export function WhyToUse(props: BlockViewProps): React.ReactElement | null {
  const record = handedProduct(useHandOverProps(props));
  const content = useMetaobjectRecord(contentIdOf(record), KEYS);
  // Only a missing record hides the section. Missing content gives empty strings, so the box and
  // its title element still draw.
  if (!record?.node) {
    return null;
  }
  return (
    <CampaignPoster
      testID="lips-gloss-why-to-use"
      title={content?.campaign_heading ?? ''}
      poster={content?.campaign_two_image ?? ''}
      aspectRatio={1}
      decoration={content?.element_3 ?? ''}
      corner="right"
      decorationSize={160}
    />
  );
}
