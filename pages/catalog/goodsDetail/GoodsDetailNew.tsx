import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderBody } from '../../../core/widgets/Placeholder';
import { record, text } from '../../../core/readers';
import { AppKivDomain, AppKivWebView, main_color } from '../../../core/settings';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { ShareSheet } from '../../../core/widgets/ShareSheet';
import { WebViewBox } from '../../../core/widgets/WebViewBox';
import type { SceneProps } from '../../../core/navigation/sceneParams';

/**
 * The goods detail until its own screen is built: it already hosts the shared
 * share sheet and a mall page. The goods are not loaded yet, so the share
 * carries only the goods page address.
 */
export default function GoodsDetailNew({ route }: SceneProps<'GoodsDetailNew'>): React.ReactElement {
  const params = record(route?.params);
  const gid = text(Array.isArray(params.gid) ? params.gid[0] : params.gid);
  const [is_show_share, setShowShare] = useState(0);
  const shareData = {
    type: 'goods',
    // The goods' slogan, first picture and name, once the goods are loaded.
    text: '',
    img: '',
    webUrl: `${AppKivDomain}/cwap/cwap_product_detail.html?gid=${encodeURIComponent(gid)}`,
    title: '',
  };
  return (
    <ScreenFrame
      testID="scene-GoodsDetailNew"
      header={{
        title: '商品详情',
        backBarItem: true,
        rightComponents: () => (
          <TouchableOpacity testID="goods-share" style={styles.shareBtn} onPress={() => setShowShare(1)}>
            <Text style={styles.shareText}>分享</Text>
          </TouchableOpacity>
        ),
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <PlaceholderBody sceneKey="GoodsDetailNew" title="商品详情" params={{ gid }} />
        <View style={styles.web}>
          <WebViewBox webUrl={`${AppKivWebView}demo.html`} isinit={1} />
        </View>
      </ScrollView>
      <ShareSheet is_show_share={is_show_share} data={shareData} cancleShare={() => setShowShare(0)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  shareBtn: { paddingHorizontal: 14, height: 43, justifyContent: 'center' },
  shareText: { color: main_color, fontSize: 15 },
  web: { height: 360, marginHorizontal: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
});
