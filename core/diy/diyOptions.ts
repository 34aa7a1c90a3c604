import type React from 'react';
import type { Rec } from '../readers';
import type { DiyBlock } from '../records/diyTypes';

/**
 * Where a host's decorated pages differ from the home's; every option left
 * out draws as the home tab does. The points mall sets them all
 * (`PointsDiyBlockView`).
 */
export type DiyOptions = {
  /** Opens a tapped goods; the home opens the goods detail. */
  openGoods?: (navigation: unknown, gid: string) => void;
  /** Prices show to guests as well; the home shows the discount columns' and small cells' prices only with a login. */
  pricesForAll?: boolean;
  /** Drawn under the name of small recommended cells and matching-set cells, whatever `isshow_price` says, in place of the price. */
  cellFooter?: (goods: Rec) => React.ReactNode;
  /** The price after "¥" in list and big recommended cells; the home's is per 斤 or per 箱. */
  listPrice?: (goods: Rec) => string;
  /** The price row of a limited-time column, under its picture; the home's is the price per unit and the "抢" disc. */
  discountPrice?: (goods: Rec) => React.ReactNode;
  /** Limited-time columns show their titles whole; the home cuts them to one line. */
  wholeTitles?: boolean;
  /** Matching-set cells to a screen width; the home's 3. */
  dapeiColumns?: number;
  /** The matching-set banner at the block's own (pre-sized) size, filled and cropped; the home's is W by W / 3.2, fitted whole. */
  dapeiOwnBanner?: boolean;
  /** Carousel pictures fitted whole into the block's box; the home fills it and crops. */
  lunboFitted?: boolean;
  /** The carousel's turn; the home's 5 s. */
  lunboTurnMs?: number;
  /** The announcement's text size in design units; the home's 28. */
  announcementSize?: number;
};

/** What the renderer hands every block drawing. */
export type BlockProps = { block: DiyBlock; navigation: unknown; options?: DiyOptions };
