import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { FormStyles } from '../../../core/FormStyles';
import { cleanField, type AccountField } from '../fieldCleaning';
import { EntryPictures } from './entryPictures';
import { entryStyles as s, PLACEHOLDER_COLOR } from './entryStyles';

/**
 * One underlined field of the entry screens; `children` sit at its right end (code button, eye).
 * The owner hears only what the field's kind keeps of a change. No native length limit: it would
 * cut a pasted "138 0000 0001" before its blanks are dropped.
 */
export function EntryInput({
  children,
  inputRef,
  field,
  onChangeText,
  ...input
}: Omit<TextInputProps, 'maxLength'> & {
  field: AccountField;
  children?: React.ReactNode;
  inputRef?: React.Ref<TextInput>;
}): React.ReactElement {
  return (
    <View style={s.row}>
      <TextInput
        ref={inputRef}
        style={[FormStyles.lg_input, s.input]}
        placeholderTextColor={PLACEHOLDER_COLOR}
        underlineColorAndroid="transparent"
        {...input}
        onChangeText={(typed) => onChangeText?.(cleanField(field, typed))}
      />
      {children}
    </View>
  );
}

/** The agreement tick under the entry forms; `children` is the sentence with its links. */
export function AgreeRow({
  ticked,
  onToggle,
  testID,
  children,
}: {
  ticked: boolean;
  onToggle: () => void;
  testID: string;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <TouchableOpacity style={s.agreeRow} onPress={onToggle} activeOpacity={1} testID={testID}>
      <Image source={ticked ? EntryPictures.ticked : EntryPictures.unticked} style={s.tick} testID={ticked ? 'agree-ticked' : 'agree-unticked'} />
      <Text style={s.agreeText}>{children}</Text>
    </TouchableOpacity>
  );
}
