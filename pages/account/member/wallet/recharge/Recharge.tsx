/*
 * Takes a top-up amount in a single field and passes it to the `SelReChargeMethod` screen. It
 * sends no request itself. On mount it opens `Login` when there is no login key, and the form
 * stays rendered underneath.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { NetUitl } from '../../../../../core/http/NetUitl';
import { Images } from '../../../../../core/Images';
import { Actions } from '../../../../../core/navigation/Actions';
import { kivHeaderLeftEvent } from '../../../../../core/navShortcuts';
import { scaleSize } from '../../../../../core/scaleSize';
import { theme } from '../../../../../core/theme';
import { kivToastTip } from '../../../../../core/toast';
import { noFocusRing } from '../../../../../core/widgets/noFocusRing';
import { ScreenFrame } from '../../../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../../../core/widgets/TitleBar';

/** The top-up form: the amount goes to the pay-way screen as typed; the server judges it there. */
export default function Recharge(): React.ReactElement {
  // Held as text and never parsed, so "10.50" travels on exactly as typed, without rounding or a
  // lost zero.
  const [cz_amount, setAmount] = useState('');

  // The empty dependency list makes this a check at mount only; typing, which renders again, does
  // not open `Login` a second time.
  useEffect(() => {
    if (NetUitl.getCurrentToken() === '') Actions.push('Login');
  }, []);

  const go = () => {
    // Only the empty string is stopped here. "0" passes and opens the next screen.
    if (cz_amount === '') {
      kivToastTip('请输入充值金额');
      return;
    }
    // A new top-up is known by `pdr_amount` alone; the log opens the same screen with `pdr_sn` for
    // an entry that already exists.
    Actions.push('SelReChargeMethod', { pdr_amount: cz_amount });
  };

  return (
    <ScreenFrame testID="recharge" style={styles.page}>
      <TitleBar title="我要充值" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <View style={styles.row}>
        <Text style={styles.label}>充值金额</Text>
        <TextInput
          style={styles.input}
          value={cz_amount}
          onChangeText={setAmount}
          keyboardType="numeric"
          autoFocus
          underlineColorAndroid="transparent"
          testID="recharge-input"
        />
      </View>
      <TouchableOpacity style={styles.button} onPress={go} testID="recharge-submit">
        <Text style={styles.buttonText}>充值</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    backgroundColor: theme.colorWhite,
  },
  label: { fontSize: scaleSize(28), color: theme.color33, marginRight: scaleSize(30) },
  input: { flex: 1, fontSize: scaleSize(28), color: theme.color33, padding: 0, ...noFocusRing },
  button: {
    height: scaleSize(90),
    margin: scaleSize(30),
    borderRadius: scaleSize(8),
    backgroundColor: theme.themeYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scaleSize(30), color: theme.colorWhite },
});
