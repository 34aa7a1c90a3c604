import React from 'react';
import { Text, View, type KeyboardTypeOptions } from 'react-native';
import { FilteredTextInput } from '../../../core/widgets/FilteredTextInput';
import type { FilteredValue } from '../../../core/widgets/cleanInput';
import { authFormStyles as s } from './authFormStyles';

export type FormInputRowProps = {
  title: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Starting text only: the row reports changes and does not follow its owner afterwards. */
  value?: string | number;
  onChange: (value: FilteredValue) => void;
  testID?: string;
};

/** A labelled text input of the authentication form; every change goes to the owner. */
export function FormInputRow(props: FormInputRowProps): React.ReactElement {
  return (
    <View style={s.row}>
      {props.title !== '详细地址' ? <Text style={s.star}>*</Text> : null}
      <Text style={s.label}>{props.title}</Text>
      <FilteredTextInput
        style={s.input}
        placeholder={props.placeholder}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        value={props.value}
        onChangeText={props.onChange}
        testID={props.testID}
      />
    </View>
  );
}
