import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { windowWidth } from '../../foundation/device';
import { aliasText } from '../../sections/useSectionProduct';
import { contentIdOf } from '../../zelvar/zelvarContent';
import { handedProduct, useHandOverProps } from '../useHandOverProps';
import { CampaignPoster } from './CampaignPoster';
import { videoBlock } from './videoBlock';

const KEYS = ['campaign_one_image', 'campaign_heading', 'element_2'] as const;
/**
 * Shared by the poster and the film, so the section keeps its height whichever is drawn: 400 wide
 * gives 440 high.
 */
const RATIO = 10 / 11;

/**
 * "verdalune/why-you-get": the campaign heading over the first campaign poster, or the lifestyle
 * film (held until its own play control) when there is no poster, with a decoration at the left.
 */
export function WhyYouGet(props: BlockViewProps): React.ReactElement | null {
  const handed = useHandOverProps(props);
  const record = handedProduct(handed);
  const content = useMetaobjectRecord(contentIdOf(record), KEYS);
  if (!record?.node) {
    return null;
  }
  const film = aliasText(record.node.lifestyle_video);
  const BlockItem = (handed?.BlockItem ??
    props.BlockItem) as React.ComponentType<any>;
  // CampaignPoster renders the fallback only for an empty poster address, which includes the time
  // when content is still missing. The strict comparison turns an absent isVisible into false. The
  // style argument replaces FILM_STYLE, so this film spans the full window without rounded
  // corners.
  return (
    <CampaignPoster
      testID="lips-gloss-why-you-get"
      title={content?.campaign_heading ?? ''}
      poster={content?.campaign_one_image ?? ''}
      aspectRatio={RATIO}
      fallback={
        film && BlockItem ? (
          <BlockItem
            block={videoBlock(
              'why-you-get-video',
              film,
              (handed as { isVisible?: boolean } | undefined)?.isVisible ===
                true,
              { width: windowWidth, aspectRatio: RATIO },
            )}
          />
        ) : null
      }
      decoration={content?.element_2 ?? ''}
      corner="left"
      decorationSize={150}
    />
  );
}
