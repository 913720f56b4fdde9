/*
 * Loads the offers for the shown product and draws them as a sideways row of ticket-like cards
 * with a pager below. The product detail hook supplies the sale price that goes into each
 * headline, and the visible cards reported by the list decide which pager dot is darker. A press
 * first runs the offer's action through onAction and then sends an analytics event. A spinner
 * stands in during the load, and a product without offers gets no section.
 */
import { useProductDetail } from '@kestrova-kit/shopify';
import { AppImage, AppTouchable, Layout } from '@kestrova-kit/uikit';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { Analytics } from '../../../foundation/Analytics';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { getSettings } from '../../../foundation/settings';
import {
  offerAction,
  offerFooter,
  offerHeadline,
  type OfferRecord,
} from './couponOffers';
import { useCouponOffers } from './useCouponOffers';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

type AnyRecord = Record<string, any>;

/**
 * Built once when the module loads, as the dots are the same on every card; the numbers serve as
 * keys.
 */
const TICKET_DOTS = Array.from({ length: 25 }, (_, index) => index);

/**
 * One offer drawn as a ticket: icon and headline, description, a dotted tear line and a footer.
 * The wording comes from offerHeadline and offerFooter, and the press is handed up, so the card
 * itself holds no rules about kinds of offer.
 */
function OfferCard({
  offer,
  salePriceValue,
  onPress,
}: {
  offer: OfferRecord;
  salePriceValue: number;
  onPress: () => void;
}) {
  const headline = offerHeadline(offer, salePriceValue);
  // Any step of this path may be absent. The icon is then left out and the headline, which has
  // flex 1, takes its room.
  const icon = offer.offer_icon?.reference?.image?.url;
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={`Offer ${offer.offer_title?.value}`}
      onPress={onPress}
      style={styles.card}>
      <View style={styles.cardTop}>
        {icon ? (
          <AppImage uri={pictureAtDrawnWidth(icon, 24)} style={styles.icon} />
        ) : null}
        <Text style={styles.headline} numberOfLines={1}>
          {headline}
        </Text>
      </View>
      <View style={styles.descriptionBox}>
        <Text style={styles.description}>{offer.offer_description?.value}</Text>
      </View>
      <View style={styles.ticket}>
        <View style={[styles.halfDisc, styles.left]} />
        <View style={styles.dots}>
          {TICKET_DOTS.map(dot => (
            <View key={dot} style={styles.ticketDot} />
          ))}
        </View>
        <View style={[styles.halfDisc, styles.right]} />
      </View>
      <Text style={styles.footer}>{offerFooter(offer)}</Text>
    </AppTouchable>
  );
}

/**
 * The product's offer cards under the product data: coupon codes (copied on a press), collection
 * offers (opened) and crazy-deal offers (the box builder), with one dot per card.
 */
export function Coupon({ attributes = {}, onAction }: AnyRecord) {
  const node: AnyRecord | undefined = attributes.blockItem?.node;
  const { salePriceValue } = useProductDetail({ attributes, onAction });
  // The id is undefined while there is no product node. The hook is still called, because the
  // hooks must run in the same order on every render, ahead of the early returns below.
  const { offers, loading } = useCouponOffers(node?.id);
  const [current, setCurrent] = useState(0);
  // FlatList does not allow its viewability settings or callback to change after mount, so both
  // live in refs. At 75 percent, 165 of a card's 220 points must be in view before it counts.
  const viewability = useRef({ itemVisiblePercentThreshold: 75 }).current;
  // Created once, so it may use only values that stay the same between renders; setCurrent does.
  // When several cards count as visible, the first one sets the dot.
  const onViewable = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setCurrent(viewableItems[0]?.index ?? 0),
  ).current;

  // The action is awaited before the event is sent, so a rejected action sends none. An offer
  // without an action still sends its event.
  const press = async (offer: OfferRecord) => {
    const action = offerAction(offer);
    if (action) {
      await onAction?.(action);
    }
    await Analytics(
      'af_pdpoffer',
      { af_offercount: offers.length, media_source: 'organic' },
      { product: attributes.blockItem?.node },
    );
  };

  // Tested before the empty list, so that a load still running shows the spinner instead of
  // nothing.
  if (loading) {
    return <ActivityIndicator size="small" color={color.black} />;
  }
  if (offers.length === 0) {
    return null;
  }
  return (
    <Layout style={styles.block} testID="pdp-offers">
      <View style={styles.header}>
        <AppImage src={ImagePath.OFFER_TAG} style={styles.tag} />
        <Text style={styles.headerText}>
          {String(getSettings().PDP_Offer_Title ?? '')}
        </Text>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offers}
        keyExtractor={(_, index) => String(index)}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewable}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <OfferCard
            offer={item}
            salePriceValue={salePriceValue}
            onPress={() => press(item)}
          />
        )}
      />
      <View style={styles.pager}>
        {offers.map((_, index) => (
          <View
            key={index}
            style={[
              styles.pagerDot,
              { opacity: index === current ? 0.8 : 0.4 },
            ]}
          />
        ))}
      </View>
    </Layout>
  );
}

/**
 * The ticket's notches are white discs 16 wide, pushed 8 beyond each edge and cut in half by the
 * card's hidden overflow. They pass for holes only because the block behind is white too, so a new
 * block background needs the same colour in halfDisc. The fixed height of descriptionBox keeps the
 * tear lines of neighbouring cards level, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: color.white, paddingVertical: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  tag: { width: 18, height: 18 },
  headerText: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
  },
  cards: { paddingHorizontal: 16, gap: 10, paddingTop: 10 },
  card: {
    width: 220,
    backgroundColor: '#000000',
    borderRadius: 12,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  icon: { width: 24, height: 24 },
  headline: {
    flex: 1,
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
  },
  descriptionBox: { height: 70, paddingHorizontal: 12, paddingTop: 6 },
  description: {
    color: '#BDBDBD',
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
  },
  ticket: { flexDirection: 'row', alignItems: 'center', height: 16 },
  halfDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.white,
  },
  left: { marginLeft: -8 },
  right: { marginRight: -8 },
  dots: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  ticketDot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#BDBDBD',
  },
  footer: {
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.mini,
    paddingHorizontal: 12,
    paddingTop: 8,
    letterSpacing: 0.5,
  },
  pager: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
    marginTop: 10,
  },
  pagerDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#151313',
  },
});
