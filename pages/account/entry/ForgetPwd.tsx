/*
 * Collects a phone number, an SMS code and a new password typed twice, and resets the account's
 * password through two chained requests. A press on the confirm button runs submit, which checks
 * the fields on the device, then has the server check the code, and then sends the new password.
 * On success it clears the stored login key, shows a toast and opens the login screen after a
 * short delay. The field checks, the request hook and the SMS hook share one toast, so their
 * messages appear in the same place.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../../../core/FormStyles';
import { getKivImg } from '../../../core/getKivImg';
import { clearLoginKey } from '../../../core/http/loginKey';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { NavigationView } from '../../../core/widgets/NavigationView';
import { checkResetCode, editPassword, networkFailureOnly } from '../accountApi';
import { EntryPictures } from './entryPictures';
import { EntryInput } from './EntryInput';
import { entryStyles as s } from './entryStyles';
import { EyeIcon } from './EyeIcon';
import { RESET_DONE, resetProblem } from './resetRules';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { useSmsCode } from './useSmsCode';

/**
 * Milliseconds between the success toast and the push of the login screen; the toast has this long
 * on the present screen.
 */
export const LOGIN_DELAY_MS = 1000;

/** A new password for a phone number after an SMS code; ends any login on the device. */
export default function ForgetPwd(): React.ReactElement {
  const [phone, setPhone] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  // The two password fields are revealed separately, so showing one leaves the other masked.
  const [passwordIsShow, setPasswordIsShow] = useState(false);
  const [repeatPasswordIsShow, setRepeatPasswordIsShow] = useState(false);
  // None once the reset has gone through; the request hook holds presses while one is out.
  const done = useRef(false);
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const code = useSmsCode('reset', toast);

  const submit = () => {
    // The ref is read at the moment of the press, so a second tap sees a finished reset even
    // before React has rendered again.
    if (done.current || request.isSubmitting('reset')) return;
    const problem = resetProblem(phone, phoneCode, password, repeatPassword);
    // A problem is the text to show. Nothing has been sent at this point and the typed values stay
    // in place.
    if (problem) {
      toast(problem);
      return;
    }
    // The new password is sent only once the code check has passed.
    const send = () =>
      checkResetCode(phone, phoneCode).then((checked) => (checked.kind === 'ok' ? editPassword(phone, phoneCode, password) : checked));
    // Both requests run as one submission named 'reset', so isSubmitting also covers the gap
    // between the code check and the password change. A refused check is passed on unchanged and
    // reaches onReply just as a refused password change does.
    request.submit('reset', send, {
      failureText: networkFailureOnly,
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          // A bad-data reply shows no toast here, while the other refusals bring their own msg. In
          // both cases done stays false, so the user can correct the fields and press again.
          if (reply.kind !== 'bad-data') toast(reply.msg);
          return;
        }
        // Set before the delay starts, so presses during the 1000 ms wait cannot send a second
        // reset.
        done.current = true;
        // The key is dropped at the moment of success and not when the login screen opens, so
        // leaving during the delay still ends the old login.
        clearLoginKey();
        toast(RESET_DONE);
        // Not cancelled when the screen closes earlier.
        setTimeout(() => Actions.push('Login'), LOGIN_DELAY_MS);
      },
    });
  };

  return (
    <View style={s.screen} testID="forget-screen">
      <NavigationView title="忘记密码" backBarItem />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.logo}>{getKivImg(180, 180, EntryPictures.login_logo)}</View>
        <EntryInput
          field="phone"
          placeholder="请输入手机号码"
          keyboardType="number-pad"
          value={phone}
          onChangeText={setPhone}
          testID="forget-phone"
        />
        <EntryInput
          field="smsCode"
          placeholder="请输入验证码"
          keyboardType="number-pad"
          value={phoneCode}
          onChangeText={setPhoneCode}
          testID="forget-code"
        >
          <TouchableOpacity style={s.codeBtn} onPress={() => code.getCode(phone)} testID="forget-get-code">
            <Text style={s.codeBtnText} testID="forget-code-caption">
              {code.text}
            </Text>
          </TouchableOpacity>
        </EntryInput>
        <EntryInput
          field="password"
          placeholder="请输入您的新密码"
          secureTextEntry={!passwordIsShow}
          autoCapitalize="none"
          value={password}
          onChangeText={setPassword}
          testID="forget-password"
        >
          <TouchableOpacity style={s.eyeBtn} onPress={() => setPasswordIsShow((v) => !v)} testID="forget-password-eye">
            <EyeIcon open={passwordIsShow} />
          </TouchableOpacity>
        </EntryInput>
        <EntryInput
          field="password"
          placeholder="请重新输入您的新密码"
          secureTextEntry={!repeatPasswordIsShow}
          autoCapitalize="none"
          value={repeatPassword}
          onChangeText={setRepeatPassword}
          testID="forget-repeat"
        >
          <TouchableOpacity style={s.eyeBtn} onPress={() => setRepeatPasswordIsShow((v) => !v)} testID="forget-repeat-eye">
            <EyeIcon open={repeatPasswordIsShow} />
          </TouchableOpacity>
        </EntryInput>
        <TouchableOpacity style={FormStyles.lg_btn} onPress={submit} testID="forget-submit">
          <Text style={FormStyles.lg_btn_text}>确定</Text>
        </TouchableOpacity>
      </ScrollView>
      {toastView}
    </View>
  );
}
