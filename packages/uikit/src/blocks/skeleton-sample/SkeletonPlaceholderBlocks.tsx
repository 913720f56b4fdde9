import React from 'react';
import { Text, View } from 'react-native';
import { SkeletonPlaceholder } from '../../platform';

/** A fixed skeleton sample: three rounded boxes in the platform skeleton placeholder over a caption; it ignores its inputs. */
export function SkeletonPlaceholderBlocks(): React.JSX.Element {
  return (
    <View testID="skeleton-placeholder-blocks">
      <SkeletonPlaceholder>
        <View style={{ flexDirection: 'row' }}>
          {[0, 1, 2].map(index => (
            <SkeletonPlaceholder.Item
              key={index}
              testID="skeleton-placeholder-box"
              width={110}
              height={110}
              margin={6}
              borderRadius={16}
            />
          ))}
        </View>
      </SkeletonPlaceholder>
      <Text>SkeletonPlaceholderBlocks</Text>
    </View>
  );
}
