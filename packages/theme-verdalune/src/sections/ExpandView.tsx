/*
 * Draws one collapsible section whose body depends on its title and on the product in
 * `attributes`. `ExpandView` decides only whether there is a section; `ExpandSection` holds the
 * open state, hands the product's texts to the loaders through `useLatestLoad`, and lets `body`
 * pick what to show. The loads do not depend on the open state, so a record can be there before
 * the shopper opens the section.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { HtmlRenderer } from '@kestrova-kit/shell';
import { AppTouchable, Layout } from '@kestrova-kit/uikit';
import React, { useState } from 'react';
import { StyleSheet, Text, type TextStyle, type StyleProp } from 'react-native';
import { color } from '../foundation/color';
import { Divider } from '../foundation/Divider';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import { IngredientCarousel, LegalBox, StepCarousel } from './SectionBodies';
import {
  loadHowToUseData,
  loadLegalRecord,
  loadProductIngradientsData,
} from './sectionRecords';
import { useLatestLoad } from './useLatestLoad';

/**
 * These titles double as switches: `ExpandSection` compares `title` with them exactly, so a caller
 * must pass the same text, capitals included, to get the special body.
 */
export const LEGAL_TITLE = 'LEGAL INFORMATION';
export const KEY_INGREDIENTS_TITLE = 'KEY INGREDIENTS';
export const HOW_TO_USE_TITLE = 'HOW TO USE';

export interface ExpandViewProps {
  title: string;
  /** Absent: the section is not drawn; null: drawn without text; a text: the plain-text body. */
  data?: unknown;
  isRequiredTopDivider?: boolean;
  isRequiredBottomDivider?: boolean;
  styleTitle?: StyleProp<TextStyle>;
  /**
   * Selects `htmlData` as the body and takes precedence over a text in `data`; `data` must still
   * be defined, or no section is drawn.
   */
  renderHtml?: boolean;
  htmlData?: string;
  /** Read once, when the section is first drawn. */
  initialExpand?: boolean;
  /** Called each time the section opens. */
  onPress?: () => void;
  /** The block's attributes; the product is their `blockItem.node`. */
  attributes?: Record<string, any>;
  props?: BlockViewProps;
}

/**
 * An expandable section: a heading row with "+" or "-" over a body that shows the legal record,
 * a skincare carousel, store HTML (through the app's one HTML renderer) or plain text.
 */
export function ExpandView(props: ExpandViewProps): React.ReactElement | null {
  // The check sits outside `ExpandSection` because that component calls hooks, and `data` may come
  // and go between renders. When it goes, the section unmounts and its open state is lost.
  if (props.data === undefined) {
    return null;
  }
  return <ExpandSection {...props} />;
}

/**
 * A missing entry or value becomes an empty text, which stays distinct from the `null` passed when
 * the section is of another kind.
 */
const listText = (alias: any) => String(alias?.value ?? '');

function ExpandSection({
  title,
  data,
  isRequiredTopDivider,
  isRequiredBottomDivider,
  styleTitle,
  renderHtml,
  htmlData,
  initialExpand,
  onPress,
  attributes,
}: ExpandViewProps): React.ReactElement {
  // A section that starts open has not called `onPress`; only `toggle` does that.
  const [open, setOpen] = useState(Boolean(initialExpand));
  const node: Record<string, any> | undefined = attributes?.blockItem?.node;
  // The array check matters because `includes` on a plain string would match part of it, as in
  // 'skincare-set'.
  const isSkincare =
    Array.isArray(node?.tags) && node.tags.includes('skincare');
  // Hooks must run on every render, so all three loads are always called and the condition sits in
  // their first argument instead. The titles differ, so at most one load gets a text and the
  // others get `null`. The legal record does not need the skincare tag; the two carousels do.
  const legal = useLatestLoad(
    node && title === LEGAL_TITLE
      ? String(node.product_legal_information?.value ?? '')
      : null,
    loadLegalRecord,
    'ingredientArray error',
  );
  const ingredients = useLatestLoad(
    node && isSkincare && title === KEY_INGREDIENTS_TITLE
      ? listText(node.product_ingredients)
      : null,
    loadProductIngradientsData,
    'ingredientArray error',
  );
  const steps = useLatestLoad(
    node && isSkincare && title === HOW_TO_USE_TITLE
      ? listText(node.product_how_to_use)
      : null,
    loadHowToUseData,
    'howToUseArray error',
  );
  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    onPress?.();
  };

  // The first matching case wins. A skincare "HOW TO USE" section without loaded steps falls
  // through to `htmlData` when `renderHtml` is set, otherwise to the text in `data`; once steps
  // arrive, the carousel takes over. The legal title never falls through.
  const body = () => {
    if (title === LEGAL_TITLE) {
      // Returned whatever the load's state, so `LegalBox` also receives the value held before a
      // record has come.
      return <LegalBox record={legal.value} />;
    }
    if (
      isSkincare &&
      title === KEY_INGREDIENTS_TITLE &&
      (ingredients.value?.length ?? 0) > 0
    ) {
      // The length check above already guarantees a list; the fallback only satisfies the type.
      return <IngredientCarousel records={ingredients.value ?? []} />;
    }
    if (
      isSkincare &&
      title === HOW_TO_USE_TITLE &&
      (steps.value?.length ?? 0) > 0
    ) {
      return <StepCarousel records={steps.value ?? []} />;
    }
    if (renderHtml) {
      return (
        <HtmlRenderer
          html={htmlData ?? ''}
          baseStyle={styles.html}
          tagsStyles={TAG_STYLES}
        />
      );
    }
    if (typeof data === 'string' && data !== '') {
      return <Text style={styles.text}>{data}</Text>;
    }
    // Reached when `data` is null, empty or not a string: the section still opens, with nothing
    // but the body's padding.
    return null;
  };

  return (
    <Layout testID={`section-${title}`}>
      {isRequiredTopDivider ? (
        <Divider backgroundColor={color.primaryBrown} />
      ) : null}
      <AppTouchable
        style={styles.heading}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}>
        <Text style={[styles.title, styleTitle]}>{title}</Text>
        <Text style={styles.sign}>{open ? '-' : '+'}</Text>
      </AppTouchable>
      {open ? <Layout style={styles.body}>{body()}</Layout> : null}
      {isRequiredBottomDivider ? (
        <Divider backgroundColor={color.primaryBrown} />
      ) : null}
    </Layout>
  );
}

/**
 * Kept at module level so that the renderer gets the same object on every draw.
 */
const TAG_STYLES: Record<string, TextStyle> = {
  p: { color: color.black },
  li: { color: color.black },
};

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.semi,
  },
  title: {
    flex: 1,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
    letterSpacing: 0.5,
  },
  sign: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.lg,
    color: color.black,
    paddingLeft: spacing.small,
  },
  body: { paddingBottom: spacing.base },
  html: {
    color: color.black,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
  },
  text: {
    color: color.black,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
  },
});
