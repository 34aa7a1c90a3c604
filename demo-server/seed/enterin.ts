/** Choice lists of the vendor entry forms. */
export const storeGrades: Record<string, { sg_id: string; sg_name: string }> = {
  '1': { sg_id: '1', sg_name: '普通店铺' },
  '2': { sg_id: '2', sg_name: '银牌店铺' },
  '3': { sg_id: '3', sg_name: '金牌店铺' },
};

// Sub-classes come indented with HTML blanks, as the mall's back office lists them.
export const storeClasses = [
  { sc_id: '1', sc_name: '水果' },
  { sc_id: '2', sc_name: '&nbsp;&nbsp;热带水果' },
  { sc_id: '3', sc_name: '&NBSP;&nbsp;进口水果' },
  { sc_id: '4', sc_name: '蔬菜' },
  { sc_id: '5', sc_name: '&nbsp;&nbsp;有机蔬菜' },
];

/**
 * `childs` is left out where a branch ends, which can be at different depths: 13 stops at the
 * second level, while 11 goes on to 111 and 112.
 */
export type GoodsClass = { gc_id: string; gc_name: string; childs?: GoodsClass[] };

/**
 * Each child id extends its parent's by one digit, as in 1, 11, 111. The ids are texts; keep them
 * unique over the whole tree.
 */
export const goodsClasses: GoodsClass[] = [
  {
    gc_id: '1',
    gc_name: '新鲜水果',
    childs: [
      { gc_id: '11', gc_name: '柑橘类', childs: [{ gc_id: '111', gc_name: '橙子' }, { gc_id: '112', gc_name: '柚子' }] },
      { gc_id: '12', gc_name: '浆果类', childs: [{ gc_id: '121', gc_name: '草莓' }, { gc_id: '122', gc_name: '蓝莓' }] },
      { gc_id: '13', gc_name: '时令鲜果' },
    ],
  },
  {
    gc_id: '2',
    gc_name: '蔬菜',
    childs: [{ gc_id: '21', gc_name: '叶菜类', childs: [{ gc_id: '211', gc_name: '青菜' }] }],
  },
];
