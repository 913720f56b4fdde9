/*
 * Shows post items as self-turning pages with a row of small bars marking the current one. The
 * first item decides the frame, its height and bar colours, while each item's own template name
 * decides what is drawn inside its page. The block's attributes go to the pages along with the
 * item, because the templates differ in which of the two they read.
 */
import { log } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { listEntries } from '../../forms/listEntries';
import { Swiper } from '../../platform';
import type { PostItem, PostTemplateAttributes } from '../postTypes';
import { ListTemplateSix } from './ListTemplateSix';
import { ListTemplateTwo } from './ListTemplateTwo';
import { sliderBarColours, sliderHeight, templateOf } from './templateLayout';
import { TemplateFive } from './TemplateFive';

export interface SliderTemplateProps {
  attributes?: PostTemplateAttributes;
  data?: PostItem[];
}

/**
 * A bar takes 14 plus 3.5 on either side, so 21 across; four pages make a centred row of 84. The
 * row lies over the page and lets touches through to it.
 */
function PageBars({
  count,
  current,
  colours,
}: {
  count: number;
  current: number;
  colours: { other: string; current: string };
}) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 10,
        left: 0,
        right: 0,
        flexDirection: 'row',
        justifyContent: 'center',
      }}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={`post-slider-bar-${page}`}
          style={{
            width: 14,
            height: 1,
            marginHorizontal: 3.5,
            backgroundColor: page === current ? colours.current : colours.other,
          }}
        />
      ))}
    </View>
  );
}

/**
 * Pages through post items, each drawn by its own template ("template-5", "template-6", else
 * "template-2"); the first item's template sets the height and the bar colours of every page.
 * The pages turn every 5 seconds, round from the last to the first; a press does nothing.
 */
export function SliderTemplate({
  attributes = {},
  data,
}: SliderTemplateProps): React.JSX.Element {
  log('slider tempalte core =- ', attributes, data);
  // Only missing data ends here. An empty list goes on and gives a slider without pages, 250 high
  // because there is no first template.
  if (!data) {
    return <View testID="post-slider-empty" style={{ flex: 1 }} />;
  }
  const items = listEntries<PostItem>(data);
  const first = items[0]?.template;
  const colours = sliderBarColours(first);
  // With "template-5" first on a 400 wide window the height is 216 + 150 = 366 for all pages, also
  // for a later "template-2" item that is 250 high. Items have no id, so their position serves as
  // key.
  return (
    <View testID="post-slider" style={{ height: sliderHeight(first) }}>
      <Swiper
        data={items}
        autoplay
        autoplayDelay={5}
        autoplayLoop
        keyExtractor={(_item, position) => String(position)}
        renderPagination={({ count, current }) => (
          <PageBars count={count} current={current} colours={colours} />
        )}
        renderItem={({ item }) => {
          // Neither onClick nor onAction is among these props, which is why a press on a page has
          // no effect. TemplateFive takes its heading from the attributes; the other two show this
          // title.
          const props = { attributes, data: item, title: item.title };
          return (
            <View style={{ backgroundColor: 'white', borderRadius: 5 }}>
              {templateOf(item.template) === 'template-5' ? (
                <TemplateFive {...props} />
              ) : templateOf(item.template) === 'template-6' ? (
                <ListTemplateSix {...props} />
              ) : (
                <ListTemplateTwo {...props} />
              )}
            </View>
          );
        }}
      />
    </View>
  );
}
