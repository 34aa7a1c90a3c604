import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../../core/Images';
import { authFormStyles as s } from './authFormStyles';

export type FormSelectRowProps = {
  title: string;
  /** Shown beside the title; "请选择地址" only when none is given at all. */
  desc?: string;
  onPress: () => void;
  testID?: string;
};

/** A whole-row tap target with a title, a description and an arrow. */
export function FormSelectRow({ title, desc, onPress, testID }: FormSelectRowProps): React.ReactElement {
  return (
    <TouchableOpacity style={s.row} onPress={onPress} testID={testID}>
      <Text style={s.star}>*</Text>
      <Text style={s.label}>{title}</Text>
      <Text style={s.desc} numberOfLines={2}>
        {desc === undefined ? '请选择地址' : desc}
      </Text>
      <Image source={Images.common.kiv_jiantou} style={s.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}
