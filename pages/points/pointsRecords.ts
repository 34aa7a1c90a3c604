import { toCents, type Cents } from '../../core/money';
import { isRecord, list, text, type Rec } from '../../core/readers';

/**
 * Whole points, from a number or a numeric text with an optional sign and zero
 * decimals ("200", "+100", "200.00"); null for anything else (a fraction too),
 * so a broken field is never shown as some amount.
 */
export function readPoints(v: unknown): number | null {
  const n = typeof v === 'string' && /^\s*[+-]?\d+(\.0*)?\s*$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n + 0 : null;
}

/** A count of pieces: a whole number, 0 for anything else. */
function readCount(v: unknown): number {
  const n = readPoints(v);
  return n !== null && n > 0 ? n : 0;
}

/** One goods of the points mall, as its detail draws it. */
export type PointsGoodsInfo = {
  gid: string;
  pgoods_name: string;
  goods_image: string;
  pgoods_body: string;
  pgoods_storage: string;
  pgoods_salenum: string;
  /** Most pieces in one order; 0 is no limit. */
  pgoods_limitnum: number;
  pgoods_points: number | null;
  pgoods_price: Cents | null;
};

export function readPointsGoodsInfo(v: unknown): PointsGoodsInfo | undefined {
  if (!isRecord(v)) return undefined;
  return {
    gid: text(v.gid),
    pgoods_name: text(v.pgoods_name),
    goods_image: text(v.goods_image),
    pgoods_body: text(v.pgoods_body),
    pgoods_storage: text(v.pgoods_storage),
    pgoods_salenum: text(v.pgoods_salenum),
    pgoods_limitnum: readCount(v.pgoods_limitnum),
    pgoods_points: readPoints(v.pgoods_points),
    pgoods_price: toCents(v.pgoods_price),
  };
}

/** A recommended points goods. */
export type PointsGoodsItem = {
  pgid: string;
  pgoods_image: string;
  pgoods_name: string;
  pgoods_points: number | null;
  pgoods_price: Cents | null;
};

function readItem(g: Rec): PointsGoodsItem {
  return {
    pgid: text(g.pgid),
    pgoods_image: text(g.pgoods_image),
    pgoods_name: text(g.pgoods_name),
    pgoods_points: readPoints(g.pgoods_points),
    pgoods_price: toCents(g.pgoods_price),
  };
}

export function readPointsGoodsItems(v: unknown): PointsGoodsItem[] {
  return list(v)
    .filter(isRecord)
    .map(readItem)
    .filter((g) => g.pgid !== '');
}

/** One line of the points cart: its goods as a recommendation reads it, and the line's own fields. */
export type PointsCartLine = PointsGoodsItem & {
  cart_id: string;
  pgoods_storage: number;
  /** 0 is no limit. */
  pgoods_limitnum: number;
  num: number;
  /** False when the server says the line cannot be exchanged as it stands (`goods_state` "0"). */
  valid: boolean;
};

export function readPointsCartLines(v: unknown): PointsCartLine[] {
  return list(v)
    .filter(isRecord)
    .map((l) => ({
      ...readItem(l),
      cart_id: text(l.cart_id),
      pgoods_storage: readCount(l.pgoods_storage),
      pgoods_limitnum: readCount(l.pgoods_limitnum),
      num: readCount(l.num),
      valid: text(l.goods_state, '1') !== '0',
    }))
    .filter((l) => l.cart_id !== '');
}
