import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../FormStyles';
import { scaleSize } from '../scaleSize';
import { theme } from '../theme';

export const LOGIN_NEEDED_TEXT = '登录后才能查看';
export const GO_LOGIN_TEXT = '去登录';

/** What a screen that needs a login shows in its place until the member has logged in. */
export function LoginNeededView({ onLogin }: { onLogin: () => void }): React.ReactElement {
  return (
    <View style={styles.box} testID="login-needed">
      <Text style={styles.text}>{LOGIN_NEEDED_TEXT}</Text>
      <TouchableOpacity style={FormStyles.net_btn} onPress={onLogin} accessibilityRole="button" testID="login-needed-go">
        <Text style={FormStyles.net_btn_text}>{GO_LOGIN_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: scaleSize(200) },
  text: { fontSize: scaleSize(28), color: theme.color99 },
});
