import { StyleSheet } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';

/** The grey page and white rows that the team pages share. */
export const teamStyles = StyleSheet.create({
  page: { backgroundColor: theme.fillBody },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(30),
    backgroundColor: theme.colorWhite,
    borderBottomWidth: 1,
    borderBottomColor: theme.colorE5,
  },
  name: { fontSize: scaleSize(28), color: theme.color33 },
  time: { fontSize: scaleSize(22), color: theme.color99 },
});
