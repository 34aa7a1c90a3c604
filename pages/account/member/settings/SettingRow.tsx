import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { settingsStyles as s } from './settingsStyles';

/** A white row with its name at the left and a faded arrow at the right. */
export function SettingRow({
  name,
  hint,
  value,
  onPress,
  testID,
}: {
  name: string;
  hint?: string;
  value?: React.ReactNode;
  onPress?: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <TouchableOpacity style={s.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={s.rowMain}>
        <Text style={s.rowName}>{name}</Text>
        {hint ? <Text style={s.rowHint}>{hint}</Text> : null}
      </View>
      {value}
      {onPress ? <Text style={s.arrow}>›</Text> : null}
    </TouchableOpacity>
  );
}
