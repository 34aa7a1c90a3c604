import { StyleSheet } from 'react-native';
import { scaleSize } from '../scaleSize';
import { price_color } from '../settings';
import { theme } from '../theme';

/** The look an order detail's sections share: white blocks on the page's grey, label at the left, value at the right. */
export const detailStyles = StyleSheet.create({
  section: { backgroundColor: theme.colorWhite, paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(20), marginBottom: scaleSize(12) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  text: { fontSize: scaleSize(26), color: theme.color33, lineHeight: scaleSize(44) },
  muted: { fontSize: scaleSize(24), color: theme.color99, lineHeight: scaleSize(40) },
  money: { fontSize: scaleSize(26), color: price_color, lineHeight: scaleSize(44) },
});
