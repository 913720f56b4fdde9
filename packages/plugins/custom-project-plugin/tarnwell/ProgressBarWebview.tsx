import { systemDialogs } from '@kestrova-kit/native-sdks';
import { KestrovaWebView } from '@kestrova-kit/ui';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { onCustomiserMessage } from './customiserMessages';
import { webShopOrigin } from './tarnwellSettings';

export interface ProgressBarWebviewProps {
  uri: string;
  onMessage: (message: unknown) => void;
}

/**
 * The newer kit's web view filling its container, with its 3-high load bar at the top until the
 * page has loaded. It trusts the Tarnwell web shop's origin and hands each message of that origin
 * to `onMessage` while it is shown. A page that cannot be loaded is told in an alert; the view
 * stays, so the shopper closes it.
 */
export function ProgressBarWebview({
  uri,
  onMessage,
}: ProgressBarWebviewProps): React.JSX.Element {
  const latest = useRef(onMessage);
  latest.current = onMessage;
  useEffect(() => onCustomiserMessage(message => latest.current(message)), []);
  const origin = webShopOrigin();
  return (
    <View style={{ flex: 1, width: '100%' }} testID="tarnwell-customiser">
      <KestrovaWebView
        attributes={{
          source: { uri },
          allowedOrigins: origin ? [origin] : [],
          onLoadError: description =>
            systemDialogs.alert('', `Webview error: ${description}`),
        }}
      />
    </View>
  );
}
