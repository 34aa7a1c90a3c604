/*
 * Draws a row of the material lists from an entry that has already been read into shape, and hands
 * that same entry back when pressed. Each element of the entry's type list is turned into a kind,
 * and the kind picks a badge's label and colour from a fixed table.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { themeExtended } from '../../core/theme';
import { materialKind, type MaterialItem, type MaterialKind } from './materialItem';

/**
 * Keyed by every MaterialKind, so a kind added to the union fails to compile until it has a badge
 * here.
 */
const BADGES: Record<MaterialKind, { label: string; color: string }> = {
  picture: { label: '图片', color: String(themeExtended.brandPrimary) },
  video: { label: '视频', color: '#126BAE99' },
  text: { label: '文案', color: String(themeExtended.colorGreen) },
};

/** One entry: name and date, then one badge per element of `type`, in order. */
export function MaterialRow({ item, index, onPress }: { item: MaterialItem; index: number; onPress: (item: MaterialItem) => void }) {
  // With an empty type list the badge row is left out altogether, so its top margin of 10 leaves
  // no blank strip.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} testID={`material-row-${index}`} activeOpacity={0.8}>
      <View style={styles.first}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.time}>{item.create_time}</Text>
      </View>
      {item.type.length > 0 ? (
        <View style={styles.badges}>
          {item.type.map((t, i) => {
            const badge = BADGES[materialKind(t)];
            // The index is the key because elements may repeat, and only badges after the first
            // get the 5 of space on their left.
            return (
              <View key={i} style={[styles.badge, i > 0 && styles.later, { backgroundColor: badge.color }]}>
                <Text style={styles.badgeText}>{badge.label}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 5, backgroundColor: '#fff', paddingVertical: 12 },
  first: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flex: 1, fontSize: 14, color: themeExtended.color33, marginRight: 10 },
  time: { fontSize: 12, color: themeExtended.color99 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15, paddingRight: 15, marginTop: 10 },
  badge: { width: 40, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  later: { marginLeft: 5 },
  badgeText: { fontSize: 10, color: '#fff' },
});
