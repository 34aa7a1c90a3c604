/*
 * Lists the member's addresses and lets the user add, edit or delete them. One function,
 * `getAddressList`, does all the loading: on mount, on the `address` event, on retry and on
 * pull-to-refresh. Adding and editing happen on another screen, whose `address` event brings the
 * changes back here. Deleting asks first, then sends the request, then takes the card out of local
 * state without a reload. `isLoading` and the length of the list together choose between cards,
 * the empty view and the failed view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonPictures } from '../../../core/commonPictures';
import { noData2 } from '../../../core/emptyViews';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { ListState } from '../../../core/widgets/ListState';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { Dialog } from '../../../platform/dialog';
import { delAddress, getAddressList as fetchAddressList } from './addressApi';
import { AddressPictures } from './addressPictures';
import { readAddressInfo, type AddressInfo } from '../../../core/checkout/addressInfo';

const NEW_BUTTON = '#F23030';
/**
 * Shown when a failed deletion brings no text of its own.
 */
const DELETE_FAILED = '删除失败';

/** 0 before any list reply, 1 once one has come; 'failed' when the first load got none. */
type Loading = 0 | 1 | 'failed';

/** The member's addresses of the current city: edit, delete after a confirmation, add. */
export default function AddressList(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [addressList, setAddressList] = useState<AddressInfo[]>([]);
  const [isLoading, setIsLoading] = useState<Loading>(0);

  // Kept stable by `useCallback`, because the mount effect depends on it: a new function on each
  // render would start a new load each time.
  const getAddressList = useCallback(() => {
    request.run('list', fetchAddressList, {
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          toast(failureText(reply, ''));
          // Once a list has been shown, a failed reload must not replace it with the failed view,
          // so 1 stays 1. From 0 or 'failed' the state becomes 'failed', which offers the retry.
          setIsLoading((was) => (was === 1 ? 1 : 'failed'));
          return;
        }
        // Entries that `readAddressInfo` cannot read come back as null and are dropped, so one bad
        // entry does not cost the whole list. The reply replaces the old list and is not merged
        // into it.
        setAddressList(reply.data.map(readAddressInfo).filter((a): a is AddressInfo => a !== null));
        setIsLoading(1);
      },
      // The same rule for a request that ends without a reply.
      onFailed: () => setIsLoading((was) => (was === 1 ? 1 : 'failed')),
    });
  }, [request, toast]);

  // `getAddressList` returns nothing, so it can serve as the effect itself without being taken for
  // one that gives back a cleanup.
  useEffect(getAddressList, [getAddressList]);
  // The list reloads when an address is saved elsewhere; the listener is removed when this screen
  // unmounts.
  useAppEvent('address', getAddressList);

  const add = () => Actions.push('AddNewAddress');
  // The `id` is what makes the form an edit. The form takes its title from the id as well and does
  // not read `name`.
  const edit = (addressId: string) => Actions.push('AddNewAddress', { name: '编辑地址', id: addressId });

  // The key holds the address id, so deletions of two different addresses are separate requests.
  const del = (addressId: string) => {
    request.submit(`del-${addressId}`, () => delAddress(addressId), {
      onReply: (reply) => {
        // The card leaves only when the server has removed the address.
        if (reply.kind !== 'ok') {
          toast(failureText(reply, DELETE_FAILED));
          return;
        }
        toast('删除成功');
        // Filters the list as it is when the reply arrives, not as it was when the button was
        // pressed, so a reload or another deletion in between is not undone. Removing the last
        // card leaves an empty list with `isLoading` 1, which brings up the empty view.
        setAddressList((was) => was.filter((a) => a.address_id !== addressId));
      },
    });
  };

  // Nothing is sent until 确定 is pressed; 取消 has no handler of its own.
  const askDel = (addressId: string) =>
    Dialog.show({
      title: '提示',
      message: '删除当前地址',
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => del(addressId) },
      ],
    });

  let body: React.ReactNode = null;
  // The failed view can only appear while no list has ever loaded, so it hides no cards.
  if (isLoading === 'failed') body = <ListState status="failed" onRetry={getAddressList} />;
  else if (isLoading === 1 && addressList.length === 0) {
    // Needs `isLoading` 1 as well as an empty list; otherwise the user would be told there are no
    // addresses while the first load is still running.
    body = (
      <View style={styles.empty}>
        {noData2({
          title: '您还没有过添加收货地址',
          tip: '正确填写常用收货地址方便购物',
          btnTxt: '添加新地址',
          imgSrc: CommonPictures.order_w,
          callback: add,
        })}
      </View>
    );
  } else {
    // Also reached while `isLoading` is 0: the list is still empty then, so nothing is drawn until
    // the first reply. `address_id` serves as the React key and in the test IDs, so it has to be
    // unique within the list.
    body = addressList.map((a) => (
      <View key={a.address_id} style={styles.card} testID={`address-card-${a.address_id}`}>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {a.true_name}
          </Text>
          <Text style={styles.name}>{a.mob_phone}</Text>
        </View>
        <Text style={styles.where} numberOfLines={2} ellipsizeMode="tail">
          {a.area_info}
          {a.address}
        </Text>
        <View style={styles.line} />
        <View style={styles.actions}>
          <TouchableOpacity style={styles.action} onPress={() => edit(a.address_id)} testID={`address-edit-${a.address_id}`}>
            <Image source={AddressPictures.edit} style={styles.icon} />
            <Text style={styles.actionText}>编辑</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.action} onPress={() => askDel(a.address_id)} testID={`address-del-${a.address_id}`}>
            <Image source={AddressPictures.del} style={styles.icon} />
            <Text style={styles.actionText}>删除</Text>
          </TouchableOpacity>
        </View>
      </View>
    ));
  }

  // The add button sits outside the scroll view, so it stays in reach below a long list and is
  // there in the empty and failed states too. `refreshing` is fixed at false: a pull starts a
  // load, but the spinner is not kept up while it runs.
  return (
    <ScreenFrame testID="address-list" header={{ title: '我的地址', backBarItem: true }} toast={toastView} style={styles.page}>
      <ScrollView
        style={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getAddressList} />}
        testID="address-scroll"
      >
        {body}
      </ScrollView>
      <TouchableOpacity style={styles.newBtn} onPress={add} accessibilityRole="button" testID="address-new">
        <Text style={styles.plus}>+</Text>
        <Text style={styles.newText}>新建地址</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

/**
 * `body` takes the free height with `flex: 1`, which keeps the fixed-height add button at the
 * bottom even when there are few cards.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  body: { flex: 1 },
  empty: { paddingTop: scaleSize(200) },
  card: { marginTop: scaleSize(20), backgroundColor: theme.colorWhite, paddingHorizontal: scaleSize(30) },
  who: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: scaleSize(30) },
  name: { fontSize: scaleSize(30), color: theme.color33 },
  where: { marginTop: scaleSize(16), marginBottom: scaleSize(24), fontSize: scaleSize(26), lineHeight: scaleSize(38), color: theme.color68 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', height: scaleSize(84), alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(40) },
  icon: { width: scaleSize(30), height: scaleSize(30), marginRight: scaleSize(8) },
  actionText: { fontSize: scaleSize(26), color: theme.color68 },
  newBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSize(96),
    backgroundColor: NEW_BUTTON,
  },
  plus: { fontSize: scaleSize(30), color: theme.colorWhite, marginRight: scaleSize(8) },
  newText: { fontSize: scaleSize(32), color: theme.colorWhite },
});
