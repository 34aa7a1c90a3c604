/*
 * Draws a row of photo boxes for a refund application and holds no state of its own. The parent
 * passes the picture addresses and busy flags, matched to PHOTO_SLOTS by index, and gets that same
 * index back through the callbacks. An empty box shows the picker icon and the slot's label, while
 * a filled one shows the picture and gains a delete button. The example link needs no callback, as
 * it opens SeePhotoPage directly.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { PHOTO_SLOTS } from './refundForm';

type Props = {
  /**
   * Read by slot index: an empty string or a missing entry counts as no photo, so a shorter array
   * is fine.
   */
  uploads: readonly string[];
  uploading: readonly boolean[];
  onUpload: (slot: number) => void;
  onDelete: (slot: number) => void;
};

/**
 * A quarter of the screen per slot: at width 400 three slots take 300, and space-around shares out
 * the remaining 100.
 */
const SIZE = SCREEN_WIDTH / 4;

/** The three evidence photos side by side, each with its example picture. */
export function PhotoSlots({ uploads, uploading, onUpload, onDelete }: Props): React.ReactElement {
  // Tapping a box calls onUpload whether or not it is filled or busy, so the parent decides what a
  // second tap means.
  return (
    <View style={s.row}>
      {PHOTO_SLOTS.map((slot, i) => (
        <View key={slot.example} style={s.slot}>
          <TouchableOpacity style={s.box} onPress={() => onUpload(i)} testID={`refund-photo-${i}`}>
            {uploads[i] ? (
              <Image source={{ uri: uploads[i] }} style={s.picture} testID={`refund-photo-img-${i}`} />
            ) : (
              <View style={s.empty}>
                <Image source={Images.common.photo_picker} style={s.mark} />
                <Text style={s.label}>{slot.label}</Text>
              </View>
            )}
            {uploading[i] ? <ActivityIndicator style={s.busy} color={main_color} testID={`refund-photo-busy-${i}`} /> : null}
          </TouchableOpacity>
          {uploads[i] ? (
            <TouchableOpacity style={s.del} onPress={() => onDelete(i)} testID={`refund-photo-del-${i}`}>
              <Image source={Images.common.close_new} style={s.delIcon} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={() =>
              Actions.push('SeePhotoPage', { banner: [{ action: slot.example }], selectIndex: 1, title: slot.label, actionType: 'goodsDetail' })
            }
            testID={`refund-example-${i}`}
          >
            <Text style={s.example}>查看示例</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The box clips its content, so the delete button, shifted outside the corner by negative offsets,
 * has to be the box's sibling rather than its child.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSize(20) },
  slot: { width: SIZE, alignItems: 'center' },
  box: { width: SIZE, height: SIZE, borderWidth: 1, borderColor: theme.borderColorBase, borderStyle: 'dashed', overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: scaleSize(48), height: scaleSize(48) },
  label: { fontSize: scaleSize(22), color: theme.color99, marginTop: scaleSize(8) },
  picture: { width: SIZE, height: SIZE },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  del: { position: 'absolute', top: -scaleSize(14), right: -scaleSize(14), backgroundColor: theme.colorWhite, borderRadius: scaleSize(20) },
  delIcon: { width: scaleSize(36), height: scaleSize(36) },
  example: { fontSize: scaleSize(22), color: main_color, marginTop: scaleSize(10) },
});
