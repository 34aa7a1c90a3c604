import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { border_color, main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { noFocusRing } from '../../../core/widgets/noFocusRing';

export const PLACEHOLDER_COLOR = theme.colorBE;

/** Login, registration and reset: what FormStyles does not already give. */
export const entryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { alignItems: 'center', paddingBottom: scaleSize(60) },
  logo: { marginTop: scaleSize(60), marginBottom: scaleSize(40), borderRadius: scaleSize(32), overflow: 'hidden' },
  row: {
    width: scaleSize(690),
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: border_color,
  },
  codeBtn: {
    height: scaleSize(60),
    paddingHorizontal: scaleSize(20),
    borderRadius: scaleSize(30),
    borderWidth: 1,
    borderColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBtnText: { color: main_color, fontSize: scaleSize(24) },
  links: { width: scaleSize(690), flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(30) },
  link: { color: main_color, fontSize: scaleSize(26), paddingVertical: scaleSize(10) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(40), paddingVertical: scaleSize(10) },
  tick: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(10) },
  agreeText: { fontSize: scaleSize(24), color: theme.color68 },
  agreeLink: { fontSize: scaleSize(24), color: main_color },
  input: noFocusRing,
  eyeBtn: { paddingHorizontal: scaleSize(16), height: scaleSize(100), justifyContent: 'center' },
});
