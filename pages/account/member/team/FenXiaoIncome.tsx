/*
 * Shows a member's commission total and the entries behind it. One request runs after mounting,
 * and its reply fills the list and the total independently of each other. A loading flag, changed
 * when the request ends however it ends, controls both the overlay and the empty view. Amounts
 * pass through moneyText for display, and positive ones get the price color while others are grey.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { kivErrorToastTip } from '../../../../core/errorLog';
import { noData } from '../../../../core/emptyViews';
import { useRequest } from '../../../../core/http/useRequest';
import { Images } from '../../../../core/Images';
import { kivHeaderLeftEvent } from '../../../../core/navShortcuts';
import { scaleSize } from '../../../../core/scaleSize';
import { price_color } from '../../../../core/settings';
import { theme } from '../../../../core/theme';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../../core/widgets/TitleBar';
import { OrangeBand } from './OrangeBand';
import { gerDisIncomeDetail, type IncomeEntry } from './teamApi';
import { isPositive, moneyText } from './teamRules';
import { teamStyles } from './teamStyles';

/** The member's commission log: the first ten entries under the total. */
export default function FenXiaoIncome(): React.ReactElement {
  const request = useRequest();
  const [list, setList] = useState<IncomeEntry[]>([]);
  // Typed unknown because the server's total is kept as it came and is formatted only when drawn.
  const [pointer, setPointer] = useState<unknown>(0);
  // 0 while the request runs and 1 once it has ended. The empty view waits for 1, so it does not
  // flash up before the first reply.
  const [isLoading, setIsLoading] = useState(0);

  useEffect(() => {
    request.run('income', gerDisIncomeDetail, {
      silent: true,
      // A reply, a failure or the time limit: the overlay never stays.
      onEnd: () => setIsLoading(1),
      // The request is silent, so a failure is reported here by hand.
      onFailed: (error) => kivErrorToastTip(error),
      onReply: (r) => {
        // Any other outcome leaves the empty list and the total of 0, and the empty view appears.
        if (r.kind !== 'ok') return;
        if (r.data.rows) setList(r.data.rows);
        // Compared with undefined rather than tested for truth, so a total of 0 or an empty text
        // is still taken over.
        if (r.data.total_get !== undefined) setPointer(r.data.total_get);
      },
    });
  }, [request]);

  return (
    <ScreenFrame style={teamStyles.page} loading={isLoading === 0} loadingText="加载中..." testID="fenxiao-income">
      <TitleBar title="分销佣金明细" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <OrangeBand label="分销总佣金" value={moneyText(pointer)} testID="fenxiao-total" />
      <ScrollView>
        {list.map((e, i) => (
          <View key={i} style={teamStyles.row} testID={`fenxiao-row-${i}`}>
            <Text style={teamStyles.name}>{e.contribution_member_name}</Text>
            <View style={styles.right}>
              <Text style={[styles.amount, { color: isPositive(e.yongjin) ? price_color : theme.color99 }]} testID={`fenxiao-yongjin-${i}`}>
                {moneyText(e.yongjin)}
              </Text>
              <Text style={[teamStyles.time, styles.time]}>{e.wap_time}</Text>
            </View>
          </View>
        ))}
        {list.length === 0 && isLoading === 1 ? <View style={styles.empty}>{noData()}</View> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  amount: { fontSize: scaleSize(30), fontWeight: 'bold' },
  time: { marginTop: scaleSize(6) },
  empty: { marginTop: scaleSize(200) },
});
