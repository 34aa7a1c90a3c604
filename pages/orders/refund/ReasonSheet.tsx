/*
 * Offers the refund reasons as a scrolling list inside a bottom sheet. Visibility and the current
 * choice belong to the parent: a tap only reports the reason text, and the sheet stays open until
 * the parent changes `visible`. The overlay is handed straight through to BottomSheet.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { Images } from '../../../core/Images';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { BottomSheet } from '../../../core/widgets/BottomSheet';
import { NO_REASON, REASONS } from './refundForm';

type Props = {
  visible: boolean;
  /**
   * Compared with the reason texts themselves, so a value outside REASONS, such as an empty
   * string, leaves every row grey.
   */
  chosen: string;
  onChoose: (reason: string) => void;
  onClose: () => void;
  overlay?: React.ReactNode;
};

/** The ten reasons in a sheet half the window high; the chosen one black and bold. */
export function ReasonSheet({ visible, chosen, onChoose, onClose, overlay }: Props): React.ReactElement {
  return (
    <BottomSheet visible={visible} height={SCREEN_HEIGHT / 2} onClose={onClose} overlay={overlay} testID="refund-reason-sheet">
      <View style={s.head}>
        <Text style={s.title}>{NO_REASON}</Text>
        <TouchableOpacity style={s.close} onPress={onClose} testID="refund-reason-close">
          <Image source={Images.common.close_new} style={s.closeIcon} />
        </TouchableOpacity>
      </View>
      <ScrollView>
        {REASONS.map((reason, i) => {
          // The reason text serves as both identity and React key, so two equal entries in REASONS
          // would clash and be highlighted together.
          const on = reason === chosen;
          return (
            <TouchableOpacity
              key={reason}
              style={s.row}
              onPress={() => onChoose(reason)}
              accessibilityState={{ selected: on }}
              testID={`refund-reason-${i}`}
            >
              <Text style={on ? s.on : s.off}>{reason}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The close button is positioned absolutely, which keeps it from pushing the title off centre; top
 * 0 and bottom 0 stretch its touch area over the full head.
 */
const s = StyleSheet.create({
  head: { height: scaleSize(90), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(30), fontWeight: 'bold', color: theme.color33 },
  close: { position: 'absolute', right: scaleSize(20), top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: scaleSize(10) },
  closeIcon: { width: scaleSize(36), height: scaleSize(36) },
  row: { height: scaleSize(60), justifyContent: 'center', paddingHorizontal: scaleSize(30) },
  on: { fontSize: scaleSize(28), color: '#000', fontWeight: 'bold' },
  off: { fontSize: scaleSize(28), color: theme.color99 },
});
