/*
 * Turns the video kit's story, carousel and popup views into page blocks that know which page they
 * are on. A block's `pageType` selects a variant component, which works out the page's id and
 * handle from its attributes or the shop hooks. That context is handed to the kit just before the
 * kit's view is drawn. Because the kit holds one page context for whichever view renders, a
 * variant draws nothing while its screen is unfocused.
 */
import {
  videoCommerce,
  type VideoPageContext,
  type WidgetViewProps,
} from '@kestrova-kit/native-sdks';
import { useIsScreenFocused } from '@kestrova-kit/shell';
import { useCollectionListV2, useProductDetail } from '@kestrova-kit/shopify';
import React, { type ComponentType } from 'react';

type KitView = ComponentType<WidgetViewProps>;
type Attributes = Record<string, any>;

interface VariantProps {
  KitView: KitView;
  attributes: Attributes;
}

const withoutPrefix = (id: unknown, prefix: string) => {
  const text = typeof id === 'string' ? id : '';
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
};

/** Reports the page context to the kit, then draws the kit's view, which reads that context as it renders. */
function KitWidget({
  KitView,
  attributes,
  context,
}: VariantProps & { context: VideoPageContext }) {
  // Runs during render on purpose: an effect would run only after the child view had rendered, and
  // that view would have read the previous context.
  videoCommerce.setPage(context);
  return (
    <KitView layer={attributes.layer} playlistId={attributes.playlistId} />
  );
}

function HomeWidget(props: VariantProps) {
  const focused = useIsScreenFocused();
  return focused ? (
    <KitWidget
      {...props}
      context={{ page_type: 'INDEX', page_id: 'index', page_handle: '' }}
    />
  ) : null;
}

function PageWidget(props: VariantProps) {
  const focused = useIsScreenFocused();
  // A missing handle becomes "" and the widget is still drawn, unlike the product and collection
  // variants, which wait for an id.
  const handle = String(props.attributes.pageHandle ?? '');
  return focused ? (
    <KitWidget
      {...props}
      context={{ page_type: 'PAGE', page_id: handle, page_handle: handle }}
    />
  ) : null;
}

function ProductWidget(props: VariantProps) {
  const focused = useIsScreenFocused();
  const { product } = useProductDetail({ attributes: props.attributes });
  const node = (product as Attributes | undefined)?.node;
  const id = withoutPrefix(node?.id, 'gid://shopify/Product/');
  // Until the product has loaded the id is "", so the kit is not given a product context without
  // an id.
  return focused && id ? (
    <KitWidget
      {...props}
      context={{
        page_type: 'PRODUCT',
        page_id: id,
        page_handle: String(node?.handle ?? ''),
      }}
    />
  ) : null;
}

function CollectionWidget(props: VariantProps) {
  const focused = useIsScreenFocused();
  const { currentCollection } = useCollectionListV2();
  // `||` rather than `??` lets an empty id on the current collection also fall back to the block's
  // own `collectionId`.
  const id = withoutPrefix(
    (currentCollection as Attributes | undefined)?.id ||
      props.attributes.collectionId,
    'gid://shopify/Collection/',
  );
  return focused && id ? (
    <KitWidget
      {...props}
      context={{
        page_type: 'COLLECTION',
        page_id: id,
        page_handle: String(props.attributes.collectionHandle ?? ''),
      }}
    />
  ) : null;
}

/**
 * Separate components, not branches in one, so each page type calls just its own hooks and their
 * order stays fixed. A page type without an entry here draws nothing.
 */
const VARIANTS: Record<string, ComponentType<VariantProps>> = {
  INDEX: HomeWidget,
  PAGE: PageWidget,
  PRODUCT: ProductWidget,
  COLLECTION: CollectionWidget,
};

/** A widget block view over one of the kit's views, its variant chosen by the block's `pageType`. */
function createWidgetView(KitView: KitView, displayName: string) {
  function WidgetView({ attributes = {} }: { attributes?: Attributes }) {
    const Variant = VARIANTS[String(attributes.pageType)];
    return Variant ? (
      <Variant KitView={KitView} attributes={attributes} />
    ) : null;
  }
  WidgetView.displayName = displayName;
  return WidgetView;
}

/** "quinn-shoppable-videos/story": the kit's story row for the focused page. */
export const Story = createWidgetView(videoCommerce.Stories, 'Story');

/** "quinn-shoppable-videos/cards": the kit's card carousel for the focused page. */
export const Cards = createWidgetView(videoCommerce.Carousel, 'Cards');

/** "quinn-shoppable-videos/bubble": the kit's floating bubble for the focused page. */
export const Bubble = createWidgetView(videoCommerce.Popup, 'Bubble');
