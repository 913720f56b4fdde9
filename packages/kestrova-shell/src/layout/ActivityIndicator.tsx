import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useStyles } from '../styles/useStyles';

type Shape = (color: string, key: number) => React.JSX.Element;

function block(height: number, marginTop: number): Shape {
  return (color, key) => (
    <View
      key={key}
      style={{
        width: '100%',
        height,
        marginTop,
        borderRadius: 8,
        backgroundColor: color,
      }}
    />
  );
}

function productCard(color: string, key: number): React.JSX.Element {
  const line = (width: ViewStyle['width'], marginTop: number) => ({
    width,
    height: 20,
    marginTop,
    borderRadius: 4,
    backgroundColor: color,
  });
  return (
    <View key={key} style={{ width: '50%', padding: 8 }}>
      <View
        style={{
          width: '100%',
          height: 120,
          borderRadius: 8,
          backgroundColor: color,
        }}
      />
      <View style={line('100%', 8)} />
      <View style={line(80, 6)} />
    </View>
  );
}

function cardRow(count: number, width: ViewStyle['width'] = '100%'): Shape {
  return (color, key) => (
    <View key={key} style={{ width, flexDirection: 'row' }}>
      {Array.from({ length: count }, (_, index) => productCard(color, index))}
    </View>
  );
}

const squareGrid: Shape = (color, key) => (
  <View
    key={key}
    style={{
      width: '100%',
      marginTop: 8,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    }}>
    {Array.from({ length: 6 }, (_, index) => (
      <View
        key={index}
        style={{
          width: 110,
          height: 110,
          margin: 6,
          borderRadius: 16,
          backgroundColor: color,
        }}
      />
    ))}
  </View>
);

const bar: Shape = (color, key) => (
  <View
    key={key}
    style={{ width: 180, height: 30, margin: 6, backgroundColor: color }}
  />
);

const layouts: Record<string, Shape[]> = {
  home: [block(180, 0), squareGrid, bar, cardRow(2)],
  'product-detail': [
    block(400, 0),
    block(120, 0),
    block(50, 8),
    block(50, 8),
    block(50, 8),
    block(50, 8),
  ],
  'product-grid': Array.from({ length: 6 }, () => cardRow(2)),
  'product-scroller': [cardRow(2, '120%')],
  grid: [squareGrid],
  normal: [block(150, 0), block(150, 8), block(150, 8), block(150, 8)],
};

/** The loading skeleton: grey shapes in the layout of the screen that is loading, picked by exact name. */
export function ActivityIndicator({
  type = 'normal',
}: {
  type?: string;
}): React.JSX.Element {
  const { theme } = useStyles();
  const color = theme.colors.loading;
  const shapes = layouts[type] ?? layouts.normal!;
  const content = shapes.map((shape, index) => shape(color, index));
  return (
    <View
      testID={`skeleton-${layouts[type] ? type : 'normal'}`}
      style={{
        width: '100%',
        flexDirection: 'row',
        flexWrap: 'wrap',
        padding: 4,
      }}>
      {type === 'grid' ? (
        content
      ) : (
        <View style={{ width: '100%', padding: 8 }}>{content}</View>
      )}
    </View>
  );
}
