/*
 * Draws one image cell as a touchable area sized by a geometry helper. The cell's attributes
 * supply the image address, the caption, and the column count and gap that shape the cell. Whether
 * there is a caption is decided once and used both for the geometry and for drawing the text, so
 * the two cannot disagree.
 */
import React from 'react';
import { Image } from 'react-native';
import { AppTouchable } from '../../primitives/AppTouchable';
import { ThemeText } from '../../primitives/ThemeText';
import { useOrientation } from '../../theme/useOrientation';
import type { ImageBlockViewProps } from '../block-click/pressImageBlock';
import { imageBlockPressHandler } from '../block-click/pressImageBlock';
import { gridItemGeometry } from '../geometry/blockGeometry';
import { imageAddress } from '../image/imageAddress';

/** The address of a cell's image: `uri` when not empty, else the `url` of `image`. */
export function gridItemAddress(
  attributes: Record<string, any>,
): string | undefined {
  // The truthiness test passes an empty `uri` on to `image`: { uri: '', image: { url: 'a.png' } }
  // gives 'a.png', and with neither the result is undefined.
  return attributes.uri
    ? String(attributes.uri)
    : imageAddress(attributes.image);
}

/** The view of "kestrova/grid-item": one image cell of a grid with an optional caption, reporting its taps. */
export function GridItem(props: ImageBlockViewProps): React.JSX.Element {
  const { attributes, clientId } = props;
  const { screenWidth } = useOrientation();
  // Compared value by value so that a caption of 0 still counts as text; a plain truthiness test
  // would drop it.
  const hasText =
    attributes.text !== undefined &&
    attributes.text !== null &&
    attributes.text !== '';
  const geometry = gridItemGeometry({
    screenWidth,
    numColumns: attributes.numColumns,
    enableGap: attributes.enableGap,
    hasText,
    thumbnail_meta: attributes.thumbnail_meta,
    imageContainerStyle: attributes.imageContainerStyle,
  });
  const address = gridItemAddress(attributes);
  return (
    <AppTouchable
      clientId={clientId}
      onPress={imageBlockPressHandler('kestrova_grid', props, address)}
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 4,
        width: geometry.width,
        aspectRatio: geometry.aspectRatio,
        margin: geometry.margin,
        marginBottom: geometry.marginBottom,
      }}>
      <Image
        source={{ uri: address }}
        style={{ width: '100%', height: '100%', borderRadius: 4 }}
      />
      {hasText ? (
        <ThemeText size="sm" numberOfLines={2} style={{ textAlign: 'center' }}>
          {String(attributes.text)}
        </ThemeText>
      ) : null}
    </AppTouchable>
  );
}
