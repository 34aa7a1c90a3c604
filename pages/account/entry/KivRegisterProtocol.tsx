import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { kivErrorToastTip } from '../../../core/errorLog';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { record, text } from '../../../core/readers';
import { KivWebView } from '../../../core/widgets/KivWebView';
import { NavigationView } from '../../../core/widgets/NavigationView';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { protocolTitle, protocolType, treatyAddress } from './protocolRules';

/** One of the mall's agreements under the standard header. */
export default function KivRegisterProtocol({ route }: SceneProps<'KivRegisterProtocol'>): React.ReactElement {
  const [type] = useState(() => protocolType(route?.params));
  const [title] = useState(() => protocolTitle(type));
  const [content, setContent] = useState('');

  useEffect(() => {
    if (type !== 0) return;
    let alive = true;
    RequestTools.getKivData(kivUrl('login', 'getKivRegProtocol')).then(
      (reply) => {
        if (alive) setContent(text(record(reply).doc_content));
      },
      (e: unknown) => kivErrorToastTip(e),
    );
    return () => {
      alive = false;
    };
  }, [type]);

  return (
    <View style={styles.screen} testID="protocol-screen">
      <NavigationView title={title} backBarItem navBackgroundColor="#fff" />
      <KivWebView
        style={styles.web}
        source={type === 0 ? { html: content } : { uri: treatyAddress(type) }}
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
