/*
 * A stand-in for react-native-webview under Jest: a view that keeps its props, so tests can read
 * the source and injected script and drive `onMessage`, `onNavigationStateChange` and
 * `onShouldStartLoadWithRequest` themselves. Each mounted view's handle records the calls made
 * on it (`webViewHandleCalls()` lists them, newest view last).
 */
const React = require('react');
const { View } = require('react-native');

let handleCalls = [];

const WebView = React.forwardRef(function WebView(props, ref) {
  const calls = React.useMemo(() => {
    const list = [];
    handleCalls.push(list);
    return list;
  }, []);
  React.useImperativeHandle(ref, () => {
    const record = method => (...args) => {
      calls.push({ method, args });
    };
    return {
      goBack: record('goBack'),
      goForward: record('goForward'),
      reload: record('reload'),
      stopLoading: record('stopLoading'),
      injectJavaScript: record('injectJavaScript'),
      postMessage: record('postMessage'),
    };
  });
  return React.createElement(View, { testID: props.testID ?? 'webview', ...props });
});

/** The calls made on the handles of the views mounted since the last reset, one list per view. */
function webViewHandleCalls() {
  return handleCalls;
}

function resetWebViewHandleCalls() {
  handleCalls = [];
}

module.exports = {
  __esModule: true,
  WebView,
  default: WebView,
  webViewHandleCalls,
  resetWebViewHandleCalls,
};
