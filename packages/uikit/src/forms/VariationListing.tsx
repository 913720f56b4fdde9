/*
 * Puts an optional heading above a `Radio`, which holds the selection and reports choices straight
 * to `onPress`. No `initial` is passed, so the first row is shown as chosen before `onPress` has
 * been called.
 */
import React from 'react';
import { View } from 'react-native';
import { KestrovaText } from '../text/KestrovaText';
import { styles } from '../theme/styles';
import { Radio, type RadioItem } from './Radio';

export interface VariationListingProps {
  variationTitle?: string;
  /**
   * Drawn inside the heading block, so a hint without a title does not appear.
   */
  varaitionHelper?: string;
  variation_list?: RadioItem[];
  onPress?: (value: unknown) => void;
}

/** The picker of one product option: a heading with a hint above a single-choice list. */
export function VariationListing({
  variationTitle,
  varaitionHelper,
  variation_list,
  onPress,
}: VariationListingProps): React.JSX.Element {
  // Used twice, below the heading and below the whole listing.
  const gap = { marginBottom: styles.spacing.base };
  return (
    <View style={gap}>
      {variationTitle ? (
        <View style={gap}>
          <KestrovaText category="bodyParagraphBold" status="demiDark">
            {variationTitle}
          </KestrovaText>
          {varaitionHelper ? (
            <KestrovaText category="highlighter2" status="grey">
              {varaitionHelper}
            </KestrovaText>
          ) : null}
        </View>
      ) : null}
      <Radio radio_items={variation_list} onPress={onPress} />
    </View>
  );
}
