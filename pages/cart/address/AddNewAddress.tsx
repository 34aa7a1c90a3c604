/*
 * Shows the address form and saves it, as a new address or as an edit depending on whether the
 * screen was given an id. On mount it loads the address to edit, if there is one, and the region
 * tree. Text fields write straight into state, while the place text comes from the loaded address
 * or from the callback handed to the place search. A save passes the filled check, then the mobile
 * check, then goes to the server; only an accepted one emits events and leaves the screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text, type Rec } from '../../../core/readers';
import { pickerDataOf } from '../../../core/regionTree';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { noFocusRing } from '../../../core/widgets/noFocusRing';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { CascadePicker, type PickerData } from '../../../core/widgets/WheelPicker';
import { getAddressInfo, getAreaList, saveAddress } from './addressApi';
import { addressFields, areaInfoOf, formFilled, isMobile } from './addressRules';

const SAVE_ON = '#F23030';
const SAVE_OFF = '#E9E9E9';
const SAVE_OFF_TEXT = '#9C9C9C';
/**
 * Handed to `failureText` as the fallback message for a save that did not succeed.
 */
const SAVE_FAILED = '保存失败';

/**
 * Decides which extra event answers a save; '' means that `address` goes out alone.
 */
type Source = '' | 'confirm' | 'updateSeleAddressList';

/**
 * Any value but the two known ones becomes '', so an unknown source can still save but gets no
 * answer of its own.
 */
function sourceOf(v: unknown): Source {
  return v === 'confirm' || v === 'updateSeleAddressList' ? v : '';
}

/** Adds an address, or edits the one named by `id`; the place comes from the place search. */
export default function AddNewAddress({ route }: SceneProps<'AddNewAddress'>): React.ReactElement {
  const params = record(route?.params);
  // Id and source are read once, at the first render: a later change of params neither turns an
  // add into an edit nor redirects the answer. `text` lets the id arrive as 801 or '801' alike.
  const [address_id] = useState(() => text(params.id));
  const [source] = useState(() => sourceOf(params.source));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);

  const [true_name, setTrueName] = useState('');
  const [mem_phone, setMemPhone] = useState('');
  const [address, setAddress] = useState('');
  const [area_info, setAreaInfo] = useState('');
  // The place picked during this visit, or null while there is none. Loading an address does not
  // set it, so the save receives a fresh place apart from the stored region and coordinates.
  const [selectItem, setSelectItem] = useState<Rec | null>(null);
  // `city`, `area`, `lat` and `lng` are filled only by the loaded address; a picked place keeps
  // its own details in `selectItem`.
  const [city, setCity] = useState('');
  const [area, setArea] = useState('');
  const [lat, setLat] = useState('');
  const [lng, setLng] = useState('');
  const [is_default, setIsDefault] = useState<0 | 1>(0);
  const [addrInfo, setAddrInfo] = useState<PickerData>([]);

  // The address is asked for first and the regions right after, under separate keys; neither waits
  // for the other. `request` must keep its identity between renders, since a new one would load
  // again and overwrite what was typed.
  useEffect(() => {
    if (address_id !== '') {
      request.run('info', () => getAddressInfo(address_id), {
        silent: true,
        onReply: (reply) => {
          // A failed load leaves the form as it is; saving still edits this id.
          if (reply.kind !== 'ok' || !reply.data) return;
          const info = reply.data;
          setTrueName(info.true_name);
          setMemPhone(info.mob_phone);
          setAddress(info.address);
          setAreaInfo(info.area_info);
          setCity(info.city_id);
          setArea(info.area_id);
          // Reduced to 0 or 1, the same two values the switch writes.
          setIsDefault(info.is_default ? 1 : 0);
          setLat(info.lat);
          setLng(info.lng);
        },
      });
    }
    request.run('regions', getAreaList, {
      silent: true,
      onReply: (reply) => {
        // A failed region load is simply dropped: `submit` does not read the tree, so the form can
        // be saved without it.
        if (reply.kind === 'ok') setAddrInfo(pickerDataOf(reply.data));
      },
    });
  }, [address_id, request]);

  const pickPlace = () =>
    Actions.push('BaiDuMapPage', {
      // Runs when the place search hands back its choice. The record is kept for the save, its
      // text for the row and for `area_info`: 浙江省, 杭州市, 上城区 and the title 杭州东站 become '浙江省 杭州市
      // 上城区杭州东站'.
      callBack: (poi: unknown) => {
        setSelectItem(record(poi));
        setAreaInfo(areaInfoOf(poi));
        // A new place starts its house number over.
        setAddress('');
      },
    });

  // Worked out on each render, so the button's colour, its accessibility state and the guard in
  // `submit` agree.
  const filled = formFilled({ true_name, mem_phone, address, area_info });

  const submit = () => {
    // The button only looks disabled and still calls `submit`, so an incomplete form has to be
    // stopped here.
    if (!filled) return;
    // Follows the filled check, so an empty mobile means a grey button and silence, while a wrong
    // one such as 12912345678 gets this message.
    if (!isMobile(mem_phone)) {
      toast('请输入正确的手机号');
      return;
    }
    const form = { true_name, mem_phone, address, area_info, city, area, is_default, lat, lng };
    // The token is read at the moment of saving, not when the form opened. `address_id` is '' for
    // a new address; an edit sends it as the last field.
    const fields = addressFields(NetUitl.getCurrentToken(), form, selectItem, address_id);
    // While a save is out, further presses send nothing, so a double tap does not add the address
    // twice.
    request.submit('save', () => saveAddress(fields), {
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          // The form stays as typed.
          toast(failureText(reply, SAVE_FAILED));
          return;
        }
        toast(address_id !== '' ? '编辑成功' : '保存成功');
        // The events go out before the pop. The address list listens for `address` and reloads on
        // it, which is how a change made here reaches it.
        AppEvents.emit('address');
        if (source === 'confirm') AppEvents.emit('updateAddAddress');
        else if (source === 'updateSeleAddressList') AppEvents.emit('updateSeleAddressList');
        Actions.pop();
      },
    });
  };

  // `keyboardShouldPersistTaps` lets a tap on the save button or the place row count while the
  // keyboard is up; otherwise the first tap would only close the keyboard. The place row is a
  // button rather than an input, so its text cannot be edited by hand.
  return (
    <ScreenFrame
      testID="add-new-address"
      header={{ title: address_id !== '' ? '编辑地址' : '新增地址', backBarItem: true }}
      toast={toastView}
      style={styles.page}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <View style={styles.row}>
            <Text style={styles.label}>收件人</Text>
            <TextInput
              style={[styles.input, noFocusRing]}
              value={true_name}
              onChangeText={setTrueName}
              placeholder="请收入联系人姓名"
              placeholderTextColor={theme.colorCC}
              testID="address-name"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>联系手机</Text>
            <TextInput
              style={[styles.input, noFocusRing]}
              value={mem_phone}
              onChangeText={setMemPhone}
              keyboardType="numeric"
              maxLength={11}
              placeholder="请收入联系人手机号"
              placeholderTextColor={theme.colorCC}
              testID="address-mobile"
            />
          </View>
          <TouchableOpacity style={styles.row} onPress={pickPlace} testID="address-place">
            <Text style={styles.label}>收货地址</Text>
            <Text style={[styles.place, area_info === '' && styles.placeEmpty]} numberOfLines={2}>
              {area_info === '' ? '请选择地址' : area_info}
            </Text>
          </TouchableOpacity>
          <View style={styles.row}>
            <Text style={styles.label}>门牌号</Text>
            <TextInput
              style={[styles.input, noFocusRing]}
              value={address}
              onChangeText={setAddress}
              placeholder="详细地址，例如：8幢8号1层"
              placeholderTextColor={theme.colorCC}
              testID="address-detail"
            />
          </View>
          <View style={[styles.row, styles.lastRow]}>
            <Text style={[styles.label, styles.grow]}>默认地址</Text>
            <Switch
              value={is_default !== 0}
              onValueChange={(on) => setIsDefault(on ? 1 : 0)}
              trackColor={{ true: main_color, false: theme.colorE5 }}
              testID="address-default"
            />
          </View>
        </View>
        <TouchableOpacity
          style={[styles.save, { backgroundColor: filled ? SAVE_ON : SAVE_OFF }]}
          onPress={submit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !filled }}
          testID="address-save"
        >
          <Text style={[styles.saveText, { color: filled ? theme.colorWhite : SAVE_OFF_TEXT }]}>保存地址</Text>
        </TouchableOpacity>
      </ScrollView>
      {/* Built from the region tree as the entry always has; no control of this form opens it. */}
      <CascadePicker visible={false} title="选择地址" data={addrInfo} onConfirm={() => undefined} onCancel={() => undefined} />
    </ScreenFrame>
  );
}

/**
 * `lastRow` and `placeEmpty` override single properties of `row` and `place`, so they have to come
 * later in the style arrays.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  form: { marginTop: scaleSize(20), backgroundColor: theme.colorWhite, paddingLeft: scaleSize(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(100),
    paddingRight: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE5,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: scaleSize(160), fontSize: scaleSize(28), color: theme.color33 },
  grow: { flex: 1 },
  input: { flex: 1, fontSize: scaleSize(28), color: theme.color33, paddingVertical: scaleSize(20) },
  place: { flex: 1, fontSize: scaleSize(28), color: theme.color33, paddingVertical: scaleSize(20) },
  placeEmpty: { color: theme.colorCC },
  save: {
    marginTop: scaleSize(60),
    marginHorizontal: scaleSize(30),
    height: scaleSize(88),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: scaleSize(30) },
});
