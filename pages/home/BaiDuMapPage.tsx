/*
 * The page searches for places by name within one city and passes the tapped one to the caller's
 * callBack before closing. Each change of the text field starts a search through the shared
 * request key 'search', so an answer to an older text cannot overwrite a newer state. The city
 * button changes the region for later searches on this page only. While the list is empty, a hint
 * takes its place.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetUitl } from '../../core/http/NetUitl';
import { useRequest } from '../../core/http/useRequest';
import { kivToastTip } from '../../core/toast';
import { Images } from '../../core/Images';
import { Actions } from '../../core/navigation/Actions';
import { record, text } from '../../core/readers';
import { searchArea, type Poi } from './homeApi';
import { themeExtended } from '../../core/theme';
import type { FilteredValue } from '../../core/widgets/cleanInput';
import { FilteredTextInput } from '../../core/widgets/FilteredTextInput';
import { NavigationView } from '../../core/widgets/NavigationView';
import { device } from '../../platform/device';
import { locationPermission } from '../../platform/location';
import { noFocusRing } from '../../core/widgets/noFocusRing';
import type { SceneProps } from '../../core/navigation/sceneParams';


export const LOCATION_RATIONALE = { title: '地址查询权限授权', message: '需要访问您的地理位置信息' };
/** There is no map to look at: until places are listed, the page says how to find one. */
export const PLACE_HINT_TEXT = '在上方输入地址名称，搜索收货地址';

const placeHint = () => (
  <Text style={styles.hint} testID="place-hint">
    {PLACE_HINT_TEXT}
  </Text>
);

/** Finds a delivery place by name within the current city and hands the chosen one back. */
export default function BaiDuMapPage({ route }: SceneProps<'BaiDuMapPage'>): React.ReactElement {
  // Comes from untyped route params, so its type is checked only when a place is chosen.
  const callBack = record(route?.params).callBack;
  // The current city's name as the screen opens (empty before the home tab has set one).
  const [defaultCity, setDefaultCity] = useState(() => text(NetUitl.getCityData().name));
  // Searches read this ref, while the button draws the state. The ref takes only the first value
  // of that state, so whoever changes the city must set both, or the button would name a different
  // city from the one searched.
  const region = useRef(defaultCity);
  const [poisData, setPoisData] = useState<Poi[]>([]);
  // A failed request is reported through the toast and does not touch the list, so earlier results
  // stay visible.
  const request = useRequest(kivToastTip);

  // The empty dependency list makes this run once per mount, on Android only. The catch keeps a
  // rejected request from surfacing as an unhandled rejection.
  useLayoutEffect(() => {
    // Asked before the first drawing; the answer changes nothing here.
    if (device.os === 'android') locationPermission.requestFineLocation(LOCATION_RATIONALE).catch(() => undefined);
  }, []);

  const onChange = (value: FilteredValue) => {
    // The filtered input can report an empty field as the number 0 as well as an empty text. The
    // comparison is strict, so a typed '0' passed on as text would still be searched.
    if (value === 0 || value === '') {
      // An emptied field stays empty, whatever answer is still out.
      request.supersede('search');
      // Emptying the list brings the hint back. The pending search has to be superseded too, or
      // its answer would refill the list under an empty field.
      setPoisData([]);
      return;
    }
    // There is no typing delay: typing 西 and then 西溪 starts two searches, and the shared key lets
    // the second replace the first.
    request.run('search', () => searchArea(region.current, value), {
      // Any reply other than 'ok' clears the list, unlike a request that fails without a reply.
      onReply: (reply) => setPoisData(reply.kind === 'ok' ? reply.data : []),
    });
  };

  const choose = (poi: Poi) => {
    // The place is handed over before the page closes. Without a function in the params the tap
    // merely closes the page.
    if (typeof callBack === 'function') callBack(poi);
    Actions.pop();
  };

  const pickCity = () =>
    Actions.push('HomeCityPage', {
      // Runs when the city page reports a choice. It starts no search, so the rows of the former
      // city stay until the text changes.
      callBack: (city: unknown) => {
        const name = text(record(city).name);
        // Set directly so that the next search uses the new city; the state below only redraws the
        // button.
        region.current = name;
        setDefaultCity(name);
      },
    });

  return (
    <View style={styles.page} testID="place-search">
      <NavigationView title="选择收货地址" backBarItem />
      <View style={styles.bar}>
        <TouchableOpacity style={styles.cityBtn} onPress={pickCity} testID="place-city">
          <Image source={Images.common.location} style={styles.locIcon} resizeMode="contain" />
          <Text style={styles.cityText} numberOfLines={1}>
            {defaultCity}
          </Text>
        </TouchableOpacity>
        <Image source={Images.common.goodsSearch} style={styles.searchIcon} resizeMode="contain" />
        <FilteredTextInput style={styles.input} placeholder="请输入地址名称" onChangeText={onChange} testID="place-input" />
      </View>
      <FlatList
        style={styles.list}
        data={poisData}
        keyExtractor={(item, i) => `${text(item.title)}-${i}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={placeHint}
        renderItem={({ item, index }) => (
          <TouchableOpacity style={styles.row} onPress={() => choose(item)} testID={`place-row-${index}`}>
            <Text style={styles.title}>{text(item.title)}</Text>
            <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {text(item.address)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The rows are white with a margin of 1, so the page's grey shows through as a divider. The city
 * button is capped at 120 and its name at one line, which leaves the rest of the bar to the input.
 * The focus ring settings are spread last, so they win over the input's own values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  bar: { height: 50, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  cityBtn: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, maxWidth: 120 },
  locIcon: { width: 15, height: 15, marginRight: 4 },
  cityText: { fontSize: 14, color: themeExtended.color33 },
  searchIcon: { width: 15, height: 15, marginLeft: 10, marginRight: 6 },
  input: {
    flex: 1,
    height: 33,
    marginRight: 15,
    borderWidth: 0.8,
    borderColor: themeExtended.colorFA,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 0,
    fontSize: 14,
    ...noFocusRing,
  },
  list: { marginTop: 5 },
  hint: { marginTop: 40, paddingHorizontal: 30, textAlign: 'center', fontSize: 14, color: themeExtended.color99 },
  row: { height: 55, backgroundColor: '#fff', marginBottom: 1, justifyContent: 'center', paddingLeft: 15, paddingRight: 10 },
  title: { fontSize: 15, color: themeExtended.color33 },
  address: { marginTop: 5, fontSize: 12, color: themeExtended.color98 },
});
