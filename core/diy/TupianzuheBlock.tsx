/*
 * Lays out a set of tappable pictures in one of eight arrangements chosen by sele_style. The
 * component first collects the usable entries together with their places in the data, then builds
 * the body for the layout and wraps it in a frame as wide as the screen. Layouts 0, 1, 2, 3 and 5
 * run through the whole list, while 4, 6 and 7 pick entries by fixed place. Picture sizes come
 * from the entries; only column widths and gaps are worked out here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { isRecord, type Rec } from '../readers';
import type { DiyBlock } from '../records/diyTypes';
import { imageSource, size, styleNumber } from './diyRead';
import { followLink } from './followLink';
import { colors } from '../theme';

/**
 * index is the place in block.data, not in the filtered list; it serves as lookup key, React key
 * and testID.
 */
type Pic = { entry: Rec; index: number };

/** One tappable picture, cropped to fill the size the pre-sizing pass gave it. */
function Tile({ pic, navigation, style }: { pic: Pic | undefined; navigation: unknown; style?: ViewStyle }): React.ReactElement | null {
  // The fixed layouts pass whatever at() finds, so a missing entry simply leaves its spot undrawn.
  if (!pic) return null;
  const { entry, index } = pic;
  const box = { width: size(entry.width), height: size(entry.height) };
  return (
    <Pressable onPress={() => followLink(navigation, entry)} style={style} testID={`tile-${index}`}>
      <Image source={imageSource(entry.img)} resizeMode="cover" style={box} />
    </Pressable>
  );
}

const spaced: ViewStyle = { marginLeft: 10, marginBottom: 10 };

/** The picture combination in layouts 0 to 7; any other layout draws nothing. */
export function TupianzuheBlock({ block, navigation }: { block: DiyBlock; navigation: unknown }): React.ReactElement | null {
  const pics: Pic[] = [];
  // Keep each entry's place in the list: sizes were given by place.
  (Array.isArray(block.data) ? block.data : []).forEach((entry, index) => {
    // For [picture, null, picture] the places kept are 0 and 2, so at(1) is undefined and at(2) is
    // still the third entry; plain indexing into pics would shift it.
    if (isRecord(entry)) pics.push({ entry, index });
  });
  const at = (place: number) => pics.find((p) => p.index === place);
  const tiles = (list: Pic[], style?: ViewStyle) => list.map((p) => <Tile key={p.index} pic={p} navigation={navigation} style={style} />);
  const W = SCREEN_WIDTH;
  // Column widths for two and three columns with a margin of 10 around each. On a width of 390, a
  // is 180 and b is 116. Rounding down keeps the columns from adding up to more than the screen.
  const a = Math.floor((W - 30) / 2);
  const b = Math.floor((W - 40) / 3);

  let body: React.ReactNode;
  switch (styleNumber(block.sele_style)) {
    case 0:
      body = <View>{tiles(pics)}</View>;
      break;
    case 1:
      body = <View>{tiles(pics, spaced)}</View>;
      break;
    // How many stand on a line follows from the entries' own widths: on 390, pictures 180 wide go
    // two to a line and pictures 116 wide go three.
    case 2:
    case 3:
    case 5:
      body = <View style={styles.wrap}>{tiles(pics, spaced)}</View>;
      break;
    // The right column takes the first picture's height and pushes its two tiles apart, so their
    // outer edges line up with it: at a height of 200, two tiles of 95 leave a gap of 10. Without
    // a first picture the column is as high as its content.
    case 4: {
      const first = at(0);
      body = (
        <View style={styles.row}>
          <Tile pic={first} navigation={navigation} style={spaced} />
          <View style={[spaced, styles.split, { width: a, height: first ? size(first.entry.height) : undefined }]} testID="tile-column">
            <Tile pic={at(1)} navigation={navigation} />
            <Tile pic={at(2)} navigation={navigation} />
          </View>
        </View>
      );
      break;
    }
    // The places run down the columns: 0 and 1 on the left, 2 and 3 on the right.
    case 6:
      body = (
        <View style={styles.row}>
          <View style={[spaced, { width: a }]}>
            <Tile pic={at(0)} navigation={navigation} />
            <Tile pic={at(1)} navigation={navigation} style={styles.below} />
          </View>
          <View style={[spaced, { width: a }]}>
            <Tile pic={at(2)} navigation={navigation} />
            <Tile pic={at(3)} navigation={navigation} style={styles.below} />
          </View>
        </View>
      );
      break;
    case 7: {
      // The tall entry's width stands for the edge of the squares: at 116 by 242 the gap is 242 -
      // 232 = 10. A tall entry lower than two squares, or none, gives a gap of 0.
      const tall = at(4);
      // Two squares and the gap between them stand exactly as high as the tall entry.
      const gap = tall ? Math.max(0, size(tall.entry.height) - 2 * size(tall.entry.width)) : 0;
      // The gap is the top tile's margin, so with the top entry missing it disappears and the
      // bottom tile moves up.
      const column = (top: Pic | undefined, bottom: Pic | undefined) => (
        <View style={[spaced, { width: b }]}>
          <Tile pic={top} navigation={navigation} style={{ marginBottom: gap }} />
          <Tile pic={bottom} navigation={navigation} />
        </View>
      );
      body = (
        <View style={styles.row}>
          {column(at(0), at(1))}
          {column(at(2), at(3))}
          <Tile pic={tall} navigation={navigation} style={{ ...spaced, width: b }} />
        </View>
      );
      break;
    }
    // Returns before the frame is built; a known layout with an empty list still draws the frame.
    default:
      return null;
  }
  return (
    <View style={styles.frame} testID="tupianzuhe">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH, backgroundColor: colors.ground },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  split: { justifyContent: 'space-between' },
  below: { marginTop: 10 },
});
