/*
 * Shows one of two faces depending on auth_status: the form for 0 and 3, a result panel for 1 and
 * 2, and for other values just the header and the switch link. On mount it asks for the business
 * types and the areas; the record request follows the types, whichever way they end, and its
 * outcome fills the fields, chips, tab, status and reason. Inputs, the map page, the field editor
 * and photo uploads all write into the one fields object, from which submit builds the form. A
 * single isLoading flag covers the opening and the submit, and also blocks a submit meanwhile.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useTabBackRule } from '../../../core/widgets/useTabBackRule';
import { AppEvents } from '../../../core/events';
import { clearLoginKey } from '../../../core/http/loginKey';
import { NetUitl } from '../../../core/http/NetUitl';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import { record, text } from '../../../core/readers';
import { useAppEvent } from '../../../core/useAppEvent';
import { LoadingOverlay } from '../../../core/widgets/LoadingOverlay';
import { NavigationView } from '../../../core/widgets/NavigationView';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickedImage } from '../../../platform/imagePickerTypes';
import { ActionSheet } from '../../../core/widgets/ActionSheet';
import { areaList, getAuthData, getManageTypes, submitAuthForm, uploadAuthPhoto } from '../accountApi';
import {
  authForm,
  authInfoOutcome,
  editorAnswer,
  EMPTY_FIELDS,
  NETWORK_FAILURE,
  placeText,
  type AuthFields,
  type ManageTypeItem,
  type PhotoField,
  type Poi,
} from './authRules';
import { authFormStyles as s } from './authFormStyles';
import { FormInputRow } from './FormInputRow';
import { FormSelectRow } from './FormSelectRow';
import { pickerDataOf } from '../../../core/regionTree';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import type { PickerData } from '../../../core/widgets/WheelPicker';
import type { SceneProps } from '../../../core/navigation/sceneParams';

export const EXIT_TIP = '再按一次退出应用';
/**
 * The toast is drawn by this screen, so replacing the screen at once would take the message away
 * before it could be read.
 */
export const SWITCH_DELAY_MS = 500;
/**
 * The order is a contract: _handleHeaderPress reads index 0 as gallery and 1 as camera, and the
 * sheet is told that 2 is cancel.
 */
const PHOTO_OPTIONS = ['相册', '拍照', '取消'];

/** The authentication gate: the member hands in a company or personal authentication and waits for review. */
export default function UserAuthentication({ route }: SceneProps<'UserAuthentication'>): React.ReactElement {
  // The registration phone from the route is only a start: a loaded record is spread over it
  // later. The function form builds this object once, not on each drawing.
  const [fields, setFields] = useState<AuthFields>(() => ({ ...EMPTY_FIELDS, Auth_phone: text(record(route?.params).phone) }));
  const [Auth_typeList, setTypeList] = useState<ManageTypeItem[]>([]);
  const [showBusiness, setShowBusiness] = useState(true);
  // Starts at 0, so the form is drawn under the overlay before the record is known, and stays if
  // no record comes.
  const [auth_status, setAuthStatus] = useState('0');
  const [reason, setReason] = useState('');
  // The place picked on the map during this opening. It stays null when the address came from the
  // record, and the form then has no lat and lng.
  const [selectItem, setSelectItem] = useState<Poi | null>(null);
  // Remembers which photo box opened the sheet, since both boxes share one. Nothing drawn depends
  // on it, so a ref is enough.
  const selectType = useRef<PhotoField>('Auth_shop_photo');
  // The overlay is up from the first drawing: the type list is asked for at once.
  const [isLoading, setIsLoading] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The phone row shows its starting text only; a loaded record starts it afresh.
  const [phoneRow, setPhoneRow] = useState(0);
  const regionPicker = useRef<PickerData>([]);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A picture picked after the screen closed is not uploaded.
  const mounted = useRef(true);
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);

  useTabBackRule(EXIT_TIP);

  // Takes the types as an argument because they are not in state yet: they get there only through
  // the outcome, which can mark those the record has chosen.
  const getAuthInfo = (types: ManageTypeItem[]) => {
    setIsLoading(true);
    request.run('authInfo', getAuthData, {
      failureText: NETWORK_FAILURE,
      timeoutText: NETWORK_FAILURE,
      onEnd: () => setIsLoading(false),
      onReply: (reply) => {
        const out = authInfoOutcome(reply, types);
        if (out.kind === 'record') {
          // Updates from the current fields, so those the record does not bring keep their value,
          // such as text typed in the meantime.
          setFields((f) => ({ ...f, ...out.fields }));
          setTypeList(out.typeList);
          setShowBusiness(out.showBusiness);
          setAuthStatus(out.auth_status);
          setReason(out.reason);
          // Changes the row's key from phone-0 to phone-1, which mounts it again with the loaded
          // number. Without this it would go on showing its old starting text, as the row ignores
          // later values.
          setPhoneRow((n) => n + 1);
        } else if (out.kind === 'none') {
          // No record yet: only the chips are filled, and status 0 with the route's phone stays as
          // it was.
          setTypeList(out.typeList);
        } else {
          toast(out.text);
        }
      },
    });
  };

  // Only at the opening, under the overlay that is up from the first drawing.
  const getTypeList = () => {
    request.run('types', getManageTypes, {
      silent: true,
      // The record request takes the overlay over; at a time-out the overlay ends here.
      onEnd: () => setIsLoading(false),
      // A reply that arrives but is not ok counts like a failure: the record is loaded with no
      // types.
      onReply: (reply) => getAuthInfo(reply.kind === 'ok' ? reply.data : []),
      // Without types the record still says where the member stands; the form then offers no types.
      onFailed: () => getAuthInfo([]),
    });
  };

  useAppEvent('companyedit', (payload) => {
    // An event that is not an answer for this form gives nothing to merge and is ignored;
    // otherwise only the fields named in the answer change.
    const change = editorAnswer(payload);
    if (change) setFields((f) => ({ ...f, ...change }));
  });

  useEffect(() => {
    // Set again here and not only at creation, because an effect can be run again after its
    // cleanup, as React's strict mode does in development; the flag would then stay false and
    // picked photos would be dropped.
    mounted.current = true;
    getTypeList();
    request.run('areas', areaList, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') regionPicker.current = pickerDataOf(reply.data);
      },
    });
    // Without clearing the timer, a screen closed within the delay would still replace whatever is
    // open by then with Login.
    return () => {
      mounted.current = false;
      if (switchTimer.current) clearTimeout(switchTimer.current);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns the change handler for one field. The value may be the number 0, which an input
  // reports once it is emptied, so 0 and an empty string both occur as empty.
  const setField = (name: keyof AuthFields) => (value: string | number) => setFields((f) => ({ ...f, [name]: value }));

  // Goes by position and not by id, so two types with the same id would still toggle separately.
  // The tapped entry is copied rather than changed in place.
  const pressCheck = (index: number) =>
    setTypeList((list) => list.map((t, i) => (i === index ? { ...t, isCheck: !t.isCheck } : t)));

  // Switches the view and the type that is sent, nothing else: a licence photo already loaded
  // stays in the fields while its row is hidden.
  const toggleBusiness = (kind: 1 | 2) => setShowBusiness(kind === 1);

  const openPlaceSearch = () =>
    Actions.push('BaiDuMapPage', {
      callBack: (poi: unknown) => {
        // The whole place is kept beside its text, because the text alone has no coordinates and
        // submit needs both.
        const place = record(poi) as Poi;
        setSelectItem(place);
        setFields((f) => ({ ...f, Auth_address: placeText(place) }));
      },
    });

  const uploadImage = (field: PhotoField, picked: PickedImage) => {
    // Checked after the picture was chosen, so a member without a key is sent to Login and the
    // picked picture is not uploaded.
    if (!NetUitl.getCurrentToken()) {
      Actions.push('Login');
      return;
    }
    // The request name contains the field, so an upload for the shop photo and one for the licence
    // run under different names.
    request.run(`upload:${field}`, () => uploadAuthPhoto(picked.path), {
      failureText: '图片上传出错',
      timeoutText: '图片上传出错',
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          toast('图片上传失败');
          return;
        }
        // Each photo fills two fields: the plain one takes the stored name for the form, the
        // _base64 one takes the URL that the box draws.
        const shown: keyof AuthFields = field === 'Auth_shop_photo' ? 'Auth_shop_photo_base64' : 'Auth_business_photo_base64';
        setFields((f) => ({ ...f, [field]: reply.data.name, [shown]: reply.data.url }));
      },
    });
  };

  const _handleHeaderPress = (index: number) => {
    if (index !== 0 && index !== 1) return;
    // Read before the picker opens: its answer comes later, and by then the ref could name another
    // box.
    const field = selectType.current;
    const pick = index === 0 ? imagePicker.openGallery() : imagePicker.openCamera();
    pick.then(
      (picked) => {
        // A cancelled pick arrives without a picture and ends here. A picker that fails is dropped
        // silently by the second handler, so the box just stays as it was.
        if (picked && mounted.current) uploadImage(field, picked);
      },
      () => undefined,
    );
  };

  const openPhotoSheet = (field: PhotoField) => {
    // Set before the sheet appears, so that the choice made there finds the right box.
    selectType.current = field;
    setSheetVisible(true);
  };

  const submit = () => {
    // None while the record or a submit is loading.
    if (isLoading || request.isSubmitting('authForm')) return;
    // Built once from the values at the press, so the body is fixed before the request starts.
    const form = authForm(fields, Auth_typeList, showBusiness, selectItem);
    setIsLoading(true);
    request.submit('authForm', () => submitAuthForm(form), {
      failureText: NETWORK_FAILURE,
      timeoutText: NETWORK_FAILURE,
      onEnd: () => setIsLoading(false),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          toast('提交成功，正在审核中');
          // Moves to the waiting panel locally, without loading the record again; both the form
          // and the submit button disappear with it.
          setAuthStatus('1');
        } else {
          // Prefers the server's own message and falls back to the network text. The status is
          // untouched, so the form and its values stay for another try.
          toast(failureText(reply, NETWORK_FAILURE));
        }
      },
    });
  };

  const exitLogin = () => {
    toast('切换账户');
    // Comes before the reloadData event, so that listeners reloading on it no longer find the old
    // key in memory.
    clearLoginKey();
    NetUitl.getSaleInfo({});
    AppEvents.emit('reloadData');
    // A second press restarts the delay instead of adding a timer, so Login is opened once.
    if (switchTimer.current) clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => {
      switchTimer.current = null;
      Actions.replace('Login');
    }, SWITCH_DELAY_MS);
  };

  // Empty means '' or 0, and the box then shows the picker icon. It is called as a plain function,
  // not used as a component, so its elements belong directly to this screen.
  const photoBox = (field: PhotoField, shown: string | number, title: string) => (
    <View style={s.photoRow}>
      <Text style={s.star}>*</Text>
      <Text style={s.label}>{title}</Text>
      <TouchableOpacity style={s.uploadBox} onPress={() => openPhotoSheet(field)} testID={`upload-${field}`}>
        {shown !== '' && shown !== 0 ? (
          <Image source={{ uri: String(shown) }} style={s.uploadImg} resizeMode="contain" testID={`photo-${field}`} />
        ) : (
          <Image source={Images.common.photo_picker} style={s.uploadIcon} resizeMode="contain" />
        )}
      </TouchableOpacity>
    </View>
  );

  // Status 3 counts as form too, so that a rejected member can correct the data and hand it in
  // again below the reason.
  const showForm = auth_status === '0' || auth_status === '3';
  const showPanel = auth_status === '1' || auth_status === '2';

  return (
    <View style={s.page} testID="user-authentication">
      <NavigationView title="新用户认证审核" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {auth_status === '3' ? (
          <View style={s.tip} testID="auth-reject-tip">
            {reason !== '' ? (
              <>
                <Text style={s.tipTitle}>审核失败原因</Text>
                <Text style={s.tipText}>{reason}</Text>
              </>
            ) : (
              <Text style={s.tipTitle}>审核失败</Text>
            )}
          </View>
        ) : null}
        {showForm ? (
          <View testID="auth-form">
            <View style={s.tabs}>
              {([1, 2] as const).map((kind) => {
                // Compares two booleans: with showBusiness false, kind 2 gives false === false, so
                // the personal tab is on and the company tab is off.
                const on = showBusiness === (kind === 1);
                return (
                  <TouchableOpacity
                    key={kind}
                    style={[s.tab, on ? s.tabOn : null]}
                    onPress={() => toggleBusiness(kind)}
                    // aria props: the browser build reads no accessibilityState.
                    role="tab"
                    aria-selected={on}
                    testID={`auth-tab-${kind}`}
                  >
                    <Text style={[s.tabText, on ? s.tabTextOn : null]}>{kind === 1 ? '企业' : '个人'}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <FormInputRow title="真实姓名" field="name" placeholder="请输入真实姓名" onChange={setField('Auth_name')} testID="input-name" />
            <FormInputRow
              key={`phone-${phoneRow}`}
              title="电话"
              field="phone"
              placeholder="请输入电话"
              keyboardType="phone-pad"
              value={fields.Auth_phone}
              onChange={setField('Auth_phone')}
              testID="input-phone"
            />
            <FormInputRow title="店铺名称" field="shopName" placeholder="请输入店铺名称" onChange={setField('Auth_shopName')} testID="input-shop" />
            <FormSelectRow title="收货地址" desc={String(fields.Auth_address)} onPress={openPlaceSearch} testID="row-address" />
            <FormInputRow
              title="门牌号"
              field="addressDetail"
              placeholder="详细地址，例如：8幢8号1层"
              value=""
              onChange={setField('Auth_address_detail')}
              testID="input-detail"
            />
            <View style={s.chipsRow}>
              <View style={{ flexDirection: 'row' }}>
                <Text style={s.star}>*</Text>
                <Text style={s.label}>经营类型</Text>
              </View>
              <View style={s.chips}>
                {Auth_typeList.map((t, i) => (
                  <TouchableOpacity
                    key={`${t.id}-${i}`}
                    style={[s.chip, t.isCheck ? s.chipOn : null]}
                    onPress={() => pressCheck(i)}
                    role="checkbox"
                    aria-checked={t.isCheck}
                    testID={`type-chip-${t.id}`}
                  >
                    <Text style={[s.chipText, t.isCheck ? s.chipTextOn : null]}>{t.value}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
            {photoBox('Auth_shop_photo', fields.Auth_shop_photo_base64, '店铺照片')}
            {showBusiness ? photoBox('Auth_business_photo', fields.Auth_business_photo_base64, '营业执照') : null}
          </View>
        ) : null}
        {showPanel ? (
          <View style={s.panel} testID="auth-panel">
            <View style={s.tick}>
              <Text style={s.tickMark}>✓</Text>
            </View>
            <Text style={s.panelText}>{auth_status === '1' ? '提交成功，等待审核中' : '审核通过，请重新登录'}</Text>
          </View>
        ) : null}
        {showForm ? (
          <TouchableOpacity style={s.submit} onPress={submit} testID="auth-submit">
            <Text style={s.submitText}>提交审核</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={s.switchLink} onPress={exitLogin} testID="auth-switch">
          <Text style={s.switchText}>切换账号登录</Text>
        </TouchableOpacity>
      </ScrollView>
      {isLoading ? <LoadingOverlay /> : null}
      <ActionSheet
        visible={sheetVisible}
        options={PHOTO_OPTIONS}
        cancelButtonIndex={2}
        onPress={_handleHeaderPress}
        onClose={() => setSheetVisible(false)}
      />
      {toastView}
    </View>
  );
}
