/*
 * Draws a modal card with the agreement text, two links inside it and two answer buttons. It keeps
 * no state of its own: the caller shows it through `visible`, and each press only calls back. A
 * link reports which document to open and leaves the card up, while an answer reports true or
 * false. Only a change of `visible` by the caller takes the card down.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';

/**
 * Leaves 50 at each side, as the backdrop centres the card. The height follows from it: a 375 wide
 * screen gives a card 275 wide and 319 high (275 * 1.16).
 */
const CARD_WIDTH = SCREEN_WIDTH - 100;
const LINK_COLOR = '#1F84FA';

type Props = {
  visible: boolean;
  /** 1 user agreement, 2 privacy policy. */
  onProtocol: (type: 1 | 2) => void;
  /**
   * True from the agree button, false from the refuse button. Neither press hides the dialog or
   * leaves the app here; both are up to the caller.
   */
  onAnswer: (agreed: boolean) => void;
};

/** The first-start agreement: it stays until accepted, so the back key does not close it. */
export function ProtocolDialog({ visible, onProtocol, onAnswer }: Props): React.ReactElement {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="protocol-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.body}>
            欢迎您来到Lunavo，请阅读并确认Lunavo
            <Text style={styles.link} onPress={() => onProtocol(1)} testID="protocol-user">
              《用户协议》
            </Text>
            、
            <Text style={styles.link} onPress={() => onProtocol(2)} testID="protocol-privacy">
              《隐私协议》
            </Text>
            ，我们将按照政策和协议内容为您提供服务。
          </Text>
          <TouchableOpacity style={styles.agree} onPress={() => onAnswer(true)} testID="protocol-agree">
            <Text style={styles.agreeText}>同意，继续使用</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.refuse} onPress={() => onAnswer(false)} testID="protocol-refuse">
            <Text style={styles.refuseText}>不同意，退出APP</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is fixed, so `body` with `flex: 1` takes what the title and the buttons leave
 * and keeps the buttons at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * 1.16,
    borderRadius: 14,
    backgroundColor: '#fff',
    paddingHorizontal: 22,
    paddingTop: 26,
    paddingBottom: 14,
    alignItems: 'center',
  },
  title: { fontSize: scaleSize(36), fontWeight: '700', color: '#242424' },
  body: { flex: 1, marginTop: 18, fontSize: scaleSize(28), lineHeight: scaleSize(46), color: '#555' },
  link: { color: LINK_COLOR },
  agree: { alignSelf: 'stretch', height: 44, borderRadius: 22, backgroundColor: main_color, alignItems: 'center', justifyContent: 'center' },
  agreeText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  refuse: { paddingVertical: 12, paddingHorizontal: 20 },
  refuseText: { color: '#999', fontSize: 14 },
});
