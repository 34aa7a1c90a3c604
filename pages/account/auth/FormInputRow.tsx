import React, { useState } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { theme } from '../../../core/theme';
import { cleanInput, type FilteredValue } from '../../../core/widgets/cleanInput';
import { cleanField, type AccountField } from '../fieldCleaning';
import { authFormStyles as s } from './authFormStyles';

export type FormInputRowProps = {
  title: string;
  /** What the row holds; it cuts and drops what such a field cannot hold. */
  field: AccountField;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Starting text only: the row reports changes and does not follow its owner afterwards. */
  value?: string | number;
  onChange: (value: FilteredValue) => void;
  testID?: string;
};

/**
 * A labelled text input of the authentication form; every change goes to the owner
 * as the filtered input reports it (the number 0 once emptied), after the field's own cleaning.
 */
export function FormInputRow(props: FormInputRowProps): React.ReactElement {
  const [shown, setShown] = useState(() => (props.value === undefined || props.value === null ? '' : String(props.value)));

  const change = (typed: string) => {
    const reported = cleanInput(cleanField(props.field, typed), props.keyboardType);
    setShown(reported === 0 ? '' : reported);
    props.onChange(reported);
  };

  return (
    <View style={s.row}>
      {props.title !== '详细地址' ? <Text style={s.star}>*</Text> : null}
      <Text style={s.label}>{props.title}</Text>
      <TextInput
        style={s.input}
        value={shown}
        onChangeText={change}
        placeholder={props.placeholder ?? '请输入'}
        placeholderTextColor={theme.colorBE}
        keyboardType={props.keyboardType}
        clearButtonMode="while-editing"
        numberOfLines={1}
        underlineColorAndroid="transparent"
        testID={props.testID}
      />
    </View>
  );
}
