import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';

/** What the presale confirmation and order detail draw alike: section titles, the goods row, the bottom bar. */
export const presaleStyles = StyleSheet.create({
  sectionTitle: {
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
    fontSize: scaleSize(28),
    color: colors.title,
    backgroundColor: colors.ground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  goodsRow: { flexDirection: 'row', padding: scaleSize(30), backgroundColor: colors.ground },
  goodsPicture: { width: scaleSize(220), height: scaleSize(220), backgroundColor: colors.band },
  goodsTexts: { flex: 1, marginLeft: scaleSize(24) },
  goodsName: { fontSize: scaleSize(28), lineHeight: scaleSize(40), color: colors.title },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(100),
    paddingLeft: scaleSize(30),
    backgroundColor: colors.ground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  barLabel: { fontSize: scaleSize(28), color: colors.text },
  barAmount: { color: colors.presale },
  barButton: { height: '100%', paddingHorizontal: scaleSize(50), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.presale },
  barButtonText: { fontSize: scaleSize(30), color: colors.onDark },
});
