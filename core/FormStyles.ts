/*
 * Builds one style table when the module loads, with lengths passed through `scaleSize` and
 * colours taken mostly from `main_color` and `theme`. Border widths stay a plain 1, outside the
 * scaling. The rounded buttons use a radius of half their height, 44 for 88 and 32.5 for 65, so
 * height and radius have to change together to keep the ends round. Text inputs set `padding` to
 * 0, which leaves the row's own height in charge of the layout. Where a row and its input share a
 * height, as with the login rows at 100, both need the same edit.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { scaleSize } from './scaleSize';
import { main_color } from './settings';
import { theme } from './theme';

/**
 * Read once at load, so a later rotation or window resize does not reach these styles. The value
 * is already in layout units and therefore skips `scaleSize`. It stretches `invoice_view` across
 * the window and gives the invoice sheet both its width and its height: a window 390 wide gets a
 * 390 by 390 sheet, pushed to the bottom by the `flex-end` of its backdrop. `invoice_row` has the
 * same layout without a width, so it follows its parent instead.
 */
const { width } = Dimensions.get('window');

/** Form rows of the login, confirm order, address choice and field editor. */
export const FormStyles = StyleSheet.create({
  lg_container: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  lg_title: { color: main_color, fontSize: scaleSize(34), marginTop: scaleSize(60), marginBottom: scaleSize(40) },
  lg_row: {
    width: scaleSize(690),
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: main_color,
  },
  lg_row_label: { width: scaleSize(150), fontSize: scaleSize(28), color: theme.color33 },
  lg_input: { flex: 1, height: scaleSize(100), fontSize: scaleSize(28), color: theme.color33, padding: 0 },
  lg_btn_img: { width: scaleSize(600), height: scaleSize(88) },
  lg_btn: {
    width: scaleSize(600),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(60),
  },
  lg_btn_text: { color: '#fff', fontSize: scaleSize(32) },
  cfo_empty_row: { height: scaleSize(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), backgroundColor: '#fff' },
  cfo_empty_text: { fontSize: scaleSize(28), color: theme.color99 },
  // The box that frames "添加地址" on confirm order until an address is known.
  cfo_empty_view: {
    height: scaleSize(100),
    marginHorizontal: scaleSize(30),
    marginVertical: scaleSize(20),
    borderWidth: 1,
    borderColor: theme.borderColorBase,
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  // The full-width row of the pay way on confirm order.
  invoice_view: {
    width,
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    backgroundColor: '#fff',
  },
  invoice_row: { height: scaleSize(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(30), backgroundColor: '#fff' },
  invoice_text: { fontSize: scaleSize(28), color: theme.color33 },
  inv_title: { fontSize: scaleSize(30), color: theme.color33 },
  sele_invoice_item: { paddingVertical: scaleSize(20), paddingHorizontal: scaleSize(30) },
  sel_inv_text: { fontSize: scaleSize(26), color: theme.color68 },
  sel_invoice_modal_bg: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sel_invoice_modal_content: { width, height: width, backgroundColor: '#fff' },
  kiv_invoice_del: { width: scaleSize(40), height: scaleSize(40) },
  com_btn: {
    borderWidth: 1,
    borderColor: main_color,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(24),
    height: scaleSize(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  com_btn_text: { color: main_color, fontSize: scaleSize(26) },
  sele_pay_method_view: { height: scaleSize(187), backgroundColor: '#fff' },
  net_container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  net_text: { fontSize: scaleSize(28), color: theme.color99, marginTop: scaleSize(20) },
  net_btn: {
    width: scaleSize(183),
    height: scaleSize(65),
    borderRadius: scaleSize(32.5),
    borderWidth: 1,
    borderColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(30),
  },
  net_btn_text: { color: main_color, fontSize: scaleSize(26) },
  wrapper_part_line_input: { height: scaleSize(50), padding: 0, fontSize: scaleSize(28) },
});
