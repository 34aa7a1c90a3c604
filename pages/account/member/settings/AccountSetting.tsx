/*
 * Shows the settings rows and ends the login on request. Log-out and account deletion both ask
 * through the same dialog and finish alike: they set ended, show a toast and call
 * endLoginAndGoHome. They differ in what comes between, since log-out acts as soon as it is
 * confirmed, while deletion first needs an ok reply from the server.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { Version } from '../../../../core/settings';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { Dialog } from '../../../../platform/dialog';
import { endLoginAndGoHome } from './endLogin';
import { SettingRow } from './SettingRow';
import { logoff } from './settingsApi';
import { settingsStyles as s } from './settingsStyles';

/** Settings: password, account deletion, about, cache, log-out and the installed version. */
export default function AccountSetting(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const dispatch = useDispatch();
  // Nothing more is done once the login has ended here.
  const [ended, setEnded] = useState(false);

  // Only "确定" carries an action. "取消" has no handler, so cancelling changes nothing and the same
  // question can be asked again.
  const confirm = (message: string, onConfirm: () => void) =>
    Dialog.show({
      title: '',
      message,
      buttons: [{ text: '确定', onPress: onConfirm }, { text: '取消', style: 'cancel' }],
    });

  const logOut = () => {
    // Home opens with a delay, so the screen can still be pressed after the login has ended; this
    // keeps a late press from asking again.
    if (ended) return;
    confirm('确定退出吗？', () => {
      setEnded(true);
      toast('退出成功');
      endLoginAndGoHome(dispatch);
    });
  };

  // The login ends only on the server's word; a refusal keeps it and says why.
  const deleteAccount = () => {
    if (ended) return;
    confirm('确定注销吗？', () =>
      request.submit('logoff', logoff, {
        onReply: (reply) => {
          // Only ok ends the login. A bad-data reply gets a fixed text, and the other kinds show
          // their msg, or that same text when it is empty. For example, code 400 with "暂不能注销"
          // shows those words, while code 200 without datas shows "注销失败，请稍后重试".
          if (reply.kind === 'ok') {
            setEnded(true);
            toast('注销成功');
            endLoginAndGoHome(dispatch);
          } else if (reply.kind === 'bad-data') toast('注销失败，请稍后重试');
          else toast(reply.msg || '注销失败，请稍后重试');
        },
      }),
    );
  };

  return (
    <ScreenFrame header={{ title: '设置', backBarItem: true }} toast={toastView} style={s.page} testID="account-setting">
      <ScrollView>
        <SettingRow
          name="登录密码"
          hint="建议您定期更改密码以保护账户安全"
          onPress={() => Actions.push('ChangePasswd')}
          testID="setting-password"
        />
        <SettingRow name="注销账号" onPress={deleteAccount} testID="setting-logoff" />
        <SettingRow name="关于" onPress={() => Actions.push('About', {})} testID="setting-about" />
        <SettingRow name="清除缓存" onPress={() => toast('清除成功')} testID="setting-clear-cache" />
        <TouchableOpacity style={s.button} onPress={logOut} testID="setting-logout">
          <Text style={s.buttonText}>退出登录</Text>
        </TouchableOpacity>
        <Text style={s.footer} testID="setting-version">
          {'当前版本 v' + Version}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}
