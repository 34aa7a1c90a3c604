/*
 * Loads the address list on mount and again whenever `updateSeleAddressList` is emitted, then
 * draws the deliverable entries first and the others below a section text. A tap on a deliverable
 * entry emits its raw record as `updateAddress` and closes the screen. The add button hands the
 * reload event's name to the address entry, which is how a save there comes back here as a fresh
 * list. Raw records stay in state and are split anew on each render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { kivErrorToastTip } from '../../../core/errorLog';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getSeleAddressList } from './addressApi';
import { AddressPictures } from './addressPictures';
import { splitByUse, type ListedAddress } from './addressRules';

/** Picks the order's delivery address among the member's addresses and answers it with `updateAddress`. */
export default function SeleAddress({ route }: SceneProps<'SeleAddress'>): React.ReactElement {
  // A number and its text name the same address.
  const [cur_address_id] = useState(() => text(record(route?.params).cur_address_id));
  // Kept as the reply gave them, because the chosen record is passed on whole and not as the few
  // fields drawn here.
  const [address_list, setAddressList] = useState<unknown[]>([]);
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // A ref changes at once, while a state value would still read false for a second tap handled
  // before the next render.
  const answered = useRef(false);

  // The identity must stay stable between renders: the effect below runs again whenever this
  // function changes, and each run sends a request.
  const getAddressList = useCallback(() => {
    request.run('list', getSeleAddressList, {
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          // Null means the reply held no list, so the old entries stay. An empty array is truthy
          // and does clear the screen.
          if (reply.data) setAddressList(reply.data);
          return;
        }
        // A failure is logged and shown as a toast; the entries already loaded are left as they
        // are.
        kivErrorToastTip(reply);
        toast(failureText(reply, ''));
      },
    });
  }, [request, toast]);

  // The first load; later ones come through the event.
  useEffect(getAddressList, [getAddressList]);
  useAppEvent('updateSeleAddressList', getAddressList);

  const sele_address = (entry: ListedAddress) => {
    // One answer per visit: a second tap while the screen closes sends nothing more.
    if (answered.current) return;
    // Set before the emit, so the guard already holds while listeners run and while the screen is
    // being popped.
    answered.current = true;
    AppEvents.emit('updateAddress', { address_info: entry.raw });
    Actions.pop();
  };

  const { inside, outside } = splitByUse(address_list);

  // Draws one entry for either part. The tick compares texts, so a route id of 802 matches the
  // record's '802'; without a route id the compared text is empty, and no listed entry has an
  // empty id.
  const row = (entry: ListedAddress) => {
    const a = entry.raw;
    const content = (
      <>
        {entry.id === cur_address_id ? <Image source={AddressPictures.tick} style={styles.tick} resizeMode="contain" testID={`sele-address-tick-${entry.id}`} /> : null}
        <View style={styles.texts}>
          <Text style={[styles.first, entry.outside && styles.grey]} numberOfLines={1}>
            {`${text(a.true_name)} ${text(a.mob_phone)}`}
          </Text>
          <Text style={styles.second} numberOfLines={1}>
            {`${text(a.area_info)} ${text(a.address)}`}
          </Text>
        </View>
      </>
    );
    // An entry outside the delivery range gets a plain view with no press handler, so it can't be
    // chosen, though it still carries the tick if it is the address in use.
    if (entry.outside) {
      return (
        <View key={entry.id} style={styles.row} testID={`sele-address-${entry.id}`}>
          {content}
        </View>
      );
    }
    return (
      <TouchableOpacity key={entry.id} style={styles.row} onPress={() => sele_address(entry)} testID={`sele-address-${entry.id}`}>
        {content}
      </TouchableOpacity>
    );
  };

  return (
    <ScreenFrame
      testID="sele-address"
      header={{
        title: '选择收货地址',
        backBarItem: true,
        navBackgroundColor: 'transparent',
        // `source` must equal the event name listened to above, or a newly saved address would not
        // show up until the screen is opened again.
        rightComponents: () => (
          <TouchableOpacity
            style={styles.add}
            onPress={() => Actions.push('AddNewAddress', { source: 'updateSeleAddressList' })}
            testID="sele-address-add"
          >
            <Text style={styles.addText}>添加</Text>
          </TouchableOpacity>
        ),
      }}
      toast={toastView}
    >
      <ScrollView>
        {inside.map(row)}
        {outside.length > 0 ? (
          <>
            <View style={styles.gap} />
            <Text style={styles.section}>以下地址超出配送范围</Text>
            {outside.map(row)}
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Rows have a fixed height, which works because both of their texts are cut to one line.
 */
const styles = StyleSheet.create({
  add: { width: 50, height: 43, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 14, color: theme.color33 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(131),
    paddingHorizontal: scaleSize(30),
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE5,
  },
  tick: { width: scaleSize(28), height: scaleSize(20), marginRight: scaleSize(20) },
  texts: { flex: 1 },
  first: { fontSize: scaleSize(28), color: theme.color33 },
  grey: { color: theme.color99 },
  second: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: theme.color99 },
  gap: { height: 10, backgroundColor: theme.colorF5 },
  section: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20), fontSize: scaleSize(26), color: theme.color68 },
});
