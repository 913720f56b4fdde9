import { useStyles } from '@kestrova-kit/shell';
import React from 'react';
import { Text, View } from 'react-native';

/** A fixed skeleton sample: three rounded boxes in the shell's loading colour over a caption; it ignores its inputs. */
export function SkeletonPlaceholderBlocks(): React.JSX.Element {
  const { theme } = useStyles();
  return (
    <View testID="skeleton-placeholder-blocks">
      <View style={{ flexDirection: 'row' }}>
        {[0, 1, 2].map(index => (
          <View
            key={index}
            testID="skeleton-placeholder-box"
            style={{
              width: 110,
              height: 110,
              margin: 6,
              borderRadius: 16,
              backgroundColor: theme.colors.loading,
            }}
          />
        ))}
      </View>
      <Text>SkeletonPlaceholderBlocks</Text>
    </View>
  );
}
