import type { BlockRecord } from '@kestrova-kit/core';
import type { FirstScreenRequest } from '@kestrova-kit/shell';
import { productListFirstRead } from '@kestrova-kit/shopify';
import { Dimensions } from 'react-native';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { cardLayout, cardPictureWidth } from './cardFigures';

/**
 * The address a card of the list block draws a product picture at, in the window as it is: the
 * card's picture width (`cardPictureWidth`) through `pictureAtDrawnWidth`.
 */
export function listCardPicture(
  block: BlockRecord,
  url: string,
): string | undefined {
  const attributes = block.attributes ?? {};
  return pictureAtDrawnWidth(
    url,
    cardPictureWidth(
      cardLayout(attributes),
      Dimensions.get('window').width,
      attributes.gridViewListing === true,
    ),
  );
}

/**
 * The first read of "kestrova/shopify-product-list" under the brand's cards: the platform's read,
 * its first-row pictures asked at the very addresses the brand's cards draw, so a picture loaded
 * behind the splash is the one the first screen shows.
 */
export const cardListFirstRead: FirstScreenRequest = block =>
  productListFirstRead(block)?.then(answer =>
    answer?.pictures
      ? {
          ...answer,
          pictures: answer.pictures
            .map(url => listCardPicture(block, url))
            .filter((url): url is string => typeof url === 'string'),
        }
      : answer,
  );
