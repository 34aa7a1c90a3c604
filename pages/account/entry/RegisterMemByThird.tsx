import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runtime } from '../../../core/settings';
import WebPageAddresses from '../../../core/WebPageAddresses';
import { NavigationView } from '../../../core/widgets/NavigationView';
import { WebViewBox } from '../../../core/widgets/WebViewBox';
import { thirdPartyMessage } from './thirdPartyMessage';

/** The mall's account-completion page after a WeChat authorisation; logs the member in when it says so. */
export default function RegisterMemByThird(): React.ReactElement {
  const [title] = useState('补全信息');
  return (
    <View style={styles.screen} testID="register-by-third">
      <NavigationView title={title} backBarItem />
      <WebViewBox
        webUrl={WebPageAddresses.kiv_complete_account}
        isinit
        handleMessage={(m) => void thirdPartyMessage(m)}
        initData={runtime.authInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
