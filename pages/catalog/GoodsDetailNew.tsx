/*
 * Shows a stand-by goods page for the `gid` in the route parameters. The id goes into the
 * placeholder body and into the address that is shared. The header button opens the share sheet by
 * setting a flag, and the sheet's cancel callback clears it again. The countdown and the embedded
 * web page do not depend on the goods.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderBody } from '../../core/widgets/Placeholder';
import { record, text } from '../../core/readers';
import { AppKivDomain, AppKivWebView, main_color } from '../../core/settings';
import { CountdownTimer } from '../../core/widgets/CountdownTimer';
import { NavigationView } from '../../core/widgets/NavigationView';
import { ShareSheet } from '../../core/widgets/ShareSheet';
import { WebViewBox } from '../../core/widgets/WebViewBox';
import type { SceneProps } from '../../core/navigation/sceneParams';

/**
 * Two hours in milliseconds: 2 × 3600 × 1000 = 7,200,000.
 */
const PROMOTION_MS = 2 * 3600 * 1000;

/**
 * The goods detail until its own screen is built: it already hosts the shared
 * share sheet, a promotion countdown and a mall page.
 */
export default function GoodsDetailNew({ route }: SceneProps<'GoodsDetailNew'>): React.ReactElement {
  const params = record(route?.params);
  // The id may come alone or as the first element of an array, and both forms end as one text, so
  // ["12"] and "12" open the same goods.
  const gid = text(Array.isArray(params.gid) ? params.gid[0] : params.gid);
  // The flag is a number, 1 for shown and 0 for hidden, and is handed to `ShareSheet` as it is.
  const [is_show_share, setShowShare] = useState(0);
  // The initialiser function runs once per mount, which keeps the end time fixed. Computed in the
  // render body, it would move forward each time the share flag changed. Opening the page again
  // starts a new two hours.
  const [enddate] = useState(() => Date.now() + PROMOTION_MS);
  const shareData = {
    type: 'goods',
    text: '产地直发，新鲜到店',
    img: '',
    webUrl: `${AppKivDomain}/cwap/cwap_product_detail.html?gid=${encodeURIComponent(gid)}`,
    title: '商品详情',
  };
  return (
    <View style={styles.page} testID="scene-GoodsDetailNew">
      <NavigationView
        title="商品详情"
        backBarItem
        rightComponents={() => (
          <TouchableOpacity testID="goods-share" style={styles.shareBtn} onPress={() => setShowShare(1)}>
            <Text style={styles.shareText}>分享</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PlaceholderBody sceneKey="GoodsDetailNew" title="商品详情" params={{ gid }} />
        <View style={styles.row} testID="goods-countdown">
          <Text style={styles.label}>距结束</Text>
          <CountdownTimer enddate={enddate} bgColor={main_color} time_color="#fff" seg_color="#333" />
        </View>
        <View style={styles.web}>
          <WebViewBox webUrl={`${AppKivWebView}demo.html`} isinit={1} />
        </View>
      </ScrollView>
      <ShareSheet is_show_share={is_show_share} data={shareData} cancleShare={() => setShowShare(0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  shareBtn: { paddingHorizontal: 14, height: 43, justifyContent: 'center' },
  shareText: { color: main_color, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  label: { marginRight: 8, color: '#666' },
  web: { height: 360, marginHorizontal: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
});
