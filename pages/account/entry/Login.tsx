/*
 * Logs a member in with a phone number and a password, once the agreement row is ticked. The
 * submit button and the keyboard's go key both run handleKivLogin, which checks the input, sends
 * one request and either shows the refusal or hands the reply to goWay. goWay carries out the rest
 * of the login, including storage, navigation and the cart count, which comes back through a
 * callback into the Redux store. The screen itself keeps only the typed values, the tick and
 * whether a login has succeeded.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FormStyles } from '../../../core/FormStyles';
import { getKivImg } from '../../../core/getKivImg';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { setNum } from '../../../core/store/cartStore';
import { NavigationView } from '../../../core/widgets/NavigationView';
import { login, networkFailureOnly } from '../accountApi';
import { EntryPictures } from './entryPictures';
import { AgreeRow, EntryInput } from './EntryInput';
import { entryStyles as s } from './entryStyles';
import { goWay } from './goWay';
import { LOGIN_OK, loginProblem, loginRefusalText } from './loginRules';
import { useScreenToast } from '../../../core/widgets/useScreenToast';

type Field = 'username' | 'password';

/** Password login. Any parameters (a page's `tag`) are ignored. */
export default function Login(): React.ReactElement {
  const dispatch = useDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Whether the agreement row is ticked. It starts false, so a login is refused until the user
  // ticks it.
  const [argument, setArgument] = useState(false);
  const [login_logo] = useState('');
  // Lets the keyboard's next key on the phone field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);
  // None once a login has gone through; the request hook holds presses while one is out.
  const loggedIn = useRef(false);
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);

  // Stores the text as typed, without trimming.
  const handleKivPass = (field: Field, value: string) => {
    if (field === 'username') setUsername(value);
    else setPassword(value);
  };

  const handleKivLogin = () => {
    // Both checks are needed: isSubmitting covers the time while the request is out, and the ref
    // covers the time after success, when the screen can stay visible until goWay navigates.
    if (loggedIn.current || request.isSubmitting('login')) return;
    // The missing agreement is reported before empty fields, and nothing is sent in either case.
    const problem = loginProblem(argument, username, password);
    if (problem) {
      toast(problem);
      return;
    }
    request.submit('login', () => login(username, password), {
      failureText: networkFailureOnly,
      onReply: (reply) => {
        // A refusal leaves loggedIn false, so the user can press again at once.
        if (reply.kind !== 'ok') {
          toast(loginRefusalText(reply));
          return;
        }
        // Set before goWay starts, because an approved member stays on this screen for another
        // second and could press again.
        loggedIn.current = true;
        toast(LOGIN_OK);
        // Not awaited, so the reply handler returns at once. goWay calls back with the new badge
        // number only when there is one to set; an unapproved member's badge is left as it was.
        void goWay(reply.data, (num) => dispatch(setNum(num)));
      },
    });
  };

  return (
    <View style={s.screen} testID="login-screen">
      <NavigationView title="登录" backBarItem />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={s.logo}>{getKivImg(180, 180, login_logo === '' ? EntryPictures.login_logo : login_logo)}</View>
        <EntryInput
          field="phone"
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          autoCapitalize="none"
          value={username}
          onChangeText={(v) => handleKivPass('username', v)}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="login-username"
        />
        <EntryInput
          inputRef={passwordInput}
          field="password"
          placeholder="请输入密码"
          secureTextEntry
          autoCapitalize="none"
          value={password}
          onChangeText={(v) => handleKivPass('password', v)}
          returnKeyType="go"
          onSubmitEditing={handleKivLogin}
          testID="login-password"
        />
        <View style={s.links}>
          <Text style={s.link} onPress={() => Actions.push('Register')}>
            立即注册
          </Text>
          <Text style={s.link} onPress={() => Actions.push('ForgetPwd')}>
            忘记密码
          </Text>
        </View>
        <TouchableOpacity style={FormStyles.lg_btn} onPress={handleKivLogin} testID="login-submit">
          <Text style={FormStyles.lg_btn_text}>登 录</Text>
        </TouchableOpacity>
        <AgreeRow ticked={argument} onToggle={() => setArgument((a) => !a)} testID="login-agree">
          您已同意
          <Text style={s.agreeLink} onPress={() => Actions.push('KivRegisterProtocol', { type: 1 })}>
            《用户协议》
          </Text>
          和
          <Text style={s.agreeLink} onPress={() => Actions.push('KivRegisterProtocol', { type: 2 })}>
            《隐私政策》
          </Text>
        </AgreeRow>
      </ScrollView>
      {toastView}
    </View>
  );
}
