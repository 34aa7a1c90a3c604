/*
 * Draws a navigation block either as one row or as a wrapping grid with two entries to a line.
 * NavBlock reads the entries, the style, the icon arrangement and the icon edge from the block at
 * render time, then gives them to one entry component per record. A press hands that entry's whole
 * record to followLink, which takes it from there. Nothing here keeps state, so the picture
 * depends on the props alone.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { text, type Rec } from '../readers';
import { scaleSize } from '../scaleSize';
import { font_weight } from '../settings';
import type { DiyBlock } from '../records/diyTypes';
import { imageSource, records, size } from './diyRead';
import { followLink } from './followLink';
import { colors } from '../theme';

// Icons without a usable edge are drawn at this size rather than vanishing.
const DEFAULT_SLIDE = 44;

/**
 * slide is the icon edge NavBlock has already resolved, shared by all entries of a block; index
 * serves only to build the testID.
 */
type EntryProps = { entry: Rec; index: number; navigation: unknown; slide: number; iconSet: string };

/**
 * Cover scales the picture until the slide by slide square is full, so a picture that is not
 * square loses its overhang instead of being distorted.
 */
function Icon({ entry, slide }: { entry: Rec; slide: number }): React.ReactElement {
  return <Image source={imageSource(entry.img)} resizeMode="cover" style={{ width: slide, height: slide }} />;
}

/** One entry of the "nav" row, arranged by `icon_set`. */
function RowEntry({ entry, index, navigation, slide, iconSet, count }: EntryProps & { count: number }): React.ReactElement {
  const label = <Text style={[styles.label, styles.rowLabel]} numberOfLines={1}>{text(entry.name)}</Text>;
  const onPress = () => followLink(navigation, entry);
  const testID = `nav-entry-${index}`;
  // Equal shares of the screen: 5 entries on a width of 390 get 78 each. The division is sound
  // because NavBlock returns before drawing a row without entries.
  if (iconSet === 'up') {
    return (
      <Pressable onPress={onPress} style={[styles.up, { width: SCREEN_WIDTH / count }]} testID={testID}>
        <Icon entry={entry} slide={slide} />
        {label}
      </Pressable>
    );
  }
  if (iconSet === 'no-icon') {
    return (
      <Pressable onPress={onPress} style={styles.side} testID={testID}>
        {label}
      </Pressable>
    );
  }
  // Any value other than "up" and "no-icon" lands here, a missing one included. Only "left" adds
  // the fixed height and the gap; otherwise icon and label touch.
  return (
    <Pressable onPress={onPress} style={[styles.side, iconSet === 'left' && styles.left]} testID={testID}>
      <Icon entry={entry} slide={slide} />
      <View style={iconSet === 'left' ? styles.leftGap : null} />
      {label}
    </Pressable>
  );
}

/** One entry of a "tag-nav" grid: icon, then the label 40 du to its right. */
function TagEntry({ entry, index, navigation, slide, iconSet }: EntryProps): React.ReactElement {
  // Only "no-icon" matters in the grid; "up" and "left" look the same here. Without the icon the
  // gap goes too, so the label starts at the cell's left edge.
  const showIcon = iconSet !== 'no-icon';
  return (
    <Pressable onPress={() => followLink(navigation, entry)} style={styles.tag} testID={`nav-entry-${index}`}>
      {showIcon ? <Icon entry={entry} slide={slide} /> : null}
      <Text style={[styles.label, showIcon && styles.tagLabelGap]} numberOfLines={1}>
        {text(entry.name)}
      </Text>
    </Pressable>
  );
}

/** Icon navigation: one row ("nav") or two per row ("tag-nav"); other styles draw nothing. */
export function NavBlock({ block, navigation }: { block: DiyBlock; navigation: unknown }): React.ReactElement | null {
  const entries = records(block.data);
  const styleSet = text(block.style_set);
  const iconSet = text(block.icon_set);
  const slide = size(block.slide, DEFAULT_SLIDE);
  // Leaving here avoids an empty coloured strip, since both containers have a background and the
  // grid has padding as well.
  if (entries.length === 0) return null;
  if (styleSet === 'nav') {
    return (
      <View style={styles.row} testID="nav-row">
        {entries.map((entry, i) => (
          <RowEntry key={i} entry={entry} index={i} navigation={navigation} slide={slide} iconSet={iconSet} count={entries.length} />
        ))}
      </View>
    );
  }
  // On a width of 390 a cell is (390 - 30) / 2 = 180, so two fill 360 of the 375 left after the
  // padding and a third wraps.
  if (styleSet === 'tag-nav') {
    return (
      <View style={styles.tags} testID="nav-tags">
        {entries.map((entry, i) => (
          <TagEntry key={i} entry={entry} index={i} navigation={navigation} slide={slide} iconSet={iconSet} />
        ))}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', backgroundColor: colors.ground },
  up: { alignItems: 'center', paddingTop: 10 },
  side: { flexDirection: 'row', alignItems: 'center' },
  left: { height: scaleSize(144) },
  leftGap: { width: scaleSize(10) },
  label: { fontSize: scaleSize(26), fontWeight: font_weight, color: colors.text },
  rowLabel: { marginTop: scaleSize(10), marginBottom: 8 },
  tags: { width: SCREEN_WIDTH, flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15, backgroundColor: colors.ground, paddingBottom: scaleSize(30) },
  tag: { width: (SCREEN_WIDTH - 30) / 2, marginTop: scaleSize(30), flexDirection: 'row', alignItems: 'center' },
  tagLabelGap: { marginLeft: scaleSize(40) },
});
