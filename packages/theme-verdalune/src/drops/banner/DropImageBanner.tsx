/*
 * Chooses what a drop page's banner shows, a film or a picture, from the shared drop record and
 * the block's attributes. The film is tried first and handed to DropVideo; otherwise the picture
 * is sized by the attributes, with the device width as default for both sides.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Image } from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { dropImage, dropText, useDropRecord } from '../shared/dropRecord';
import { DropVideo } from './DropVideo';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** The record field each banner key shows. */
const FIELD_OF_KEY: Record<string, string> = {
  'exclusive-top-banner': 'exclusive_drop_image',
  'product-image': 'product_image',
};

/**
 * "verdalune/drops-product-image-banner": the record's picture for its key (else the image
 * attribute), or with `isVideo` the record's film once it has one.
 */
export function DropImageBanner({
  attributes,
}: BlockViewProps): React.JSX.Element {
  const record = useDropRecord();
  const video = dropText(record, 'video');
  if (attributes.isVideo === true && video !== '') {
    return <DropVideo uri={video} rowStyle={attributes.customStyles} />;
  }
  // The own-property check keeps a key such as "constructor" from matching something inherited
  // from Object. An unknown or missing key gives an empty field, so the record is not asked and
  // the image attribute is drawn.
  const field = Object.hasOwn(FIELD_OF_KEY, String(attributes.key))
    ? FIELD_OF_KEY[String(attributes.key)]!
    : '';
  const url = field === '' ? '' : dropImage(record, field);
  return (
    <Image
      testID={`drop-banner-${String(attributes.key ?? 'badge')}`}
      accessibilityIgnoresInvertColors
      source={
        url !== ''
          ? { uri: pictureAtDrawnWidth(url, attributes.width ?? DEVICE_WIDTH) }
          : attributes.image
      }
      resizeMode="cover"
      style={[
        {
          height: attributes.height ?? DEVICE_WIDTH,
          width: attributes.width ?? DEVICE_WIDTH,
        },
        attributes.customStyles,
      ]}
    />
  );
}
