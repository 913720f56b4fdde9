/*
 * Shows a fixed heading over a video by handing an inline page with a single video block to the
 * BlocksView it receives. The address comes from the section's product, and the page is rebuilt
 * only when that address changes.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/uikit';
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { useSectionProduct } from '../../../sections/useSectionProduct';

/** The inline page of the skincare video: one looping, sounding player that plays while seen. */
export function skincareVideoPage(url: unknown): InAppPageRecord {
  // The height is given twice, as the string '371' for the block and as a number in its style, so
  // change both together. The type assertion keeps the compiler from reporting fields the record
  // lacks.
  return {
    attributes: { ignoreScrollView: true },
    blocks: [
      {
        name: 'kestrova/video',
        clientId: 'vid-{skincare_video}',
        innerBlocks: [],
        attributes: {
          url,
          controls: true,
          repeat: true,
          paused: false,
          muted: false,
          resizeMode: 'cover',
          height: '371',
          playOnVisibility: true,
          style: { height: 371, overflow: 'hidden' },
        },
      },
    ],
  } as InAppPageRecord;
}

/** "verdalune/product-video": "ILLUMINATE YOUR SKIN" over the product's skincare video. */
export function IlluminateYourSkin({
  attributes,
  onAction,
  BlocksView,
  viewRef,
}: BlockViewProps & { viewRef?: React.Ref<unknown> }): React.ReactElement {
  const { node } = useSectionProduct({ attributes, onAction });
  const url = node?.skincare_video?.value;
  // Without the memo each render would hand the player a new page object, even with the same
  // address.
  const page = useMemo(() => skincareVideoPage(url), [url]);
  // The cast lets inAppPage and ref through the type check, so a misspelt prop here is not
  // reported.
  const Inline = BlocksView as React.ComponentType<any>;
  return (
    <Layout style={styles.box} testID="illuminate-your-skin">
      <Text style={styles.title}>ILLUMINATE YOUR SKIN</Text>
      <Inline inAppPage={page} onAction={onAction} ref={viewRef} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: spacing.semi, marginTop: spacing.xl },
  title: {
    fontSize: font.size.xl,
    fontFamily: font.family.hind_medium,
    color: color.black,
    marginBottom: spacing.semiLg,
  },
});
