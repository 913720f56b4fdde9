/*
 * Draws a pressable title row and, while open, the content below it. Pressing the row flips the
 * local `open` state, which decides the plus or minus icon, the expanded state told to
 * accessibility services and whether the content is mounted. Since folded content is not rendered,
 * any state inside it is lost on folding.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  UIManager,
} from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface AccordionProps {
  attributes?: {
    title?: string;
    data?: React.ReactNode;
    /**
     * Matters only when `data` is a string: 'html' has the text treated as HTML, and other values
     * leave it plain.
     */
    type?: string;
    /**
     * Swaps the plus or minus icon for a spinner; the row can still be pressed meanwhile.
     */
    loading?: boolean;
    filter?: boolean;
  };
}

/** A titled section that folds its content in and out (folded at first), animating the change. */
export function Accordion({
  attributes = {},
}: AccordionProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const [open, setOpen] = useState(false);
  const { title, data, type, loading, filter } = attributes;
  useEffect(() => {
    if (Platform.OS === 'android') {
      // Android's older architecture needs this switch before layout animations run; the optional
      // call covers platforms where the function is absent.
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }, []);
  return (
    <Layout
      style={{
        borderBottomWidth: 1,
        borderBottomColor: color.light,
        marginBottom: spacing.nano,
      }}>
      <AppTouchable
        testId={title ? `accordion-${title}` : undefined}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Has to come before the state change, because it animates the next layout pass, which
          // is the one that `setOpen` causes.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpen(value => !value);
        }}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: color.white,
        }}>
        <KestrovaText
          category="actionTitle"
          style={filter ? { fontSize: 17 } : undefined}>
          {title}
        </KestrovaText>
        {loading ? (
          <ActivityIndicator color={color.dark} />
        ) : (
          <KitIcon
            name={open ? 'minus' : 'plus'}
            size={font.size.lg}
            color={color.dark}
          />
        )}
      </AppTouchable>
      {open ? (
        <Layout style={{ backgroundColor: color.white }}>
          {typeof data === 'string' ? (
            <KestrovaText category="bodyParagraph" html={type === 'html'}>
              {data}
            </KestrovaText>
          ) : (
            <Layout>{data}</Layout>
          )}
        </Layout>
      ) : null}
    </Layout>
  );
}
