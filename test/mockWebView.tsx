import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * Stand-in for react-native-webview in Jest: a host View that carries every
 * prop (source, onMessage, onNavigationStateChange, ...) for tests to read and
 * call, and records the imperative calls.
 *
 *   jest.mock('react-native-webview', () => jest.requireActual('<root>/test/mockWebView'));
 */
export const webViewCalls = {
  postMessage: jest.fn<void, [string]>(),
  reload: jest.fn<void, []>(),
  goBack: jest.fn<void, []>(),
};

type Props = Record<string, unknown> & { testID?: string };

export const WebView = function WebView({ ref, ...props }: Props & { ref?: React.Ref<unknown> }): React.ReactElement {
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => webViewCalls.postMessage(data),
    reload: () => webViewCalls.reload(),
    goBack: () => webViewCalls.goBack(),
  }));
  const loading = typeof props.renderLoading === 'function' && props.startInLoadingState ? (props.renderLoading as () => React.ReactElement)() : null;
  return (
    <View {...props} testID={props.testID ?? 'webview'}>
      {loading}
    </View>
  );
};

export default WebView;
