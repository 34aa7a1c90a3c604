/*
 * Lets the member replace the password. The screen holds the three typed values and checks them
 * locally on submit; only the old and new ones are sent, as the repeat serves the local check
 * alone. An ok reply closes the screen, while other replies leave it open with its inputs
 * untouched and a toast that says why.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';
import { lastingToast } from '../../../../core/toast';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { EyeIcon } from '../../entry/EyeIcon';
import { passwordProblem } from './passwordRules';
import { changePassword } from './settingsApi';
import { settingsStyles as s } from './settingsStyles';

/**
 * One password input with its lock and eye. The text belongs to the parent, through value and
 * onChange, but whether it is readable is kept in the row itself, so the three rows are revealed
 * independently.
 */
function PasswordRow(props: {
  placeholder: string;
  value: string;
  onChange: (v: string) => void;
  testID: string;
}): React.ReactElement {
  // False on mount, so a password starts out masked each time the screen is opened.
  const [shown, setShown] = useState(false);
  return (
    <View style={s.row}>
      <Text style={styles.lock}>🔒</Text>
      <TextInput
        style={styles.input}
        placeholder={props.placeholder}
        placeholderTextColor={theme.colorTextInputPlaceHolder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        value={props.value}
        onChangeText={props.onChange}
        testID={props.testID}
      />
      <TouchableOpacity style={styles.eye} onPress={() => setShown((v) => !v)} testID={props.testID + '-eye'}>
        <EyeIcon open={shown} />
      </TouchableOpacity>
    </View>
  );
}

/** The member's password change; the login key stays valid afterwards. */
export default function ChangePasswd(): React.ReactElement {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordRepeat, setNewPasswordRepeat] = useState('');
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);

  // Holds the values of the render it was made in, so text typed after the press does not alter
  // the request already being sent.
  const submit = () => {
    // A truthy result is the text to show, so a form without problems must give a falsy one. For
    // example, "abc123" repeated as "abc124" gives "输入的两次新密码不一致" and returns before any request is
    // made.
    const problem = passwordProblem(oldPassword, newPassword, newPasswordRepeat);
    if (problem) {
      toast(problem);
      return;
    }
    // changePassword takes arguments, so it is wrapped in a function; called directly here, it
    // would start the request before submit had any say in it.
    request.submit('password', () => changePassword(oldPassword, newPassword), {
      onReply: (reply) => {
        // Only ok may close the screen. A bad-data reply gets a fixed text, and the remaining
        // kinds show their msg, falling back to the same text when it is empty.
        if (reply.kind === 'ok') {
          // The screen closes at once: its own toast view would go with it.
          lastingToast(reply.data || '修改成功');
          Actions.pop();
        } else if (reply.kind === 'bad-data') toast('修改失败，请稍后重试');
        else toast(reply.msg || '修改失败，请稍后重试');
      },
    });
  };

  return (
    <ScreenFrame header={{ title: '修改密码', backBarItem: true }} toast={toastView} style={s.page} testID="change-passwd">
      <ScrollView keyboardShouldPersistTaps="handled">
        <PasswordRow placeholder="请输入旧密码" value={oldPassword} onChange={setOldPassword} testID="passwd-old" />
        <PasswordRow placeholder="请输入新密码" value={newPassword} onChange={setNewPassword} testID="passwd-new" />
        <PasswordRow
          placeholder="请再次输入新密码"
          value={newPasswordRepeat}
          onChange={setNewPasswordRepeat}
          testID="passwd-repeat"
        />
        <TouchableOpacity style={[s.button, s.orangeButton]} onPress={submit} testID="passwd-submit">
          <Text style={s.orangeButtonText}>确认</Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Spacing is scaled with the screen while the font sizes are fixed numbers. The flex of 1 gives
 * the input the width left between the lock and the eye.
 */
const styles = StyleSheet.create({
  lock: { fontSize: 16, marginRight: scaleSize(16) },
  input: { flex: 1, fontSize: 15, color: theme.colorText, paddingVertical: scaleSize(20) },
  eye: { padding: scaleSize(12) },
});
