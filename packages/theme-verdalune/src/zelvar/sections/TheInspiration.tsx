/*
 * Draws one product's inspiration heading with a film below it. The heading comes from the content
 * record the product node points to, while the film address is read straight from the node, so the
 * film block is handed on without waiting for the record. The film is not drawn here: filmBlock
 * builds a block description and the BlockItem passed in by the shell renders it, with both
 * control icons set 18 from their edges.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { filmBlock } from '../filmBlock';
import { CONTENT_KEYS, contentIdOf, nodeOf } from '../zelvarContent';

/** "verdalune/TheInspiration": the inspiration heading over the inspiration film. */
export function TheInspiration({
  blockData,
  BlockItem,
  isVisible = false,
}: BlockViewProps & { isVisible?: boolean }): React.ReactElement {
  const record = useMetaobjectRecord(
    contentIdOf(blockData),
    CONTENT_KEYS.inspiration,
  );
  // Undefined when the product has no such metafield. The block below is still rendered then, just
  // without an address.
  const url = nodeOf(blockData).inspiration_video?.value;
  return (
    <Layout style={styles.box} testID="zelvar-inspiration">
      <Text style={styles.heading}>{record?.inspiration_heading ?? ''}</Text>
      <BlockItem
        block={filmBlock('inspiration-video', url, isVisible, {
          positionLeftIcon: { left: 18 },
          positionRightIcon: { right: 18 },
        })}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.lg, gap: spacing.md },
  heading: {
    paddingHorizontal: spacing.semiLg,
    color: color.yellow,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
    textAlign: 'center',
  },
});
