/**
 * Colours of the group-buying, limited-time discount and flash-sale pages,
 * by what they mark. Kept apart from the theme: only those pages load them.
 */
export const activityColors = {
  /** Group buying's red: prices, the open tab, the pills and buttons. */
  groupBuy: '#EE1B21',
  /** The group-buying home's other tabs. */
  groupBuyTab: '#353535',
  /** "我的拼团": the open tab, its underline and the prices. */
  myTeams: '#d91e17',
  myTeamsTab: '#222',
  /** The countdown boxes of a team. */
  countdownBox: '#eeeeee',
  countdownText: '#666666',
  /** The limited-time discount's purple. */
  discount: '#AC1FE0',
  /** Buttons floating over a page. */
  floating: '#00000088',
  /** The flash-sale page: the running sale's text and the chosen time's ground. */
  flashRunning: '#ff9427',
  flashChosen: '#eaaa6c',
  flashTrack: '#ffe3c8',
};
