/*
 * Builds bottom sheets with a title line. TitledSheet wraps BottomSheet, adding the title above
 * its children and a spacer below them; ServiceSheet fills it with a scrolling list of labels.
 * Neither keeps state: the caller decides `visible` and must change it when onClose is called.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { theme } from '../../../core/theme';
import { BottomSheet } from '../../../core/widgets/BottomSheet';
import type { GoodsLabel } from './goodsRecords';

/**
 * `overlay` goes to BottomSheet untouched, which lets a caller show a toast above the open sheet.
 */
type TitledSheetProps = { visible: boolean; title: string; onClose(): void; testID: string; children: React.ReactNode; overlay?: React.ReactNode };

/** A sheet under a centred title; the backdrop closes it. */
export function TitledSheet({ visible, title, onClose, testID, children, overlay }: TitledSheetProps): React.ReactElement {
  // The spacer comes after the children, so content given by a caller need not leave that room
  // itself.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID} overlay={overlay}>
      <View style={styles.titleArea}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
      <View style={GlobalStyles.iphoneXbottomheight} />
    </BottomSheet>
  );
}

export type ServiceSheetProps = { visible: boolean; labels: GoodsLabel[]; onClose(): void; overlay?: React.ReactNode };

/** What each service label of the goods promises. */
export function ServiceSheet({ visible, labels, onClose, overlay }: ServiceSheetProps): React.ReactElement {
  // Rows are keyed by position, so two labels with the same name do not clash. That is enough
  // because the rows hold no state of their own.
  return (
    <TitledSheet visible={visible} title="服务" onClose={onClose} testID="service-sheet" overlay={overlay}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {labels.map((label, i) => (
          <View key={i} style={styles.label}>
            <Text style={styles.labelName}>{label.label_name}</Text>
            <Text style={styles.labelDesc}>{label.label_desc}</Text>
          </View>
        ))}
      </ScrollView>
    </TitledSheet>
  );
}

/**
 * The list has a fixed height of 300, so the sheet is equally tall for one label or twenty, and
 * longer lists scroll.
 */
const styles = StyleSheet.create({
  titleArea: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE5 },
  title: { fontSize: 16, color: theme.color33 },
  list: { height: 300 },
  listContent: { paddingHorizontal: 15, paddingBottom: 12 },
  label: { paddingTop: 12 },
  labelName: { fontSize: 14, color: theme.color33 },
  labelDesc: { marginTop: 4, fontSize: 12, lineHeight: 17, color: theme.color99 },
});
