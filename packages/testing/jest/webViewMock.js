/*
 * A stand-in for react-native-webview under Jest: a view that keeps its props, so tests can read
 * the source and injected script and drive `onMessage`, `onNavigationStateChange` and
 * `onShouldStartLoadWithRequest` themselves.
 */
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    goBack() {},
    goForward() {},
    reload() {},
    stopLoading() {},
    injectJavaScript() {},
    postMessage() {},
  }));
  return React.createElement(View, { testID: props.testID ?? 'webview', ...props });
});

module.exports = { __esModule: true, WebView, default: WebView };
