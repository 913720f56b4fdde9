/*
 * Draws the product detail page as a FlatList of section positions, with each position looked up
 * in a table of builders. Viewability reports from the list set one piece of state, the current
 * position, and that comes back to the sections as isVisible, so a film section learns from the
 * page whether it may play. The product record is resolved once, from the opening action or else
 * from the block's attributes, and is shared by the sections and the add-to-cart bar.
 */
import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { FILM_BOX } from '../filmBlock';
import { FreeGiftScreen } from '../sections/FreeGiftScreen';
import { TheCampaign } from '../sections/TheCampaign';
import { TheCampaignData } from '../sections/TheCampaignData';
import { TheInspiration } from '../sections/TheInspiration';
import { ZelvarImageSlider } from '../sections/ZelvarImageSlider';
import { ZelvarMetaCom } from '../sections/ZelvarMetaCom';
import { ZelvarProductData } from '../sections/ZelvarProductData';
import { ZelvarProductIngrediant } from '../sections/ZelvarProductIngrediant';
import { ZelvarAddToCart } from '../ZelvarAddToCart';
import { nodeOf } from '../zelvarContent';
import { nextCurrentSection, SECTION_VIEWABILITY } from './currentSection';

/**
 * What a builder receives: the page's own props plus the visibility flag and the page's inner
 * blocks under the name reusableBlocks.
 */
type SectionInputs = BlockViewProps & {
  isVisible: boolean;
  reusableBlocks: BlockRecord[];
};
type Builder = (inputs: SectionInputs) => React.ReactElement | null;

/** The campaign film's page: one "verdalune/video" block in a centred square. */
export function campaignFilmPage(
  url: unknown,
  isVisible: boolean,
): InAppPageRecord {
  // A url that is not a string, such as undefined for a product without the film, becomes an empty
  // string, so the block receives a string either way.
  return {
    attributes: { ignoreScrollView: true },
    blocks: [
      {
        name: 'verdalune/video',
        clientId: 'campaign-video',
        innerBlocks: [],
        attributes: {
          isVisible,
          url: typeof url === 'string' ? url : '',
          videoStyle: FILM_BOX,
          positionLeftIcon: { left: 28, top: 24 },
          positionRightIcon: { right: 28, top: 24 },
        },
      },
    ],
  } as InAppPageRecord;
}

function CampaignFilm({
  blockData,
  BlocksView,
  onAction,
  isVisible,
}: SectionInputs) {
  const url = nodeOf(blockData).campaign_video?.value;
  // The page object keeps its identity until the url or the visibility changes, so other renders
  // hand the inline view the same page.
  const page = useMemo(
    () => campaignFilmPage(url, isVisible),
    [url, isVisible],
  );
  // BlocksView may be absent from the props, and then the section draws nothing, not even its
  // padded box.
  const Inline = BlocksView as React.ComponentType<any> | undefined;
  return Inline ? (
    <View style={styles.film} testID="zelvar-campaign-film">
      <Inline inAppPage={page} onAction={onAction} />
    </View>
  ) : null;
}

/** The nine sections of the detail page, in list order. */
const SECTIONS: Builder[] = [
  inputs => <ZelvarImageSlider {...inputs} />,
  inputs => <ZelvarProductData {...inputs} />,
  inputs => <FreeGiftScreen {...inputs} />,
  inputs => <ZelvarProductIngrediant {...inputs} />,
  inputs => <TheInspiration {...inputs} />,
  inputs => <ZelvarMetaCom {...inputs} />,
  inputs => <TheCampaign {...inputs} />,
  inputs => <TheCampaignData {...inputs} />,
  inputs => <CampaignFilm {...inputs} />,
];
/**
 * The list data is just 0 to 8. Adding or moving a builder in SECTIONS therefore also shifts the
 * section's key, testID and current position.
 */
const POSITIONS = SECTIONS.map((_, index) => index);

/**
 * "verdalune/zelvar-product": the flagship's detail page, a list of nine sections drawn three at
 * first and the rest as the list windows on, with the add-to-cart bar fixed below. The topmost
 * section in view is current; only its film plays.
 */
export const ZelvarProduct = memo(function ZelvarProductList(
  props: BlockViewProps,
): React.ReactElement {
  const params = props.currentAction?.params ?? {};
  // A landing hand-over nests the original props in params.props. Opened without them, the page
  // reads its own.
  const source = (params.props ?? props) as Partial<BlockViewProps>;
  const record = params.blockData ?? props.attributes?.blockItem;
  const [current, setCurrent] = useState<number | null>(null);
  // The viewability callback below is created once and would otherwise see the first value of
  // current for good, so the ref carries the latest one into it.
  const currentRef = useRef(current);
  currentRef.current = current;
  // FlatList throws when onViewableItemsChanged changes after mounting, so the first function is
  // kept in a ref.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      setCurrent(nextCurrentSection(viewableItems, currentRef.current));
    },
  ).current;
  // With current at 2, position 2 alone gets isVisible true. Before the first report current is
  // null and no section does.
  const inputs = (position: number): SectionInputs => ({
    ...props,
    attributes: source.attributes ?? props.attributes,
    blockData: record,
    isVisible: position === current,
    reusableBlocks: props.innerBlocks ?? [],
  });
  // inputs is rebuilt on each render, but what it reads comes down to current, record and props,
  // so these three are enough to keep it fresh.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View testID={`zelvar-section-${item}`}>
        {SECTIONS[item]!(inputs(item))}
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current, record, props],
  );
  // A windowSize of 3 keeps about one screen of sections above and below the visible one. Sections
  // further away unmount and lose their local state.
  return (
    <View style={styles.page} testID="zelvar-product">
      <FlatList
        style={styles.list}
        data={POSITIONS}
        extraData={current}
        keyExtractor={String}
        renderItem={renderItem}
        initialNumToRender={3}
        windowSize={3}
        viewabilityConfig={SECTION_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <ZelvarAddToCart blockData={record} onAction={props.onAction} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.black14 },
  list: { flex: 1 },
  film: { width: windowWidth, paddingVertical: 24 },
});
