import React, { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../../../core/FormStyles';
import { getKivImg } from '../../../core/getKivImg';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { NavigationView } from '../../../core/widgets/NavigationView';
import { networkFailureOnly, register } from '../accountApi';
import { EntryPictures } from './entryPictures';
import { AgreeRow, EntryInput } from './EntryInput';
import { entryStyles as s } from './entryStyles';
import { registerCompletion } from './registerCompletion';
import { registerProblem } from './registerRules';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { useSmsCode } from './useSmsCode';

/** Phone registration with a signed SMS code; a new member goes on to the authentication gate. */
export default function Register(): React.ReactElement {
  const [phone, setPhone] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const [password, setPassword] = useState('');
  const [referee_id, setRefereeId] = useState('');
  const [argument, setArgument] = useState(false);
  // None once the member is registered; the request hook holds presses while one is out.
  const registered = useRef(false);
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const code = useSmsCode('register', toast);

  const submit = () => {
    if (registered.current || request.isSubmitting('register')) return;
    const problem = registerProblem(argument, phone, phoneCode, password);
    if (problem) {
      toast(problem);
      return;
    }
    request.submit('register', () => register({ mobile: phone, password, vcode: phoneCode, referee_id }), {
      failureText: networkFailureOnly,
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          registered.current = true;
          void registerCompletion(reply.data, phone);
          return;
        }
        if (reply.kind !== 'bad-data') toast(reply.msg);
      },
    });
  };

  return (
    <View style={s.screen} testID="register-screen">
      <NavigationView title="注册" backBarItem />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.logo}>{getKivImg(180, 180, EntryPictures.login_logo)}</View>
        <EntryInput
          field="phone"
          placeholder="手机号"
          keyboardType="number-pad"
          value={phone}
          onChangeText={setPhone}
          testID="register-phone"
        />
        <EntryInput
          field="smsCode"
          placeholder="手机号验证码"
          keyboardType="number-pad"
          value={phoneCode}
          onChangeText={setPhoneCode}
          testID="register-code"
        >
          <TouchableOpacity style={s.codeBtn} onPress={() => code.getCode(phone)} testID="register-get-code">
            <Text style={s.codeBtnText} testID="register-code-caption">
              {code.text}
            </Text>
          </TouchableOpacity>
        </EntryInput>
        <EntryInput
          field="password"
          placeholder="请设置您的密码"
          secureTextEntry
          autoCapitalize="none"
          value={password}
          onChangeText={setPassword}
          testID="register-password"
        />
        <EntryInput
          field="memberId"
          placeholder="推荐人id"
          autoCapitalize="none"
          value={referee_id}
          onChangeText={setRefereeId}
          testID="register-referee"
        />
        <TouchableOpacity style={FormStyles.lg_btn} onPress={submit} testID="register-submit">
          <Text style={FormStyles.lg_btn_text}>注册</Text>
        </TouchableOpacity>
        <AgreeRow ticked={argument} onToggle={() => setArgument((a) => !a)} testID="register-agree">
          您已同意
          <Text style={s.agreeLink} onPress={() => Actions.push('KivRegisterProtocol')}>
            《用户注册协议》
          </Text>
        </AgreeRow>
      </ScrollView>
      {toastView}
    </View>
  );
}
