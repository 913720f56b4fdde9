/*
 * Wraps the platform swiper with the look and controls shared by the carousels. Callers supply the
 * entries and a function that draws a page; this component adds dots, buttons and moves to a
 * requested page. A ref to the swiper's handle is the one channel for moving it, used by both the
 * `index` effect and the buttons, while the swiper itself keeps track of the current page.
 */
import React, { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { Swiper, type SwiperHandle } from '../platform';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { SwiperDots } from './SwiperDots';
import type { SwiperEntry } from './swiperEntry';

export interface KitSwiperProps {
  entries: SwiperEntry[];
  renderPage: (entry: SwiperEntry, index: number) => React.ReactElement;
  /**
   * A 0-based page. It is typed `unknown` because it is checked at run time: text such as "2", NaN
   * or a missing value causes no move.
   */
  index?: unknown;
  autoplay?: boolean;
  showsButtons?: boolean;
  showPagination?: boolean;
  activeDotColor?: string;
  /**
   * Set to true, it turns off the clipping of off-screen pages; otherwise the platform swiper's
   * default applies.
   */
  keepPagesAttached?: boolean;
  style?: ViewStyle;
}

/**
 * The paged swiper of the kit's carousels over the platform swiper: the kit's dots at
 * the bottom left, optional previous and next buttons, and an animated move to `index` when it
 * first shows and whenever `index` changes. A single entry is drawn alone.
 */
export function KitSwiper({
  entries,
  renderPage,
  index,
  autoplay = false,
  showsButtons = false,
  showPagination = true,
  activeDotColor,
  keepPagesAttached = false,
  style,
}: KitSwiperProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const swiper = useRef<SwiperHandle>(null);
  // True for an empty list as well, so the single-entry path can rely on `entries[0]` being there.
  const several = entries.length !== 1;
  // Effects run after the swiper has mounted, so the ref is filled by then. `several` is a
  // dependency because a list that grows from one entry to two mounts the swiper only then, and
  // the requested page has to be applied at that point.
  useEffect(() => {
    if (several && typeof index === 'number' && Number.isFinite(index)) {
      swiper.current?.scrollToIndex({ index, animated: true });
    }
  }, [index, several]);
  // Must stay below the hooks, since the entry count can change between renders and React needs
  // the same hooks each time.
  if (!several) {
    return renderPage(entries[0]!, 0);
  }
  // Returns a press handler that asks the swiper for its page at the moment of the press, so
  // swipes and autoplay since the last render are counted. On page 2, the next button asks for
  // page 3.
  const step = (delta: number) => () => {
    const handle = swiper.current;
    if (handle) {
      handle.scrollToIndex({
        index: handle.getCurrentIndex() + delta,
        animated: true,
      });
    }
  };
  // Keys are positions, which lets an image repeat. Each dot has half of `spacing.nano` as margin
  // on every side, so neighbours stand a full `nano` apart.
  return (
    <View style={[{ flex: 1 }, style]}>
      <Swiper
        ref={swiper}
        containerStyle={FILL}
        data={entries}
        autoplay={Boolean(autoplay)}
        autoplayLoop
        keyExtractor={(_entry, position) => String(position)}
        renderItem={({ item, index: position }) => renderPage(item, position)}
        removeClippedSubviews={keepPagesAttached ? false : undefined}
        renderPagination={
          showPagination
            ? ({ count, current }) => (
                <SwiperDots
                  count={count}
                  current={current}
                  activeColor={activeDotColor ?? color.primary}
                  dotColor={color.grey}
                  dot={{ width: spacing.mini, height: spacing.mini }}
                  activeDot={{ width: spacing.base, height: spacing.mini }}
                  radius={spacing.nano}
                  dotSpacing={{ margin: spacing.nano / 2 }}
                  style={{ bottom: spacing.md, left: spacing.base }}
                />
              )
            : undefined
        }
      />
      {showsButtons ? (
        <>
          <AppTouchable
            testId="swiper-previous"
            accessibilityLabel="Previous image"
            onPress={step(-1)}
            style={[BUTTON, { left: spacing.small }]}>
            <KitIcon name="chevron-left" size={24} color={color.dark} />
          </AppTouchable>
          <AppTouchable
            testId="swiper-next"
            accessibilityLabel="Next image"
            onPress={step(1)}
            style={[BUTTON, { right: spacing.small }]}>
            <KitIcon name="chevron-right" size={24} color={color.dark} />
          </AppTouchable>
        </>
      ) : null}
    </View>
  );
}

const FILL: ViewStyle = { flex: 1 };

/**
 * Shared by both buttons; each adds its own `left` or `right`. The 45% offset puts the button's
 * top edge a little above the middle, so its icon sits near the centre.
 */
const BUTTON: ViewStyle = {
  position: 'absolute',
  top: '45%',
  padding: 4,
};
