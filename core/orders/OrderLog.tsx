import React from 'react';
import { Text, View } from 'react-native';
import { detailStyles } from './detailStyles';
import { logLines, type LogEntry } from './orderLog';

/** "操作记录：" and one line per log entry, in list order; nothing when the log is empty. */
export function OrderLog({ log, testID }: { log: LogEntry[]; testID?: string }): React.ReactElement | null {
  if (log.length === 0) return null;
  return (
    <View style={detailStyles.section} testID={testID}>
      <Text style={detailStyles.text}>操作记录：</Text>
      {logLines(log).map((line, i) => (
        <Text key={`${i}-${line}`} style={detailStyles.muted}>
          {line}
        </Text>
      ))}
    </View>
  );
}
