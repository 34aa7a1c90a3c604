/**
 * The colours of the points exchange screens, apart from the named colours of
 * core/theme.ts (which load at start) so that they arrive with the points mall.
 */
export const pointsColors = {
  /** The address panel's ground. */
  address: '#FFF8E6',
  /** The order state panel's ground. */
  state: '#E6F2FF',
  /** The chosen tab and an order's state. */
  tab: '#FF4C1F',
  /** A log entry's points. */
  log: '#FF8C1A',
};
