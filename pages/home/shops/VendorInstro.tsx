/*
 * Shows a shop's descriptive record, read only. One request on mount fills `info`, and everything
 * below the top line is drawn from it; until then, or after a refusal or failure, only the header
 * and that line are visible. Empty particulars vanish row by row through `rows`, while the scores
 * stand or fall as a group.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { kivErrorToastTip } from '../../../core/errorLog';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { price_color } from '../../../core/settings';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { getStoreInfo } from './shopApi';
import type { StoreFull } from './storeRecords';

/**
 * The label has a fixed width and the value takes the rest, so values line up beneath each other
 * and long ones wrap within their own column.
 */
function Row({ label, value }: { label: string; value: string }): React.ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Rows whose value is empty are left out. */
function rows(entries: [string, string][]): React.ReactElement[] {
  // The label doubles as React key, so labels must differ within one call. Order is kept: with an
  // empty 公司名称 and 所在地 set to 杭州市上城区, the result is the single row for 所在地.
  return entries.filter(([, v]) => v !== '').map(([label, value]) => <Row key={label} label={label} value={value} />);
}

/** A shop's particulars: head, scores, company and contact. Loaded once. */
export default function VendorInstro({ route }: SceneProps<'VendorInstro'>): React.ReactElement {
  // Taken from the route on the first render only, so the effect below does not see later params.
  const [vid] = useState(() => text(record(route?.params).vid));
  const [info, setInfo] = useState<StoreFull | null>(null);
  const request = useRequest();

  useEffect(() => {
    // `false` leaves the login key out of the query: the fields are just `{ vid }`, whether or not
    // someone is logged in.
    request.run('store', () => getStoreInfo(vid, false), {
      silent: true,
      onFailed: kivErrorToastTip,
      onReply: (reply) => {
        // Other kinds of reply leave `info` null, which the render below treats like a record
        // still on its way.
        if (reply.kind === 'ok') setInfo(reply.data);
      },
    });
  }, [request, vid]);

  // The scores call `Row` directly, because the 分 suffix would make even an empty score a
  // non-empty value and `rows` would not drop it; the test on `store_credit` guards the group
  // instead. The company and contact sections are drawn even when all their rows are left out.
  return (
    <ScreenFrame style={styles.page} testID="vendor-instro" header={{ title: '店铺介绍', backBarItem: true, navBackgroundColor: theme.colorWhite }}>
      <View style={styles.line} />
      {info ? (
        <>
          <View style={[styles.section, styles.head]}>
            <Image
              source={info.store_label !== '' ? { uri: info.store_label } : Images.common.photo_picker}
              style={styles.logo}
              resizeMode="contain"
            />
            <View style={styles.headText}>
              <Text style={styles.name}>{info.store_name}</Text>
              <Text style={styles.fans}>{`${info.store_collect}粉丝`}</Text>
              <Text style={styles.badge} testID="vendor-instro-kind">
                {info.is_own_shop ? '平台自营' : '普通店铺'}
              </Text>
            </View>
          </View>
          {info.store_credit ? (
            <View style={styles.section} testID="vendor-instro-scores">
              <Row label="发货速度" value={`${info.store_credit.store_deliverycredit}分`} />
              <Row label="描述相符" value={`${info.store_credit.store_desccredit}分`} />
              <Row label="服务态度" value={`${info.store_credit.store_servicecredit}分`} />
            </View>
          ) : null}
          <View style={styles.section} testID="vendor-instro-company">
            {rows([
              ['公司名称', info.store_company_name],
              ['所在地', info.store_address],
              ['开店时间', info.store_time],
              ['主营商品', info.store_zy],
            ])}
          </View>
          <View style={styles.section} testID="vendor-instro-contact">
            {rows([
              ['联系电话', info.store_phone],
              ['工作时间', info.store_workingtime],
            ])}
          </View>
        </>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `alignItems: 'flex-start'` in `headText` keeps the badge as wide as its text instead of
 * stretching it. The badge needs `overflow: 'hidden'` because iOS does not clip a Text's
 * background to its rounded corners without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  section: { backgroundColor: theme.colorWhite, marginBottom: scaleSize(16), paddingHorizontal: scaleSize(24) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(24) },
  logo: { width: scaleSize(140), height: scaleSize(140), backgroundColor: theme.colorF5 },
  headText: { flex: 1, marginLeft: scaleSize(20), alignItems: 'flex-start' },
  name: { fontSize: scaleSize(30), color: theme.color33, fontWeight: '600' },
  fans: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: theme.color99 },
  badge: {
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(2),
    fontSize: scaleSize(20),
    color: theme.colorWhite,
    backgroundColor: price_color,
    borderRadius: scaleSize(4),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: scaleSize(18) },
  label: { width: scaleSize(160), fontSize: scaleSize(26), color: theme.color99 },
  value: { flex: 1, fontSize: scaleSize(26), color: theme.color33 },
});
