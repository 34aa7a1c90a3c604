/*
 * Shows the logo above two rows that open the same protocol screen, with type 1 or 2. Pressing the
 * logo starts an avatar change. That change and the login check made on mount share one request
 * object, which is given the screen's toast for its messages. The member data itself is not
 * displayed here.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { getKivImg } from '../../../../core/getKivImg';
import { clearLoginKey } from '../../../../core/http/loginKey';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { EntryPictures } from '../../entry/entryPictures';
import { SettingRow } from './SettingRow';
import { getMemberInfo } from './settingsApi';
import { settingsStyles as s } from './settingsStyles';
import { useAvatarChange } from './useAvatarChange';

/** The logo, which also changes the avatar, and the two agreements. */
export default function About(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const changeAvatar = useAvatarChange(request);

  // Runs on mount and again whenever request or toast changes identity, so both must stay stable
  // between renders or the check would be sent repeatedly.
  useEffect(() => {
    // Loaded only to find out whether the login still holds.
    request.run('member', getMemberInfo, {
      silent: true,
      // Kinds not named here, such as ok and bad-data, pass without a toast from this handler: a
      // failed check must not disturb a screen that can be read without the member data.
      onReply: (reply) => {
        if (reply.kind === 'expired') {
          toast(reply.msg);
          // Comes before the push, so ending the old login is under way by the time the Login
          // screen opens.
          clearLoginKey();
          Actions.push('Login');
        } else if (reply.kind === 'refused' || reply.kind === 'login') toast(reply.msg);
      },
    });
  }, [request, toast]);

  return (
    <ScreenFrame header={{ title: '关于', backBarItem: true }} toast={toastView} style={s.page} testID="about-screen">
      <ScrollView>
        <TouchableOpacity style={styles.logo} onPress={changeAvatar} testID="about-logo">
          {getKivImg(180, 180, EntryPictures.login_logo)}
        </TouchableOpacity>
        <SettingRow name="用户协议" onPress={() => Actions.push('KivRegisterProtocol', { type: 1 })} testID="about-agreement" />
        <SettingRow name="隐私政策" onPress={() => Actions.push('KivRegisterProtocol', { type: 2 })} testID="about-privacy" />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  logo: { backgroundColor: theme.colorWhite, alignItems: 'center', paddingVertical: scaleSize(40), marginBottom: scaleSize(20) },
});
