/*
 * Draws a fixed-width card for a scroller from plain props, leaving cart and navigation work to
 * the caller's callbacks. The saved mark is the only local state: it flips on a tap, is reported
 * through onSaved and follows the prop when that changes. The out-of-stock value has two uses, as
 * the badge text and as the flag that hides the cart controls.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { isExactlyTrue } from '../attributes/truth';
import { Badge } from '../badge/Badge';
import { Button } from '../buttons/Button';
import { KitIcon } from '../icons/KitIcon';
import { ProductScrollerImage } from '../image/fixedImages';
import { Stepper } from '../stepper/Stepper';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import type { ListItemProps } from './ListItem';

export interface ScrollerCardProps extends ListItemProps {
  /**
   * Typed as unknown because the card tests it for exactly true before showing the heart.
   */
  wishList?: unknown;
  /**
   * Shows the stepper, independently of easyAddCart, so both controls appear if both are set and
   * the product is in stock.
   */
  groceryMode?: boolean;
  easyAddCart?: boolean;
  /**
   * Sets the button's loading state and also replaces its label with a spinner.
   */
  addingTocartLoading?: boolean;
  onAddtoCart?: () => unknown;
}

/** A product card of the flat scroller: image with badges, title, prices, heart and add button. */
export function ScrollerCard({
  clientId,
  uri,
  title,
  regularPrice,
  salePrice,
  saleBadge,
  outOfStock = false,
  saved: savedProp = false,
  onSaved,
  onPress,
  wishList,
  groceryMode = false,
  easyAddCart = false,
  addingTocartLoading,
  onAddtoCart,
  quatity,
  quantityLoading,
  onQuantityChange,
  staticTexts = {},
}: ScrollerCardProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const [saved, setSaved] = useState(Boolean(savedProp));
  // Without this the card would keep its first saved value when the caller passes a new one.
  // Boolean turns a missing value into false.
  useEffect(() => setSaved(Boolean(savedProp)), [savedProp]);
  // The heart, stepper and add button are siblings of the touchable, not children, so pressing
  // them does not run the card's onPress. Test ids are built only when clientId exists, which
  // avoids ids that begin with the word undefined.
  return (
    <View style={{ width: 170, marginStart: spacing.small }}>
      <AppTouchable testId={clientId} onPress={onPress}>
        <ProductScrollerImage uri={uri} />
        <View style={{ position: 'absolute', top: 4, left: 4, opacity: 0.8 }}>
          <Badge text={saleBadge} status="success" />
        </View>
        <View
          style={{
            position: 'absolute',
            bottom: 4,
            left: 4,
            right: 4,
            opacity: 0.8,
          }}>
          <Badge text={outOfStock || ''} status="danger" full />
        </View>
        <KestrovaText category="bodyParagraph" numberOfLines={2}>
          {title}
        </KestrovaText>
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: 4,
          }}>
          <KestrovaText category="bodyParagraphBold">
            {regularPrice}
          </KestrovaText>
          {salePrice ? (
            <KestrovaText
              category="highlighter2"
              status="success"
              style={{ textDecorationLine: 'line-through' }}>
              {salePrice}
            </KestrovaText>
          ) : null}
        </View>
      </AppTouchable>
      {isExactlyTrue(wishList) ? (
        <AppTouchable
          testId={clientId ? `${clientId}-wishlist` : undefined}
          onPress={() => {
            // The new value is kept in a constant because saved does not change until the next
            // render; onSaved would otherwise report the old state.
            const next = !saved;
            setSaved(next);
            onSaved?.(next);
          }}
          style={{ position: 'absolute', top: 4, right: 4, opacity: 0.8 }}>
          <KitIcon
            name={saved ? 'heart' : 'heart-outline'}
            size={font.size.lg}
            color={saved ? color.danger : color.grey}
          />
        </AppTouchable>
      ) : null}
      {groceryMode && !outOfStock ? (
        <Stepper
          count={quatity}
          adding={quantityLoading}
          buttonText={staticTexts.groceryButtonText}
          buttonLoadingText={staticTexts.groceryButtonLoadingText}
          onChange={onQuantityChange}
        />
      ) : null}
      {easyAddCart && !outOfStock ? (
        <Button
          small
          testId={clientId ? `${clientId}-add` : undefined}
          loading={addingTocartLoading}
          onPress={onAddtoCart}>
          {addingTocartLoading ? <ActivityIndicator /> : '+ ADD'}
        </Button>
      ) : null}
    </View>
  );
}
