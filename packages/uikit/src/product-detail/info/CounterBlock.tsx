/*
 * Keeps a count in local state and shows it in a Stepper beside a title. The Stepper receives the
 * bounds and the step and reports a new count, which goes to local state and then, if a dispatcher
 * was given, to the page state. Nothing is dispatched on mount, so the page key stays unset until
 * the first change.
 */
import React, { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { BlockCard } from '../../cards/BlockCard';
import { Stepper } from '../../stepper/Stepper';
import { KestrovaText } from '../../text/KestrovaText';
import { isSet } from '../buttons/isSet';

export interface CounterBlockProps {
  attributes?: {
    title?: string;
    id?: string;
    min_value?: number;
    max_value?: number;
    step?: number;
    fullWidth?: boolean;
    themeColor?: string;
    __kestrovaCustomStyles?: {
      container?: ViewStyle;
      title?: TextStyle;
      stepper?: Record<string, unknown>;
    };
  };
  pageDispatch?: (change: any) => unknown;
  [blockProp: string]: unknown;
}

/** A titled quantity stepper that writes each new count to the page state key `id` ("quantity"). */
export function CounterBlock({
  attributes = {},
  pageDispatch,
}: CounterBlockProps): React.JSX.Element {
  const { title = 'Select Count', id = 'quantity' } = attributes;
  const custom = attributes.__kestrovaCustomStyles ?? {};
  // Used on the first render only, so a later change of `min_value` does not move the count. A
  // `min_value` of 2 starts at 2; without one the count starts at 1.
  const [count, setCount] = useState(
    isSet(attributes.min_value) ? Number(attributes.min_value) : 1,
  );
  return (
    <BlockCard
      attributes={{ accessButton: '', wholeContainerStyle: custom.container }}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}>
        <KestrovaText category="actionTitle" style={custom.title}>
          {title}
        </KestrovaText>
        <Stepper
          count={count}
          minValue={attributes.min_value}
          maxValue={attributes.max_value}
          step={attributes.step}
          canDelete={false}
          fullWidth={attributes.fullWidth}
          themeColor={attributes.themeColor}
          __kestrovaCustomStyles={custom.stepper}
          onChange={next => {
            setCount(next);
            // With the id 'gift_count', a step from 2 to 3 writes 3 under that key and leaves
            // 'quantity' alone.
            pageDispatch?.({ type: 'set_value', name: id, value: next });
          }}
        />
      </View>
    </BlockCard>
  );
}
