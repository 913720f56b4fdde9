/*
 * Draws one cart line and leaves its prices, permissions, loading flags and change handlers to the
 * model from `useCartProduct`. The attributes supply the picture, the extra texts, the count and
 * the stepper settings. Stepper and remove button call the model's handlers, while a press on the
 * image goes through `pressAction`. The special-text badge can be replaced by a plugin through a
 * filter.
 */
import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { ShellAppImage as AppImage } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import { pressAction } from '../press/pressAction';
import { Stepper } from '../stepper/Stepper';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { useCartProduct } from './useCartProduct';

export interface CartCardProps {
  attributes?: Record<string, any>;
  /**
   * One edge of the cart's lines, with the line itself under `node`; it is handed to the line
   * model as it comes.
   */
  blockData?: { node?: any };
  onAction?: (action: ActionRecord) => unknown;
  /**
   * Used for a press on the image alone; the stepper and the remove button do not call it.
   */
  onPress?: () => unknown;
}

/**
 * Serves as a marker as well as a default: getting this very function back from the filter means
 * that no plugin supplied a view. It is compared by identity, so the check and the default must
 * use the same constant.
 */
const NoSpecialText = () => null;

/** The special-text badge of a cart line, unless a plugin's view answers the filter for it. */
export function SpecialTextBadge({
  text,
  styles,
}: {
  text: string;
  /**
   * Passed on to a plugin's view; the built-in badge does not use it.
   */
  styles?: any;
}): React.ReactNode {
  // The filter is asked on each drawing. A plugin should answer with the same component every
  // time, because React unmounts and rebuilds the view when the component type changes.
  const Custom = applyFilters(
    'kestrova-cart-product-card-review-special-text',
    NoSpecialText,
  ) as React.ComponentType<any>;
  if (Custom !== NoSpecialText) {
    return <Custom text={text} styles={styles} />;
  }
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        backgroundColor: '#E7E7E7',
        borderRadius: 4,
        paddingHorizontal: 4,
        gap: 4,
      }}>
      <KitIcon name="tag" size={12} color="#3b3b3b" />
      <KestrovaText category="smallButtonText" fontColor="#3b3b3b">
        {text}
      </KestrovaText>
    </View>
  );
}

/**
 * Defined at module level so that the button receives the same component on every drawing of the
 * card, and React has no reason to remount the icon.
 */
function TrashIcon() {
  return <KitIcon name="trash-2" size={19} color="#4F4F4F" />;
}

/**
 * The card of one cart line: image, title, meta lines, prices ("Free" for a free gift), a
 * stepper within the line's bounds and a remove button, over the line model `useCartProduct`.
 */
export function CartCard({
  attributes = {},
  blockData,
  onAction,
  onPress,
}: CartCardProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // Both permissions of the model are compared with `false` further down, so an undefined one
  // still shows its control. If the quantity is locked, an empty view takes the stepper's place:
  // the row spreads its children apart, and without it the remove button would move to the left.
  const model = useCartProduct({ onAction, blockData });
  // The count comes from the attributes and not from the model, so the figure in the stepper
  // changes when the parent passes a new one. Custom styles stand after the built-in ones in most
  // style arrays and so override them; for the remove button the built-in alignment comes last and
  // wins.
  const {
    featureImg,
    kestrovaAction,
    variation,
    aditionalInfo,
    specialText,
    count,
    min_value,
    max_value,
    step,
    __kestrovaCustomStyles: custom = {},
  } = attributes;
  // Missing and empty texts drop out, so no tag icon is drawn without a label. The order here is
  // the order on the card.
  const meta = [variation, aditionalInfo, model.discountTitle].filter(
    Boolean,
  ) as string[];
  // The stepper never goes past the line's own limit, whichever is lower.
  const maxValue = Math.min(
    Number.isFinite(parseFloat(String(max_value)))
      ? parseFloat(String(max_value))
      : 1000,
    model.maxQuantity ?? 1000,
  );
  // The upper bound is the lower of two limits, each replaced by 1000 when absent: a `max_value`
  // of "5" with a model limit of 3 gives 3, and an unreadable `max_value` with no model limit
  // gives 1000. The struck-through regular price appears for a sale and also for a free gift,
  // where it stands beside "Free" in the danger colour.
  return (
    <Layout
      style={[
        {
          backgroundColor: color.white,
          borderBottomWidth: 1,
          borderBottomColor: color.light,
          padding: spacing.small,
        },
        custom.container,
      ]}>
      <View style={{ flexDirection: 'row' }}>
        <AppTouchable
          testId="cart-card-image"
          onPress={() => pressAction({ kestrovaAction, onAction, onPress })}>
          <AppImage
            uri={featureImg}
            style={[
              { width: 100, height: 100, borderRadius: spacing.small },
              custom.image,
            ]}
          />
        </AppTouchable>
        <View style={{ flex: 1, marginStart: spacing.small }}>
          <View style={{ flexDirection: 'row' }}>
            <View style={[{ flex: 1 }, custom.cardContent]}>
              <KestrovaText
                category="bodyParagraph"
                status="demiDark"
                numberOfLines={2}
                style={custom.title}>
                {model.title}
              </KestrovaText>
              {meta.map((text, index) => (
                <View
                  key={index}
                  style={[
                    { flexDirection: 'row', alignItems: 'center', gap: 4 },
                    custom.metaContainer,
                    custom.metaItem,
                  ]}>
                  <KitIcon
                    name="tag"
                    size={12}
                    color={color.grey}
                    style={custom.metaIcon}
                  />
                  <KestrovaText
                    category="highlighter2"
                    status="demiDark"
                    style={custom.variationText}>
                    {text}
                  </KestrovaText>
                </View>
              ))}
            </View>
            <View
              style={[{ alignItems: 'flex-end' }, custom.priceDataContainer]}>
              <KestrovaText
                category="h1Heading"
                status={model.isFreeGift ? 'danger' : 'dark'}
                testId="cart-card-price"
                style={custom.salePriceText}>
                {model.isFreeGift ? 'Free' : model.salePrice}
              </KestrovaText>
              {model.isFreeGift || model.onSale ? (
                <KestrovaText
                  category="highlighter1"
                  status={model.isFreeGift ? 'danger' : undefined}
                  testId="cart-card-regular-price"
                  style={{ textDecorationLine: 'line-through' }}>
                  {model.regularPrice}
                </KestrovaText>
              ) : null}
            </View>
          </View>
          {specialText ? <SpecialTextBadge text={specialText} /> : null}
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              marginTop: spacing.small,
            }}>
            {model.canUpdateQuantity !== false ? (
              <Stepper
                count={count}
                displayCount={count}
                minValue={min_value}
                maxValue={maxValue}
                step={step}
                adding={model.quantityLoading}
                onChange={model.onQuantityChange}
                __kestrovaCustomStyles={custom.stepper}
                themeColor={custom.stepper ? undefined : color.demiDark}
              />
            ) : (
              <View />
            )}
            {model.canRemoveItem !== false ? (
              <View style={[custom.removeButton, { alignSelf: 'flex-end' }]}>
                <Button
                  small
                  outline
                  status="demiDark"
                  testId="cart-card-remove"
                  loading={model.removeLoading}
                  onPress={model.onRemoveItem}
                  accessoryLeft={TrashIcon}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Layout>
  );
}
