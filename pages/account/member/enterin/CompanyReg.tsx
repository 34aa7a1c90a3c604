/*
 * Shows the vendor-entry page, where a ticked box gates the way to the first form step and a link
 * opens the agreement in a modal. The agreement is fetched on the first press instead of at mount,
 * then kept in state, and an empty `content` means it is still needed. A ref guards against a
 * second request while one is out. Going on stores a device flag and pushes the next scene without
 * waiting for the write.
 */
import React, { useRef, useState } from 'react';
import { Image, ImageBackground, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRequest } from '../../../../core/http/useRequest';
import { Images } from '../../../../core/Images';
import { Actions } from '../../../../core/navigation/Actions';
import { kivHeaderLeftEvent } from '../../../../core/navShortcuts';
import { scaleSize } from '../../../../core/scaleSize';
import { setKivAndroidStatusBar } from '../../../../core/setKivAndroidStatusBar';
import { DeviceKeys } from '../../../../core/storage/deviceKeys';
import { storage } from '../../../../core/storage/storage';
import { theme, themeExtended } from '../../../../core/theme';
import { kivToastTip } from '../../../../core/toast';
import { RichTextFrame } from '../../../../core/widgets/RichTextFrame';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../../core/widgets/TitleBar';
import { getDocOfEnterin } from './enterinApi';
import { EnterinPictures } from './enterinPictures';

export const NOT_AGREED_TEXT = '您未同意协议';

/** First page of a vendor application: the agreement, its acceptance and the way on to the form. */
export default function CompanyReg(): React.ReactElement {
  const request = useRequest();
  // The box starts ticked, so the button works from the first render.
  const [flag, setFlag] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [content, setContent] = useState('');
  // Stays 0 until the frame reports its height through onHeight, so the agreement takes up no room
  // before then.
  const [height, setHeight] = useState(0);
  // One agreement request at a time; an empty content after it asks again next time.
  const asking = useRef(false);

  // Fetches only when there is no text and no request out. With `content` empty and `asking` true,
  // a second press just opens the modal; once `content` is filled, later presses send nothing.
  const showAgreement = () => {
    if (content === '' && !asking.current) {
      // Set before the request starts. As a ref it changes at once, where a state value would
      // still read false for a second press handled before the next render.
      asking.current = true;
      request.run('agreement', getDocOfEnterin, {
        silent: true,
        // Clears the guard however the request ended; if it stayed set after a failure, the
        // agreement could not be asked for again until the page was remounted.
        onEnd: () => {
          asking.current = false;
        },
        // A failed reply leaves `content` empty, and that emptiness is what makes the next press
        // ask again.
        onReply: (r) => {
          if (r.kind === 'ok') setContent(r.data);
        },
      });
    }
    // Outside the condition on purpose of order: the modal opens on each press, with only the
    // close button in it until the text arrives.
    setModalVisible(true);
  };

  // With the box unticked, the press ends at the toast, before the flag is saved or a scene is
  // pushed. The button is only greyed, not disabled, so that this message can be shown.
  const goOn = () => {
    if (!flag) {
      kivToastTip(NOT_AGREED_TEXT);
      return;
    }
    // Not waited for: the form opens in any case.
    storage.save(DeviceKeys.enterinflag, true);
    Actions.push('CompanyStep1');
  };

  // The frame is mounted only once there is text. The tick uses the updater form, so quick presses
  // each flip the latest value.
  return (
    <ScreenFrame testID="company-reg">
      {setKivAndroidStatusBar(true, theme.colorWhite, 'default', true, true)}
      <TitleBar title="入驻申请" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <ImageBackground source={EnterinPictures.background} style={styles.ground} imageStyle={styles.groundPicture} resizeMode="cover">
        <TouchableOpacity style={[styles.button, flag ? styles.buttonOn : styles.buttonOff]} onPress={goOn} testID="company-reg-go">
          <Text style={[styles.buttonText, { color: flag ? theme.colorRed : theme.color99 }]}>立即入驻</Text>
        </TouchableOpacity>
        <View style={styles.agreeRow}>
          <TouchableOpacity onPress={() => setFlag((f) => !f)} testID="company-reg-check" accessibilityState={{ checked: flag }}>
            <Image source={flag ? EnterinPictures.checked : EnterinPictures.unchecked} style={styles.check} />
          </TouchableOpacity>
          <TouchableOpacity onPress={showAgreement} testID="company-reg-agreement">
            <Text style={styles.agreeText}>我已阅读入驻协议</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
      <Modal visible={modalVisible} animationType="slide" onRequestClose={() => setModalVisible(false)}>
        <View style={styles.modal} testID="company-reg-modal">
          <TouchableOpacity style={styles.close} onPress={() => setModalVisible(false)} testID="company-reg-close">
            <Image source={Images.common.close_new} style={styles.closeIcon} />
          </TouchableOpacity>
          <ScrollView style={styles.fill}>
            {content !== '' ? <RichTextFrame html={content} style={[styles.frame, { height }]} onHeight={setHeight} /> : null}
          </ScrollView>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * The button's radius of 45 is half its height of 90, which gives it fully rounded ends. The frame
 * has no height here because the reported one is merged in at render.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: scaleSize(120) },
  // Without a size the browser draws the picture at its own pixel size.
  groundPicture: { width: '100%', height: '100%' },
  button: { width: scaleSize(560), height: scaleSize(90), borderRadius: scaleSize(45), alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: themeExtended.themeYellow },
  buttonOff: { backgroundColor: theme.colorE5 },
  buttonText: { fontSize: scaleSize(34), fontWeight: 'bold' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(30) },
  check: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(10) },
  agreeText: { fontSize: scaleSize(26), color: theme.colorWhite },
  modal: { flex: 1, backgroundColor: theme.colorWhite },
  close: { alignSelf: 'flex-end', padding: scaleSize(30) },
  closeIcon: { width: scaleSize(40), height: scaleSize(40) },
  fill: { flex: 1 },
  frame: { width: '100%' },
});
