/*
 * Shows the city sites in two independent panes, search results above and the hot and full lists
 * below, each filled by its own request key. Replies other than `ok` leave the state as it was, so
 * a refused search keeps the earlier results. Whichever pane a site is tapped in, the tap goes
 * through `choose`, which stores the record, then updates the `runtime` global, emits `updateCity`
 * and closes the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { kivErrorToastTip } from '../../core/errorLog';
import { resolutionEquipmentReturnStyle } from '../../core/EquipmentResolutionTools';
import { AppEvents } from '../../core/events';
import { GlobalStyles } from '../../core/GlobalStyles';
import { useRequest } from '../../core/http/useRequest';
import { Images } from '../../core/Images';
import { Actions } from '../../core/navigation/Actions';
import { text } from '../../core/readers';
import { scaleSize } from '../../core/scaleSize';
import { runtime } from '../../core/settings';
import { JsonStorage } from '../../core/storage/JsonStorage';
import { noFocusRing } from '../../core/widgets/noFocusRing';
import { citySiteRecord, NATIONWIDE, type CitySiteGroup } from './citySiteRules';
import { getCitySites, searchCitySites } from './homeApi';
import { kivToastTip } from '../../core/toast';

/**
 * Sites are kept as loose records because their fields may arrive as numbers or strings; the
 * markup reads them through `text`.
 */
type Site = Record<string, unknown>;

/** The mall's city sites: a search, the hot list and every site by initial; the choice narrows later lists. */
export default function CitySite(): React.ReactElement {
  const [cityList, setCityList] = useState<CitySiteGroup[]>([]);
  const [hotlist, setHotlist] = useState<Site[]>([]);
  // False until a good reply says otherwise, so the 全国 button does not appear while loading or
  // after a failure.
  const [is_allow_show_default, setAllowDefault] = useState(false);
  // Kept apart from `cityList`, so clearing a search leaves the full list untouched.
  const [search_list, setSearchList] = useState<CitySiteGroup[]>([]);
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second tap through. It is not set back, since a choice ends in closing the screen.
  const choosing = useRef(false);
  // The hook gets the toast so that it can tell the user about a lost request; the `onFailed`
  // handlers below add the log entry.
  const request = useRequest(kivToastTip);

  // Loads the full list on mount, and again if the hook ever returned a different `request`
  // object.
  useEffect(() => {
    request.run('sites', getCitySites, {
      onFailed: (e) => kivErrorToastTip(e),
      onReply: (reply) => {
        // The groups, the hot list and the flag come from one reply and are set together; a
        // refusal leaves all three at their initial values.
        if (reply.kind !== 'ok') return;
        setCityList(reply.data.groups);
        setHotlist(reply.data.hotlist);
        setAllowDefault(reply.data.allowDefault);
      },
    });
  }, [request]);

  // Runs on every change of the text, not on submit. Trimming serves the blank test only: ' 西' is
  // sent with its leading space, while '   ' sends nothing.
  const onSearch = (typed: string) => {
    if (typed.trim() === '') {
      // Also makes a search still out stale.
      request.supersede('search');
      setSearchList([]);
      return;
    }
    request.run('search', () => searchCitySites(typed), {
      onFailed: (e) => kivErrorToastTip(e),
      onReply: (reply) => {
        // After 西 has found sites, a refusal for 西湖 leaves those sites on screen instead of
        // emptying the pane.
        if (reply.kind === 'ok') setSearchList(reply.data);
      },
    });
  };

  // Shared by the hot list, both grouped lists and the nationwide button. The first tap wins;
  // later ones are dropped even while the write is still pending.
  const choose = (site: Site) => {
    if (choosing.current) return;
    choosing.current = true;
    // For a site with area 330106, city 330100 and id '3' this gives bid 330106 and `site_id` 3.
    // The global and the event listeners receive this same object, so a listener that changed it
    // would change the global too.
    const chosen = citySiteRecord(site);
    // The order matters: the global is set before the event, so a listener that reads
    // `runtime.CitySite` already finds the new choice, and the screen closes last.
    const done = () => {
      runtime.CitySite = chosen;
      AppEvents.emit('updateCity', chosen);
      Actions.pop();
    };
    // The writer hands over JSON text; a failed write does not stop the choice.
    JsonStorage.set('citysite', JSON.stringify(chosen)).then(done, done);
  };

  // Draws the search results and the full list alike. A site can be in both at once, so `prefix`
  // keeps their test IDs distinct, and the index in the keys keeps them unique if a name or id
  // repeats.
  const groupLines = (groups: CitySiteGroup[], prefix: string) =>
    groups.map((g, gi) => (
      <View key={`${g.name}-${gi}`} style={styles.group}>
        <Text style={styles.groupName}>{g.name}</Text>
        <View style={styles.groupSites}>
          {g.child.map((site, si) => (
            <TouchableOpacity key={`${text(site.id)}-${si}`} onPress={() => choose(site)} testID={`${prefix}-${text(site.id)}`}>
              <Text style={styles.siteName}>{text(site.kiv_city_site_name)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    ));

  // Added to the bar as padding and also to its height, so the row inside keeps the full
  // `barHeight` whatever the top inset is.
  const top = resolutionEquipmentReturnStyle(20, 36, 10);
  const barHeight = scaleSize(resolutionEquipmentReturnStyle(120, 150, 80));

  // The current-site row reads the global directly instead of state, so a change to it shows only
  // when something else renders this screen again.
  return (
    <View style={styles.page} testID="city-site">
      <View style={[styles.bar, { paddingTop: top, height: barHeight + top }]}>
        <View style={styles.searchBox}>
          <Image source={Images.common.goodsSearch} style={styles.searchIcon} resizeMode="contain" />
          <TextInput
            style={styles.searchInput}
            placeholder="搜索城市"
            placeholderTextColor="#999"
            returnKeyType="search"
            onChangeText={onSearch}
            underlineColorAndroid="transparent"
            testID="city-site-search"
          />
        </View>
        <TouchableOpacity onPress={() => Actions.pop()} style={styles.close} testID="city-site-close">
          <Image source={Images.common.close_new} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={GlobalStyles.line} />
      <ScrollView style={styles.results} nestedScrollEnabled testID="city-site-results">
        {groupLines(search_list, 'search-site')}
      </ScrollView>
      <View style={styles.current}>
        <Image source={Images.common.location} style={styles.locIcon} resizeMode="contain" />
        <Text style={styles.currentLabel}>当前站点</Text>
        <Text style={styles.currentName} testID="city-site-current">
          {text(runtime.CitySite.city_name)}
        </Text>
      </View>
      <ScrollView style={styles.all}>
        <Text style={styles.hotTitle}>热门推荐</Text>
        <View style={styles.hotWrap}>
          {is_allow_show_default ? (
            <TouchableOpacity style={styles.hotBtn} onPress={() => choose(NATIONWIDE)} testID="hot-site-nationwide">
              <Text style={styles.hotText}>全国</Text>
            </TouchableOpacity>
          ) : null}
          {hotlist.map((site, i) => (
            <TouchableOpacity key={`${text(site.id)}-${i}`} style={styles.hotBtn} onPress={() => choose(site)} testID={`hot-site-${text(site.id)}`}>
              <Text style={styles.hotText} numberOfLines={1}>
                {text(site.kiv_city_site_name)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        {groupLines(cityList, 'site')}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads. `results` needs `flexGrow: 0` because a ScrollView
 * grows by default: this way the pane has no height when empty, grows with its lines up to the
 * scaled 300 and then scrolls, leaving the rest to `all`. `noFocusRing` is spread last, so it wins
 * over the input's own entries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(20) },
  searchBox: {
    width: scaleSize(630),
    height: scaleSize(60),
    backgroundColor: '#ebebeb',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
  },
  searchIcon: { width: scaleSize(28), height: scaleSize(28), marginRight: scaleSize(10) },
  searchInput: { flex: 1, fontSize: scaleSize(26), color: '#333', padding: 0, height: scaleSize(60), ...noFocusRing },
  close: { flex: 1, alignItems: 'center', justifyContent: 'center', height: scaleSize(60) },
  closeIcon: { width: scaleSize(36), height: scaleSize(36) },
  results: { maxHeight: scaleSize(300), flexGrow: 0 },
  group: { flexDirection: 'row', paddingVertical: scaleSize(16), paddingRight: scaleSize(20) },
  groupName: { width: scaleSize(100), textAlign: 'center', color: '#4b6add', fontSize: scaleSize(30) },
  groupSites: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  siteName: { fontSize: scaleSize(28), color: '#333', marginRight: scaleSize(30), marginBottom: scaleSize(12) },
  current: { height: scaleSize(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), backgroundColor: '#f7f7f7' },
  locIcon: { width: scaleSize(30), height: scaleSize(30), marginRight: scaleSize(10) },
  currentLabel: { fontSize: scaleSize(28), color: '#666', marginRight: scaleSize(20) },
  currentName: { fontSize: scaleSize(28), color: '#333' },
  all: { flex: 1 },
  hotTitle: { fontSize: scaleSize(28), color: '#999', margin: scaleSize(30) },
  hotWrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSize(20) },
  hotBtn: {
    width: scaleSize(150),
    height: scaleSize(60),
    borderWidth: scaleSize(1),
    borderColor: '#bababa',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSize(10),
    marginBottom: scaleSize(20),
  },
  hotText: { fontSize: scaleSize(26), color: '#333' },
});
