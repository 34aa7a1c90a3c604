/** One file of a material entry; the picture or video lives below public/, served at /demo-images/. */
export interface MaterialFileSeed {
  type: '1' | '2';
  path: string;
}

/** One entry of a city shop's material library. */
export interface MaterialRecord {
  id: string;
  shopId: string;
  name: string;
  create_time: string;
  type: string[];
  content: string;
  files: MaterialFileSeed[];
}

export const MATERIAL_PICTURES = ['apple', 'citrus', 'grapes', 'melon', 'berry', 'mango'] as const;
const pic = (name: (typeof MATERIAL_PICTURES)[number]): MaterialFileSeed => ({ type: '1', path: `material/poster-${name}.webp` });
const clip: MaterialFileSeed = { type: '2', path: 'material/clip-fruit.webm' };

type Kind = 'pictures' | 'video' | 'text' | 'all';

// name, kind, the pictures it carries (by index into MATERIAL_PICTURES)
const HANGZHOU: [string, Kind, number[]][] = [
  ['红富士苹果 冬季上新', 'pictures', [0, 4]],
  ['赣南脐橙 产地直发', 'all', [1]],
  ['巨峰葡萄 颗颗饱满', 'pictures', [2]],
  ['每日鲜果 开店必读', 'text', []],
  ['麒麟西瓜 清甜多汁', 'video', []],
  ['丹东草莓 礼盒装', 'pictures', [4, 0, 1]],
  ['台农芒果 香甜软糯', 'pictures', [5]],
  ['周末特价 朋友圈文案', 'text', []],
  ['柑橘上市 视频素材', 'video', []],
  ['进口车厘子 整箱批', 'all', [4]],
  ['猕猴桃 酸甜适中', 'pictures', [2, 5]],
  ['年货果篮 搭配推荐', 'all', [0, 1, 2, 3]],
  ['早市促销 吆喝文案', 'text', []],
  ['水果切盘 短视频', 'video', []],
  ['沃柑 皮薄多汁', 'pictures', [1]],
  ['哈密瓜 香脆可口', 'pictures', [3]],
  ['会员日 活动文案', 'text', []],
  ['冰糖心苹果 产地实拍', 'all', [0]],
  ['阳光玫瑰 精品装', 'pictures', [2, 4]],
  ['鲜果到店 开箱视频', 'video', []],
  ['春节不打烊 公告文案', 'text', []],
  ['小台芒 整箱特惠', 'pictures', [5, 3]],
  ['砂糖橘 一口一个', 'pictures', [1, 5]],
  ['新店开业 全套素材', 'all', [0, 1, 2, 3, 4, 5]],
  ['夜市摆摊 吆喝文案', 'text', []],
];

const NINGBO: [string, Kind, number[]][] = [
  ['宁波杨梅 预售开启', 'all', [4]],
  ['奉化水蜜桃 文案', 'text', []],
  ['象山柑橘 产地视频', 'video', []],
];

const TEXTS: Record<Kind, string> = {
  pictures: '新鲜到货，产地直采，整箱批发价更优，欢迎到店选购！',
  video: '看得见的新鲜：从果园到门店，全程冷链，当天到货。',
  text: '今日鲜果已到店，数量有限，先到先得。整箱购买另有优惠，详询店员。',
  all: '品质看得见，价格更实惠。图片、视频可直接转发朋友圈。',
};

const TYPES: Record<Kind, string[]> = {
  pictures: ['1', '3'],
  video: ['2', '3'],
  text: ['3'],
  all: ['1', '2', '3'],
};

function entries(shopId: string, firstId: number, rows: [string, Kind, number[]][]): MaterialRecord[] {
  return rows.map(([name, kind, pictures], i) => {
    // Newest first, one a day back from the last day of 2026.
    const day = new Date(Date.UTC(2026, 11, 31 - i, 9, 30));
    const files = pictures.map((p) => pic(MATERIAL_PICTURES[p]));
    if (kind === 'video' || kind === 'all') files.push(clip);
    return {
      id: String(firstId + i),
      shopId,
      name,
      create_time: day.toISOString().slice(0, 16).replace('T', ' '),
      type: TYPES[kind],
      content: `${name}\n${TEXTS[kind]}`,
      files,
    };
  });
}

/** 25 entries for 杭州 (three pages of 10), a few for 宁波. */
export const materials: MaterialRecord[] = [...entries('1', 9001, HANGZHOU), ...entries('2', 9101, NINGBO)];
