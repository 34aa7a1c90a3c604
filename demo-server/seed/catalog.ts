import type { GoodsRecord } from './goods';

/** A category of the mall; a first-level one lists its second level. */
export interface CategorySeed {
  gc_id: string;
  gc_name: string;
  children: { gc_id: string; gc_name: string }[];
}

/** The bulk category: enough goods to page through for a long while (the list's scrolling benchmark uses it). */
export const BULK_CATEGORY = '61';
export const BULK_COUNT = 200;

export const categories: CategorySeed[] = [
  { gc_id: '1', gc_name: '柑橘橙柚', children: [{ gc_id: '11', gc_name: '橙子' }, { gc_id: '12', gc_name: '柠檬' }] },
  { gc_id: '2', gc_name: '苹果梨类', children: [{ gc_id: '21', gc_name: '苹果' }, { gc_id: '22', gc_name: '梨' }] },
  // A name longer than four characters: the pills show its first four.
  { gc_id: '3', gc_name: '热带进口水果', children: [{ gc_id: '31', gc_name: '芒果' }, { gc_id: '32', gc_name: '榴莲' }] },
  { gc_id: '4', gc_name: '浆果葡萄', children: [{ gc_id: '41', gc_name: '葡萄提子' }, { gc_id: '42', gc_name: '草莓' }, { gc_id: '43', gc_name: '车厘子' }, { gc_id: '44', gc_name: '猕猴桃' }] },
  { gc_id: '5', gc_name: '瓜类', children: [{ gc_id: '51', gc_name: '西瓜' }, { gc_id: '52', gc_name: '哈密瓜' }] },
  { gc_id: '6', gc_name: '整箱特惠', children: [{ gc_id: BULK_CATEGORY, gc_name: '批发专区' }] },
];

/** The second-level category of each seeded goods. */
export const goodsCategory: Record<string, string> = {
  '101': '11', '121': '11', '110': '12',
  '102': '21', '122': '21', '123': '21', '124': '21', '111': '22',
  '106': '31', '107': '32',
  '103': '41', '104': '41', '112': '42', '108': '43', '109': '44',
  '105': '51',
};

const KINDS: [kind: string, name: string, edge: number][] = [
  ['orange', '脐橙', 360],
  ['apple', '红富士', 250],
  ['pear', '香梨', 250],
  ['mango', '芒果', 360],
  ['kiwi', '猕猴桃', 250],
  ['lemon', '柠檬', 250],
  ['grapes', '葡萄', 250],
  ['watermelon', '西瓜', 250],
];

const cents = (n: number) => (n / 100).toFixed(2);

/**
 * The bulk category's goods, ids 2001 on: by weight and by the piece in turn,
 * every ninth on restock (no stock), every seventh with a purchase limit.
 */
export function bulkGoods(): GoodsRecord[] {
  return Array.from({ length: BULK_COUNT }, (_, i) => {
    const [kind, name, edge] = KINDS[i % KINDS.length];
    const gid = String(2001 + i);
    const byWeight = i % 2 === 0;
    const perJin = 300 + ((i * 37) % 700);
    const box = perJin * 10;
    return {
      gid,
      goods_name: `${name} 批发整箱 ${i + 1}号`,
      goods_jingle: byWeight ? '产地直发 按斤计价' : '整箱发货 按件计价',
      pictures: [`home/goods-${kind}-${edge}.webp`],
      sale_type: byWeight ? 1 : 2,
      show_price: cents(box),
      goods_price: cents(box + 500),
      goods_unit_price_desc: byWeight ? cents(perJin) : `${cents(box)}元/箱`,
      limit_num: i % 7 === 3 ? '5' : '0',
      goods_storage: i % 9 === 4 ? '0' : String(20 + (i % 60)),
      area: '',
      weight: '10',
      peel: byWeight ? '0.5' : '',
      suggested_price: byWeight ? cents(perJin + 200) : cents(box + 1000),
      position: `B区-${String((i % 40) + 1).padStart(2, '0')}`,
      storeId: '13',
      storeName: '南方热带果业',
      storePhone: '020-86000013',
      isOwnShop: 0,
      storeCredit: [4.7, 4.7, 4.6],
      labels: [],
      body: `<p>${name} 批发整箱 ${i + 1}号</p>`,
    };
  });
}

/** The words the search page offers as hot searches. */
export const hotSearchWords = ['脐橙', '车厘子', '芒果', '草莓', '批发整箱'];

/** The warehouse placements the search page offers; searching one finds the goods placed there. */
export const placements = ['A区-01', 'A区-05', 'B区-01', 'B区-02'];
