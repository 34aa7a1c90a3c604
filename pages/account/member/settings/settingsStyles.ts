/*
 * Defines the look shared by the settings screens, namely page, rows and buttons, with sizes
 * scaled by scaleSize and colors from the theme. Font sizes are left unscaled.
 */
import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';

/**
 * Some entries are layers: orangeButton sets only a background, so it must follow button in a
 * style array to override the white. Rows use minHeight rather than height, which lets a row with
 * a hint grow.
 */
export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colorWhite,
    paddingHorizontal: scaleSize(30),
    minHeight: scaleSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorLine,
  },
  rowMain: { flex: 1, paddingVertical: scaleSize(20) },
  rowName: { fontSize: 15, color: theme.colorText },
  rowHint: { fontSize: 12, color: theme.color99, marginTop: scaleSize(8) },
  rowValue: { fontSize: 14, color: theme.color68 },
  arrow: { fontSize: 20, color: theme.colorCC, marginLeft: scaleSize(12) },
  button: {
    marginTop: scaleSize(40),
    marginHorizontal: scaleSize(30),
    height: scaleSize(90),
    borderRadius: scaleSize(8),
    backgroundColor: theme.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: theme.colorText },
  orangeButton: { backgroundColor: theme.themePrimary },
  orangeButtonText: { fontSize: 15, color: theme.colorWhite },
  footer: { textAlign: 'center', color: theme.color99, fontSize: 12, marginTop: scaleSize(40) },
});
