import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { TitledSheet } from './ServiceSheet';

const { height } = Dimensions.get('window');

export type TeamsSheetProps = { visible: boolean; onClose(): void; children: React.ReactNode; overlay?: React.ReactNode };

/** Every open team of a group buy; the rows come from the screen. */
export function TeamsSheet({ visible, onClose, children, overlay }: TeamsSheetProps): React.ReactElement {
  return (
    <TitledSheet visible={visible} title="已发起的拼团" onClose={onClose} testID="teams-sheet" overlay={overlay}>
      <ScrollView style={styles.list}>{children}</ScrollView>
    </TitledSheet>
  );
}

// Many teams scroll inside the sheet instead of pushing its title off the screen.
const styles = StyleSheet.create({
  list: { maxHeight: height * 0.6 },
});
