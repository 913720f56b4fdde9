import React, { useState } from 'react';
import { Alert, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isOwnOrigin } from './messageOrigin';

/** A web view with a thin load-progress bar across its top until the page has loaded. */
export function ProgressBarWebview({
  uri,
}: {
  uri: string;
}): React.JSX.Element {
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      {loaded ? null : (
        <View
          testID="webview-progress"
          style={{
            height: 3,
            width: `${Math.round(progress * 100)}%`,
            backgroundColor: '#1B1B1B',
          }}
        />
      )}
      <WebView
        source={{ uri }}
        style={{ flex: 1, width: '100%' }}
        onLoadProgress={event => setProgress(event.nativeEvent.progress)}
        onLoadEnd={() => setLoaded(true)}
        onError={event =>
          Alert.alert(`Webview error: ${event.nativeEvent.description}`)
        }
        onMessage={event => {
          // Only the opened page's own origin may speak to the app.
          if (isOwnOrigin(event.nativeEvent.url, uri)) {
            Alert.alert(String(event.nativeEvent.data));
          }
        }}
      />
    </View>
  );
}
