import React from 'react';
import { Text } from 'react-native';

export interface DrawnEntry {
  name: string;
  attributes: any;
  blockData?: any;
}

/**
 * For block tests: views that keep what they were given in `drawn` and show one line, the block
 * name and the label that `label` picks from the props.
 */
export function createDrawnRecorder(label: (props: any) => string = () => '') {
  const drawn: DrawnEntry[] = [];
  const recorder = (name: string) =>
    function Recorded(props: any) {
      drawn.push({
        name,
        attributes: props.attributes,
        blockData: props.blockData,
      });
      return <Text>{`${name}: ${label(props)}`}</Text>;
    };
  const last = (name: string) =>
    [...drawn].reverse().find(entry => entry.name === name);
  return { drawn, recorder, last };
}
