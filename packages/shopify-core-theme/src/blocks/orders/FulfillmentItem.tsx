/*
 * Draws one shipment: its pictures on the left and, on the right, a block for each tracking entry
 * with number, carrier and an optional link button. The data comes from useFulfillments, and
 * presses leave as actions through onAction, so copying and opening the link happen in the
 * handler.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import { useFulfillments } from '@kestrova-kit/shopify';
import { AppImage, AppTouchable, Button, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View, type ImageStyle } from 'react-native';

/**
 * Shared by the pictures and the "+n" cover so that they match in size; the white border parts the
 * overlapping circles.
 */
const CIRCLE: ImageStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  borderWidth: 3,
  borderColor: '#ffffff',
};

/** Up to two overlapping pictures, with "+n" over the second for the pictures not shown. */
function ShipmentPictures({ images }: { images: Array<string | undefined> }) {
  // For five pictures, two are shown and rest is 3, so the cover reads "+3". With two or fewer
  // rest is 0 and there is no cover.
  const shown = images.slice(0, 2);
  const rest = images.length - shown.length;
  // The width of 60 is two circles of 40 overlapping by 20. The second picture is pulled left by
  // 20 and so starts at 20, which is where the absolutely placed cover sits; change these numbers
  // together.
  return (
    <View style={{ flexDirection: 'row', width: 60 }}>
      {shown.map((uri, index) => (
        <AppImage
          key={index}
          uri={uri}
          style={[
            CIRCLE,
            { backgroundColor: '#f4f4f4' },
            index > 0 ? { marginLeft: -20 } : null,
          ]}
        />
      ))}
      {rest > 0 ? (
        <View
          testID="shipment-more"
          style={[
            CIRCLE,
            {
              position: 'absolute',
              left: 20,
              backgroundColor: 'rgba(128,128,128,0.5)',
              alignItems: 'center',
              justifyContent: 'center',
            },
          ]}>
          <ThemeText fontFamily="bold" color="#000000">{`+${rest}`}</ThemeText>
        </View>
      ) : null}
    </View>
  );
}

/** One shipment ("shopify/fulfillment-single-line-item"): pictures, tracking numbers, carrier and link. */
export function FulfillmentItem(props: {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
}): React.JSX.Element {
  // The carrier belongs to the whole shipment, so the same name is repeated under each tracking
  // number. images has to be an array, since ShipmentPictures slices it unchecked.
  const { trackingCompany, images, trackingInfo } = useFulfillments(props);
  // A shipment without tracking information still shows its pictures, with nothing beside them. An
  // entry without a url gets no "Track" button.
  const entries: Array<{ number?: string; url?: string }> = trackingInfo ?? [];
  // Makes both presses harmless when no handler was passed. The copy and link values sit directly
  // on the action, not under params.
  const dispatch = (action: ActionRecord) => props.onAction?.(action);
  return (
    <View style={{ flexDirection: 'row', paddingVertical: 8 }}>
      <ShipmentPictures images={images} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        {entries.map((entry, index) => (
          <View
            key={`${entry.number ?? ''}-${index}`}
            style={{ marginBottom: 6 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <ThemeText size="sm">Tracking Id: </ThemeText>
              <ThemeText size="sm" fontFamily="medium">
                {entry.number}
              </ThemeText>
              <AppTouchable
                testID={`tracking-copy-${index}`}
                style={{ marginLeft: 6 }}
                onPress={() =>
                  dispatch({
                    action: 'COPY_TO_CLIPBOARD',
                    text: entry.number,
                  } as ActionRecord)
                }>
                <Feather name="copy" size={12} />
              </AppTouchable>
            </View>
            <View style={{ flexDirection: 'row' }}>
              <ThemeText size="sm">Partner: </ThemeText>
              <ThemeText size="sm" fontFamily="medium">
                {trackingCompany}
              </ThemeText>
            </View>
            {entry.url ? (
              <View style={{ alignSelf: 'flex-start', marginTop: 4 }}>
                <Button
                  testId={`tracking-open-${index}`}
                  title="Track"
                  size="sm"
                  isOutline
                  onPress={() =>
                    dispatch({
                      action: 'OPEN_IN_WEBVIEW',
                      url: entry.url,
                    } as ActionRecord)
                  }
                />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}
