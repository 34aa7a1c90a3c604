/*
 * Loads the member's record once the screen is mounted and lets the member change avatar, sex and
 * birthday. Sex and birthday are shown from their own state, apart from the record, so a new
 * choice appears before the server has answered. A ref keeps the last accepted values, and a
 * failed save restores the display from it. The avatar takes another path: a hook picks and
 * uploads the picture, then hands back the address to merge into the record.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { clearLoginKey } from '../../../../core/http/loginKey';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { text, type Rec } from '../../../../core/readers';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { BirthdayPicker } from './BirthdayPicker';
import { SettingRow } from './SettingRow';
import { editUserInfo, getMemberInfo, type ProfileField } from './settingsApi';
import { settingsStyles as s } from './settingsStyles';
import { SexRadio } from './SexRadio';
import { useAvatarChange } from './useAvatarChange';

export const LOGIN_DELAY_MS = 1000;
const AVATAR = scaleSize(140);

/** Avatar, user name, sex and birthday; each change is saved on its own at once. */
export default function MemberInfo(): React.ReactElement {
  const [memberInfo, setMemberInfo] = useState<Rec>({});
  const [date, setDate] = useState('');
  const [sex_val, setSexVal] = useState('');
  const [picking, setPicking] = useState(false);
  // What the server last took, put back when it refuses a save.
  const saved = useRef({ sex: '', date: '' });
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);

  useEffect(() => {
    request.run('member', getMemberInfo, {
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          const info = reply.data;
          setMemberInfo(info);
          // The ref is filled first and the two display states are set from it, so what is shown
          // and what a failed save would restore begin equal.
          saved.current = { sex: text(info.member_sex), date: text(info.member_birthday) };
          setDate(saved.current.date);
          setSexVal(saved.current.sex);
        } else if (reply.kind === 'expired') {
          toast(reply.msg);
          // The delay leaves the message readable for a second before the key is cleared and Login
          // opens.
          setTimeout(() => {
            clearLoginKey();
            Actions.push('Login');
          }, LOGIN_DELAY_MS);
        } else if (reply.kind !== 'bad-data') toast(reply.msg);
      },
    });
  }, [request, toast]);

  // Shows the new value at once and then sends it. With "1" saved and "0" pressed, "0" is
  // displayed while the request runs; success moves the ref to "0", and a refusal or failure shows
  // "1" again.
  const save = (field: ProfileField) => {
    const isSex = 'member_sex' in field;
    const show = isSex ? setSexVal : setDate;
    const putBack = () => show(isSex ? saved.current.sex : saved.current.date);
    show(isSex ? field.member_sex : field.birthday);
    // Sex and birthday run under separate request names, so each has its own request.
    request.run(isSex ? 'sex' : 'birthday', () => editUserInfo(field), {
      onFailed: putBack,
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          // The ref moves only after acceptance; set any earlier, putBack would restore the
          // refused value.
          if (isSex) saved.current.sex = field.member_sex;
          else saved.current.date = field.birthday;
          toast('修改成功');
          return;
        }
        putBack();
        // A bad-data reply carries no msg to show, so it gets the fixed text, which also stands in
        // for an empty refusal message.
        if (reply.kind === 'bad-data') toast('修改失败，请稍后重试');
        else toast(reply.msg || '修改失败，请稍后重试');
      },
    });
  };

  // Merges into the latest record through the updater form, which keeps the other fields and lets
  // the callback stay the same across renders.
  const onAvatar = useCallback((address: string) => setMemberInfo((m) => ({ ...m, avator: address })), []);
  const changeAvatar = useAvatarChange(request, onAvatar);
  const avatar = text(memberInfo.avator);

  return (
    <ScreenFrame header={{ title: '会员中心', backBarItem: true }} toast={toastView} style={s.page} testID="member-info">
      <ScrollView>
        <TouchableOpacity style={styles.band} onPress={changeAvatar} testID="member-avatar">
          {avatar !== '' ? (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="member-avatar-picture" />
          ) : (
            <View style={[styles.avatar, styles.defaultAvatar]} testID="member-avatar-default" />
          )}
        </TouchableOpacity>
        <SettingRow name="用户名" value={<Text style={s.rowValue}>{text(memberInfo.user_name)}</Text>} testID="member-name" />
        <SettingRow name="性别" value={<SexRadio value={sex_val} onChange={(v) => save({ member_sex: v })} />} testID="member-sex" />
        <SettingRow
          name="生日"
          value={<Text style={s.rowValue}>{date !== '' ? date : '请选生日日期'}</Text>}
          onPress={() => setPicking(true)}
          testID="member-birthday"
        />
      </ScrollView>
      {picking ? (
        <BirthdayPicker
          visible
          value={date}
          onCancel={() => setPicking(false)}
          onConfirm={(day) => {
            // The picker closes before the save starts, so the row beneath shows the new date, or
            // the old one after a refusal.
            setPicking(false);
            save({ birthday: day });
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { height: scaleSize(180), backgroundColor: theme.colorWhite, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  defaultAvatar: { backgroundColor: theme.colorE6 },
});
