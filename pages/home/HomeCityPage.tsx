/*
 * Loads the covered cities on mount and on a pull, both through `load`, and hands the tapped one
 * to the opener. `isLoading` drives the refresh indicator and ends with the request, whether it
 * succeeded or not. An answer without cities empties the list, while a request that gets no answer
 * leaves it alone.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRequest } from '../../core/http/useRequest';
import { Actions } from '../../core/navigation/Actions';
import { record, text } from '../../core/readers';
import { getCoveredCities, type CityInfo } from './homeApi';
import { themeExtended } from '../../core/theme';
import { NavigationView } from '../../core/widgets/NavigationView';
import { device } from '../../platform/device';
import { useScreenToast } from '../../core/widgets/useScreenToast';
import type { SceneProps } from '../../core/navigation/sceneParams';


/** The mall's covered cities; a choice goes back to the opener through `callBack`. */
export default function HomeCityPage({ route }: SceneProps<'HomeCityPage'>): React.ReactElement {
  // Route params are untyped here and the callback may be missing, so `choose` checks that it is a
  // function before calling it.
  const callBack = record(route?.params).callBack;
  const [cityData, setCityData] = useState<CityInfo[]>([]);
  // Starts true because the first load begins on mount, without a pull to switch the indicator on.
  const [isLoading, setIsLoading] = useState(true);
  // Messages appear inside this page, so `toastView` has to stay in the markup for them to be
  // seen.
  const [toast, toastView] = useScreenToast('center-toast');

  const request = useRequest(toast);

  // Memoised because the effect below depends on it; a new function on each render would send a
  // new request each time.
  const load = useCallback(() => {
    request.run('cities', getCoveredCities, {
      onEnd: () => setIsLoading(false),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          setCityData(reply.data);
          return;
        }
        // The server's own text is shown if there is one. The list is emptied in any case, so old
        // cities do not stand beside a refusal.
        if (reply.kind === 'refused' && reply.msg !== '') toast(reply.msg);
        setCityData([]);
      },
    });
  }, [request, toast]);

  useEffect(() => {
    load();
  }, [load]);

  // The opener receives the city before the page closes; without a callback a tap just closes it.
  const choose = (city: CityInfo) => {
    if (typeof callBack === 'function') callBack(city);
    Actions.pop();
  };

  return (
    <View style={styles.page} testID="home-city-page">
      <NavigationView title="切换城市" backBarItem />
      <View style={styles.line} />
      <View style={styles.strip}>
        <Text style={styles.stripText}>已覆盖城市</Text>
      </View>
      <FlatList
        testID="city-list"
        data={cityData}
        keyExtractor={(item, i) => `${text(item.id)}-${i}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity style={styles.row} onPress={() => choose(item)} testID={`city-row-${index}`}>
            <Text style={styles.rowText}>{text(item.name)}</Text>
          </TouchableOpacity>
        )}
        ListFooterComponent={<Text style={styles.footer}>更多城市正在努力覆盖中，敬请期待...</Text>}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => {
              // The indicator follows this state, so it has to be set here to keep spinning until
              // `onEnd` clears it.
              setIsLoading(true);
              load();
            }}
            title={device.os === 'ios' ? 'loading' : undefined}
          />
        }
      />
      {toastView}
    </View>
  );
}

/**
 * The footer's line height equals its height, which centres its single line vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeExtended.colorF2 },
  line: { height: 1, backgroundColor: themeExtended.colorF2 },
  strip: { height: 30, backgroundColor: '#fff', justifyContent: 'center', paddingLeft: 15 },
  stripText: { fontSize: 12, color: themeExtended.color99 },
  row: {
    height: 50,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingLeft: 15,
    borderBottomWidth: 1,
    borderBottomColor: themeExtended.colorF2,
  },
  rowText: { fontSize: 15, color: themeExtended.color33 },
  footer: { fontSize: 12, color: themeExtended.color99, height: 30, lineHeight: 30, textAlign: 'center' },
});
