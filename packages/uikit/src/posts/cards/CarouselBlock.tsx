import React from 'react';
import { View } from 'react-native';
import { SAMPLE_PICTURES } from '../../screens/product-detail/samplePictures';
import { AnySwiper } from '../../swipers/AnySwiper';
import { useKitTheme } from '../../theme/useKitTheme';

const FIRST_TITLE = 'Lorem ipsum dolor sit amet consectetur adipisicing elit.';
const SECOND_TITLE = 'Corporis beatae quibusdam est saepe quia in dicta.';
const EXCERPT =
  'Lorem ipsum dolor sit amet consectetur adipisicing elit. Corporis beatae quibusdam est saepe quia in dicta cupiditate reiciendis nihil facere!';

/** The carousel's four fixed sample posts. */
export const SAMPLE_POSTS = SAMPLE_PICTURES.map((uri, position) => ({
  titleMeta: 'title-meta',
  title: position % 2 === 0 ? FIRST_TITLE : SECOND_TITLE,
  uri,
  excerpt: EXCERPT,
  authorName: 'Meera Sen',
  timeStamp: 'Yesterday',
}));

/** A banner carousel of the four sample posts with their captions; it reads no props and does nothing when pressed. */
export function CarouselBlock(): React.JSX.Element {
  const { color } = useKitTheme();
  return (
    <View
      testID="post-carousel"
      style={{ width: '100%', height: 280, backgroundColor: color.dark }}>
      <AnySwiper
        attributes={{
          imageList: SAMPLE_POSTS,
          title: SAMPLE_POSTS,
          autoplay: true,
          resizeMode: 'cover',
        }}
      />
    </View>
  );
}
