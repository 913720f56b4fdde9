/*
 * Loads one collection and lays its products out as a mosaic of big and small tiles. The edges
 * land in state, are cut to the first 50 and split into groups; a group is one list item, its rows
 * worked out by `mosaicRows` and drawn by `Row`. Nothing is drawn before products arrive, or when
 * there are none.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GetCollectionById } from '../../storefront/storefrontReads';
import { MosaicTile } from './MosaicTile';
import { groupsOf9, mosaicRows, type MosaicRow } from './mosaicRows';

type AnyRecord = Record<string, any>;

function Row({ row }: { row: MosaicRow<AnyRecord> }): React.JSX.Element {
  // The stacked column serves rows A and B; row C lays its tiles side by side instead.
  const smalls = (
    <View style={styles.column}>
      {row.small.map(edge => (
        <MosaicTile key={edge.node.id} node={edge.node} isBig={false} />
      ))}
    </View>
  );
  // Returning here narrows the type: only rows A and B have the `big` read below.
  if (row.kind === 'C') {
    return (
      <View style={styles.row} testID="mosaic-row-C">
        {row.small.map(edge => (
          <MosaicTile key={edge.node.id} node={edge.node} isBig={false} />
        ))}
      </View>
    );
  }
  const big = <MosaicTile node={row.big.node} isBig />;
  return (
    <View style={[styles.row, styles.tall]} testID={`mosaic-row-${row.kind}`}>
      {row.kind === 'A' ? big : smalls}
      {row.kind === 'A' ? smalls : big}
    </View>
  );
}

/**
 * "verdalune/search-page-product-grid": the products of the collection `collection_id`, asked
 * for once when the block first shows, as a mosaic of nine to a group.
 */
export function NewSearchProductGrid({
  attributes,
}: BlockViewProps): React.JSX.Element | null {
  const collectionId: unknown = (attributes as AnyRecord)?.collection_id;
  const [edges, setEdges] = useState<AnyRecord[]>([]);
  useEffect(() => {
    // Without a usable id no request is sent and the block stays empty.
    if (typeof collectionId !== 'string' || collectionId === '') {
      return undefined;
    }
    // The cleanup clears this flag, so an answer that comes after unmounting sets no state.
    let current = true;
    GetCollectionById(collectionId).then(collection => {
      if (current) {
        setEdges(collection?.products?.edges ?? []);
      }
    });
    return () => {
      current = false;
    };
    // Asked for once, when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A full 50 gives five groups of nine and a last one of five, which has a row A of three tiles
  // and a row B of two.
  const groups = useMemo(() => groupsOf9(edges.slice(0, 50)), [edges]);
  if (groups.length === 0) {
    return null;
  }
  return (
    <FlatList
      testID="search-page-product-grid"
      data={groups}
      keyExtractor={(_, index) => `group-${index}`}
      renderItem={({ item }) => (
        <View>
          {mosaicRows(item).map(row => (
            <Row key={row.kind} row={row} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The height of `tall` equals `BIG_TILE`; the column spreads its two small tiles over it, so keep
 * the two numbers equal.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 15,
  },
  tall: { height: 245 },
  column: { justifyContent: 'space-between' },
});
