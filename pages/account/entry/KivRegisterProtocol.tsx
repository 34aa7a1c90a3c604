/*
 * Shows one agreement in a web view, chosen by the route's type. Type 0 is fetched as HTML by a
 * request and kept in state; the other types are handed to the web view as a page address, with no
 * request from here. The type also decides the header title.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { kivErrorToastTip } from '../../../core/errorLog';
import { useRequest } from '../../../core/http/useRequest';
import { KivWebView } from '../../../core/widgets/KivWebView';
import { NavigationView } from '../../../core/widgets/NavigationView';
import { getRegProtocol, treatyPage } from '../accountApi';
import { protocolTitle, protocolType } from './protocolRules';
import type { SceneProps } from '../../../core/navigation/sceneParams';

/** One of the mall's agreements under the standard header. */
export default function KivRegisterProtocol({ route }: SceneProps<'KivRegisterProtocol'>): React.ReactElement {
  // Read once, on the first render; later changes of the route's parameters do not switch the
  // document.
  const [type] = useState(() => protocolType(route?.params));
  const [title] = useState(() => protocolTitle(type));
  const [content, setContent] = useState('');
  const request = useRequest();

  useEffect(() => {
    // The web view loads the other types by itself.
    if (type !== 0) return;
    request.run('protocol', getRegProtocol, {
      silent: true,
      // A reply other than ok leaves content empty, so the page stays blank without a message.
      onReply: (reply) => {
        if (reply.kind === 'ok') setContent(reply.data);
      },
      onFailed: kivErrorToastTip,
    });
  }, [request, type]);

  return (
    <View style={styles.screen} testID="protocol-screen">
      <NavigationView title={title} backBarItem navBackgroundColor="#fff" />
      <KivWebView
        style={styles.web}
        source={type === 0 ? { html: content } : { uri: treatyPage(type) }}
        showsVerticalScrollIndicator={false}
        testID="protocol-web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
