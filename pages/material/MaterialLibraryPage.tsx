/*
 * Reads the entry out of the route params on each render and derives the grid cells from its file
 * list; copying and saving work on that same data. Both end later than the press, so their
 * callbacks check the open ref before they touch state or toast, and unmounting turns it false.
 * Cells and the viewer share one numbering, the position in the file list, even where a file has
 * no cell.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { albumSaver } from '../../platform/albumSaver';
import { clipboard } from '../../platform/clipboard';
import { SCREEN_WIDTH } from '../../core/globals';
import { Images } from '../../core/Images';
import { Actions } from '../../core/navigation/Actions';
import type { SceneProps } from '../../core/navigation/sceneParams';
import { record } from '../../core/readers';
import { theme } from '../../core/theme';
import { ScreenFrame } from '../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../core/widgets/useScreenToast';
import { batchFiles, fileCells, saveToastText } from './materialFiles';
import { readMaterialItem } from './materialItem';

export const COPY_TOAST_DELAY_MS = 500;

/**
 * The two gaps take 16 of the 65 held back, which leaves 24.5 on each side as GRID_INSET. On a
 * screen 375 wide a cell is about 103.33 and the row is 24.5 + 310 + 16 + 24.5 = 375, so three
 * cells fill it and a fourth wraps.
 */
const CELL = (SCREEN_WIDTH - 65) / 3;
const CELL_GAP = 8;
// The three columns sit centred, 8 apart.
const GRID_INSET = (SCREEN_WIDTH - 3 * CELL - 2 * CELL_GAP) / 2;

/** One material entry: its text to copy and its pictures and videos to view and save. */
export default function MaterialLibraryPage({ route }: SceneProps<'MaterialLibraryPage'>): React.ReactElement {
  // After a browser reload the record comes back from the address: read it again.
  const { name, create_time, content, file: files } = readMaterialItem(record(route?.params).dataItem);
  const cells = fileCells(files);

  const [showLoading, setShowLoading] = useState(false);
  const [toast, toastView] = useScreenToast('center-toast');
  // A ref and not state, because a promise callback must see the present value, not the one of the
  // render that started it.
  const open = useRef(true);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      open.current = false;
      if (copyTimer.current) clearTimeout(copyTimer.current);
    },
    [],
  );

  const copyText = () => {
    // The copy starts within the press itself; only the telling waits. The result is looked at
    // when the timer fires, so the toast comes after 500 ms, or later if the clipboard has not
    // answered by then.
    const copied = clipboard.setText(content);
    // A second press inside the delay replaces the first one's timer, so two quick presses give
    // one toast.
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => {
      copyTimer.current = null;
      // A browser may refuse the clipboard: that is not a copy.
      copied.then((ok) => {
        if (open.current) toast(ok ? '复制成功' : '复制失败');
      });
    }, COPY_TOAST_DELAY_MS);
  };

  const downloadAll = () => {
    const batch = batchFiles(files);
    // No file would ever end to close the overlay.
    if (batch.length === 0) return;
    setShowLoading(true);
    // Starts all saves without waiting for one another. Each end closes the overlay, so it goes at
    // the first and the later calls change nothing; each also shows its own toast over the one
    // before.
    for (const file of batch) {
      albumSaver.save(file).then(
        (result) => {
          if (!open.current) return;
          setShowLoading(false);
          toast(saveToastText(result));
        },
        () => {
          if (!open.current) return;
          setShowLoading(false);
          toast('存储失败');
        },
      );
    }
  };

  // The index must be a place in files, not in cells: the viewer gets the unfiltered list and
  // could otherwise open a different file.
  const openFile = (index: number) => {
    Actions.push('SeePhotoPage', { url: files[index]?.url ?? '', banner: files, selectIndex: index, title: '素材库' });
  };

  return (
    <ScreenFrame
      style={styles.page}
      testID="material-item"
      header={{ title: '素材库', backBarItem: true }}
      toast={toastView}
      loading={showLoading}
      loadingText="下载中"
    >
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <View style={[styles.box, styles.nameRow]}>
            <Text style={styles.name} testID="material-item-name">
              {name}
            </Text>
            <Text style={styles.date}>{create_time}</Text>
          </View>
          <View style={[styles.box, styles.contentBox]}>
            <Text style={styles.content} testID="material-item-content">
              {content}
            </Text>
          </View>
          <TouchableOpacity style={styles.button} onPress={copyText} testID="material-copy">
            <Text style={styles.buttonText}>复制文本</Text>
          </TouchableOpacity>
          <View style={styles.grid}>
            {cells.map((cell) =>
              cell.kind === 'picture' ? (
                <TouchableOpacity key={cell.index} onPress={() => openFile(cell.index)} testID={`material-file-${cell.index}`}>
                  <Image source={cell.url ? { uri: cell.url } : undefined} style={styles.cell} resizeMode="cover" />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  key={cell.index}
                  style={[styles.cell, styles.videoCell]}
                  onPress={() => openFile(cell.index)}
                  testID={`material-file-${cell.index}`}
                >
                  <Image source={Images.common.video_icon} style={styles.videoIcon} testID="video-mark" />
                </TouchableOpacity>
              ),
            )}
          </View>
          <TouchableOpacity style={[styles.button, styles.lastButton]} onPress={downloadAll} testID="material-download">
            <Text style={styles.buttonText}>下载素材</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const BOX_BORDER = 0.8;

/**
 * Each button is pulled up by 15, half its height, so the copy button straddles the text box's
 * lower edge, ending 25 from the screen's right side (width − 85 + 60). Under the grid the 23 of
 * bottom padding absorbs that pull and leaves 8 between the pictures and the save button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F9F9F9' },
  scroll: { flex: 1 },
  block: { backgroundColor: theme.colorWhite, paddingTop: 15 },
  box: {
    marginHorizontal: 15,
    borderWidth: BOX_BORDER,
    borderColor: theme.colorF2,
    borderRadius: 6,
    padding: 10,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: theme.color33, fontSize: 14 },
  date: { color: theme.color99, fontSize: 12, marginLeft: 10 },
  // Room at the bottom for the button that sits over the box's lower edge.
  contentBox: { marginTop: 10, paddingBottom: 25 },
  content: { fontSize: 12, lineHeight: 15, color: theme.color33 },
  button: {
    width: 60,
    height: 30,
    marginLeft: SCREEN_WIDTH - 85,
    marginTop: -15,
    borderWidth: BOX_BORDER,
    borderColor: theme.themePrimary,
    borderRadius: 6,
    backgroundColor: theme.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: theme.themePrimary },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: CELL_GAP,
    rowGap: CELL_GAP,
    paddingHorizontal: GRID_INSET,
    paddingTop: 15,
    paddingBottom: 15 + CELL_GAP,
  },
  cell: { width: CELL, height: CELL, borderRadius: 6 },
  videoCell: { backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
  videoIcon: { width: 40, height: 40 },
  lastButton: { marginBottom: 15 },
});
