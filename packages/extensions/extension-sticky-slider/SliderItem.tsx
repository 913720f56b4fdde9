/*
 * Draws one slider message as a row of the width it is given and reports presses through
 * callbacks, holding no state of its own. What a button press or a close leads to is decided by
 * StickySlider. Configured styles come after the base styles in each style array, so they override
 * the defaults property by property.
 */
import { MaterialCommunityIcons } from '@kestrova-kit/shell';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textSetting } from '../src/settingReaders';

export interface SliderEntry {
  /**
   * Identifies the message when it is closed and also feeds the React key and the close control's
   * testID, so it should be unique within the list: closing one entry removes every entry with the
   * same id.
   */
  id?: string | number;
  sliderTitle?: string;
  buttonText?: string;
  thumbnailImage?: { url?: string };
  /**
   * The action sits one level down under the same name; StickySlider passes the outer record to
   * chosenAction to get it.
   */
  kestrovaAction?: { kestrovaAction?: Record<string, any> };
  sliderContainerStyle?: object;
  dealThumbnailImageStyle?: object;
  sliderTitleTextStyle?: object;
  buttonContainerStyle?: object;
  buttonTextStyle?: object;
}

interface SliderItemProps {
  item: SliderEntry;
  /**
   * Must equal the page width StickySlider scrolls by, or the rows and the scroll offsets drift
   * apart.
   */
  width: number;
  showClose: boolean;
  closeIconColor: string;
  closeIconBackgroundStyle?: object;
  onButton: () => void;
  onClose: () => void;
}

/** One message of the strip: picture, text, button and (unless hidden) the close control. */
export function SliderItem({
  item,
  width,
  showClose,
  closeIconColor,
  closeIconBackgroundStyle,
  onButton,
  onClose,
}: SliderItemProps): React.JSX.Element {
  // A missing or empty address draws no image, so the text starts at the row's left padding.
  const thumbnail = item.thumbnailImage?.url;
  return (
    <View style={[styles.row, { width }, item.sliderContainerStyle]}>
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={[styles.thumbnail, item.dealThumbnailImageStyle]}
        />
      ) : null}
      <Text style={[styles.title, item.sliderTitleTextStyle]}>
        {textSetting(item.sliderTitle, 'Enter your slider message here.')}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, item.buttonContainerStyle]}
        onPress={onButton}>
        <Text style={[styles.buttonText, item.buttonTextStyle]}>
          {textSetting(item.buttonText, 'BUTTON')}
        </Text>
      </Pressable>
      {showClose ? (
        <Pressable
          testID={`sticky-slider-close-${String(item.id)}`}
          accessibilityLabel="Close"
          hitSlop={10}
          style={[styles.close, closeIconBackgroundStyle]}
          onPress={onClose}>
          <MaterialCommunityIcons
            name="close"
            size={18}
            color={closeIconColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the space left over, which keeps the button and close control at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  thumbnail: { width: 25, height: 25, borderRadius: 12.5, marginRight: 8 },
  title: { flex: 1, color: 'black', fontSize: 12 },
  button: {
    backgroundColor: '#1e6ef4',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 8,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 10 },
  close: {
    marginLeft: 8,
    borderRadius: 12,
    padding: 2,
    backgroundColor: '#e6e6e6',
  },
});
