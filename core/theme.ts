import { Dimensions } from 'react-native';
import { border_color, main_title_color, price_color } from './settings';

const { width, height } = Dimensions.get('window');

const base = {
  width,
  height,
  whiteColor: '#ffffff',
  brandPrimary: '#EFB917',
  brandPrimaryTwo: '#EFAB17',
  themePrimary: '#EFA317',
  themeYellow: '#FFBE57',
  themeRed: '#FB4E12',
  themeGold: '#B35A3C',
  colorTheme: '#126BAE',
  colorLine: '#E2E7EE',
  colorTextInputPlaceHolder: '#D7D9DF',
  colorText: '#1A1D2C',
  claimDesc: '#9898A0',
  colorWhite: '#ffffff',
  colorMineLine: '#EDF1F7',
  borderColorBase: '#E6E7EB',
  fillBody: '#F2F2F2',
  color81: '#818AA8',
  colorBackground: '#F8FAFC',
  colorRed: '#BF2D2E',
  colorGreen: '#07B256',
  colorBE: '#BEBEC1',
  color98: '#9899A0',
  color99: '#999999',
  color68: '#666666',
  colorCA: '#CAD1E7',
  colorDE: '#DEE3F5',
  colorFFA: '#FFA117',
  colorEFF: '#EFF2F5',
  colorF5A: '#F5A623',
  // The chosen specification chip.
  colorE58: '#E58011',
  color21: '#212121',
  color33: '#333333',
  colorE6: '#E6E6E6',
  colorE5: '#E5E5E5',
  colorCC: '#CCCCCC',
  colorDC: '#DC3334',
  colorF2: '#F2F2F2',
  colorFA: '#FaFaFa',
  colorF5: '#F5F5F5',
  color212: '#212224',
  // The evaluation filters: the chosen kind and the others.
  colorF15: '#f15353',
  colorAA: '#AAAAAA',
  // The shop pages' open tab and follow buttons, and the store evaluation's button.
  colorF23: '#F23030',
  // The store evaluation's button once rated.
  colorB5: '#b5b5b5',
  margin: 20,
  fontSizeMd: 14,
  fontSize11: 11,
};

/** Colour and metrics table read by key everywhere; a missing key gives no colour. */
export const theme: typeof base & Record<string, string | number | undefined> = base;

const { themeRed: _omitThemeRed, ...withoutThemeRed } = base;

export const themeExtended: Omit<typeof base, 'themeRed'> & Record<string, string | number | undefined> = {
  ...withoutThemeRed,
  colorRed: '#FE3B30',
  color33: '#333334',
  themeYellow: '#FFF600',
  colorTheme: '#0297E0',
  themeBlue: '#1E90FF',
  color57: '#575757',
  colorF9A: '#F9A825',
  color191: '#191919',
  colorFE3: '#FE3B30',
  colorFf6: '#FF6600',
  colorDD: '#DDDDDD',
  colorF8: '#F8F8F8',
  colorF6: '#F6F6F6',
  colorF22: '#F22B2B',
  color4A: '#4A4A4A',
  colorF3: '#F3F3F3',
  colorE4: '#E4E4E4',
  colorBBE: '#BBBEC4',
  color108: '#108EE9',
  colorF7: '#F7F7F7',
  color968: '#968A7E',
  colorB8: '#B8B8B8',
  colorF6F: '#F6F7F9',
  color9B: '#9B9B9B',
  colorEC: '#ECECEC',
  colorC6: '#C6C6C6',
};

/**
 * Colours by what they mean, for the shared kits (decorated pages, promotions,
 * prices): a kit names what it draws, not a shade.
 */
export const colors = {
  ground: '#fff',
  onDark: '#fff',
  text: '#333',
  textSoft: '#666',
  title: main_title_color,
  muted: '#999',
  border: border_color,
  hairline: '#e5e5e5',
  /** The announcement bar's grey. */
  band: '#eee',
  price: price_color,
  /** Prices on the goods cells of decorated pages. */
  goodsPrice: '#ba1418',
  goodsName: '#141414',
  struckPrice: '#999',
  countdownBox: '#D94279',
  countdownDark: '#000',
  countdownGrey: '#656565',
  ladderReached: '#ED6307',
  ladderPending: '#D1D1D1',
  /** The ladder screens' header ground, their red (open tab, prices) and their buttons. */
  ladderHeader: '#111111',
  ladderRed: '#EE1B21',
  ladderAccent: '#ED6307',
  /** The text of a tab not shown. */
  tabText: '#353535',
  /** A button that takes no press. */
  disabled: '#ccc',
  /** The title written on an activity's header picture. */
  activityTitle: '#C88B54',
  discountTitle: '#4C50E2',
  groupTitle: '#D62A29',
  groupLowerTitle: '#E37B14',
  groupBarEdge: '#ffd36b',
  groupPill: '#F06292',
  /** The points mall's prices and exchange bar. */
  points: '#EE2328',
  onPoints: '#FEFEFE',
  /** The presale screens' header and bars. */
  presale: '#FF0A50',
};
