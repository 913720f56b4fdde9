/*
 * Draws the "Filter" and "Sort" buttons of the bar, both through BarButton. Each wrapper takes its
 * state and its open action from the hooks, and its theme styles from an extension config group
 * whose entry names it passes as keys. Per-block customStyles are laid over the theme for the
 * container, but for the icon, dot and label the theme group has the last word. The opened sheets
 * are reached through the hooks and not rendered here.
 */
import { getExtensionConfig } from '@kestrova-kit/core';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import { View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import {
  useFilterModal,
  useIsAnyFilterSelected,
  useIsAnySortSelected,
  useSortModal,
} from '../../filters/hooks/filterHooks';

interface IconProps {
  color?: string;
  style?: ViewStyle;
}

/** A slider glyph: two lines, each with a round knob. */
export function FilterIcon({ color = '#fff', style }: IconProps) {
  return (
    <View style={style}>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Rect x={1} y={3.5} width={14} height={1.5} rx={0.75} fill={color} />
        <Circle cx={5} cy={4.25} r={2} fill={color} />
        <Rect x={1} y={11} width={14} height={1.5} rx={0.75} fill={color} />
        <Circle cx={11} cy={11.75} r={2} fill={color} />
      </Svg>
    </View>
  );
}

/** An arrow down beside an arrow up, in round-capped strokes. */
export function SortIcon({ color = '#fff', style }: IconProps) {
  return (
    <View style={style}>
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Path
          d="M5 2v12M2 11l3 3 3-3"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M11 14V2M8 5l3-3 3 3"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * Looks set on a single block. All are optional, and a field left out falls back to the theme
 * group or the built-in default.
 */
interface ButtonStyles {
  bgColor?: string;
  outline?: string;
  textColor?: string;
  activeColor?: string;
  noIcon?: boolean;
  small?: boolean;
  wholeContainerStyle?: ViewStyle;
}

interface BarButtonProps {
  customStyles?: ButtonStyles;
  group: Record<string, any>;
  /**
   * Names the entries to read from group, so one component serves both buttons although their
   * config keys differ.
   */
  keys: {
    container: string;
    iconColor: string;
    icon: string;
    dot: string;
    text: string;
  };
  Icon: typeof FilterIcon;
  label: string;
  active: boolean;
  testId: string;
  onPress: () => void;
}

/**
 * The container styles apply in order, later ones winning: defaults, theme group, then the block's
 * own bgColor, outline, small and wholeContainerStyle. So small sets a vertical padding of 8 even
 * where the theme gives another. Colours inside go the other way: with a theme icon colour of #111
 * and a textColor of #222 the icon is #111. The dot is positioned absolutely against the label's
 * box, so showing it does not shift the text.
 */
function BarButton({
  customStyles = {},
  group,
  keys,
  Icon,
  label,
  active,
  testId,
  onPress,
}: BarButtonProps) {
  const {
    bgColor,
    outline,
    textColor,
    activeColor,
    noIcon,
    small,
    wholeContainerStyle,
  } = customStyles;
  return (
    <AppTouchable
      testID={testId}
      onPress={onPress}
      style={[
        {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 14,
          backgroundColor: '#000',
        },
        group[keys.container] ?? {},
        bgColor ? { backgroundColor: bgColor } : {},
        outline ? { borderWidth: 1, borderColor: outline } : {},
        small ? { paddingVertical: 8 } : {},
        wholeContainerStyle ?? {},
      ]}>
      {noIcon ? null : (
        <Icon
          color={group[keys.iconColor] ?? textColor ?? '#fff'}
          style={{ marginEnd: 8, ...(group[keys.icon] ?? {}) }}
        />
      )}
      <View>
        {active ? (
          <View
            testID={`${testId}-dot`}
            style={[
              {
                position: 'absolute',
                top: -2,
                right: -8,
                width: 6,
                height: 6,
                borderRadius: 3,
                backgroundColor:
                  group.activeDotColor ?? activeColor ?? '#ff0000',
              },
              group[keys.dot] ?? {},
            ]}
          />
        ) : null}
        <ThemeText
          style={[
            { color: textColor ?? '#fff', textAlign: 'center' },
            group[keys.text] ?? {},
          ]}>
          {label}
        </ThemeText>
      </View>
    </AppTouchable>
  );
}

/**
 * Read at each render. The final fallback keeps the key lookups in BarButton from failing if the
 * config holds null.
 */
const groupOf = (name: string): Record<string, any> =>
  getExtensionConfig('shopify', name, {}) ?? {};

/** Opens the filter modal on its default group; a dot while any filter is chosen in the bar. */
export function FilterButton({
  attributes,
}: {
  attributes?: { customStyles?: ButtonStyles };
}) {
  const { openFilterModal } = useFilterModal();
  // Follows the bar's selection and not the page's filter, so the dot can show before "Apply
  // Filters" is pressed. The press handler below is wrapped in a function so that no press event
  // reaches openFilterModal as an argument.
  const active = useIsAnyFilterSelected();
  return (
    <BarButton
      customStyles={attributes?.customStyles}
      group={groupOf('filterButtonGroup')}
      keys={{
        container: 'filterButtonContainer',
        iconColor: 'filterButtonIconColor',
        icon: 'filterIcon',
        dot: 'filterActiveDot',
        text: 'filterText',
      }}
      Icon={FilterIcon}
      label="Filter"
      active={active}
      testId="filter-button"
      onPress={() => openFilterModal()}
    />
  );
}

/** Opens the sort modal; a dot while the page has a sort. */
export function SortButton({
  attributes,
}: {
  attributes?: { customStyles?: ButtonStyles };
}) {
  const { openSortModal } = useSortModal();
  // Choosing a sort applies it directly, so here there is no pending state that the dot could run
  // ahead of.
  const active = useIsAnySortSelected();
  return (
    <BarButton
      customStyles={attributes?.customStyles}
      group={groupOf('sortButtonGroup')}
      keys={{
        container: 'sortButtonContainer',
        iconColor: 'sortButtonIconColor',
        icon: 'sortIcon',
        dot: 'sortActiveDot',
        text: 'sortText',
      }}
      Icon={SortIcon}
      label="Sort"
      active={active}
      testId="sort-button"
      onPress={openSortModal}
    />
  );
}
