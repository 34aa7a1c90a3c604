/** One buyer's evaluation of a goods. */
export interface EvaluationSeed {
  id: string;
  gid: string;
  memberName: string;
  /** Below public/; '' for a buyer without a picture of their own (the list then names the default one). */
  avatar: string;
  /** 1–5. */
  scores: number;
  content: string;
  /** Below public/. */
  pictures: string[];
  /** Days before the reply, so the list reads as recent on any day. */
  daysAgo: number;
}

const nav = (kind: string) => `home/nav-${kind}-88.webp`;

const praise = [
  '果子很新鲜，个头均匀，店里卖得很快。',
  '第二次进货了，甜度稳定，坏果很少。',
  '物流快，次日上午就到店了，包装结实。',
  '酸甜适中，顾客反馈都不错。',
  '整箱称重足斤足两，价格实惠。',
  '颜色好看，摆在门口很吸引人。',
  '客服响应及时，售后省心。',
  '比市场批发价便宜，品质还更好。',
  '水分足，切开果肉饱满。',
  '冷链到货，表皮没有磕碰。',
  '周末备货两箱，一天就卖完了。',
  '老顾客点名要这个，继续回购。',
];

const shops = ['西湖果铺', '滨江鲜果', '甬城果行', '越州水果', '拱墅果园', '钱塘鲜果', '萧山果行', '余杭果铺', '临平鲜果', '富阳果园', '桐庐果行', '建德鲜果'];
const avatars = ['orange', 'apple', 'grapes', 'kiwi', 'mango', 'pear', 'lemon', 'watermelon', 'durian', 'cherries'];

/*
 * 101 has 12 good evaluations (more than one page of 10), one middling and one
 * bad; 107 has none. One buyer of 101 and one of 133 have no picture of their own.
 */
export const evaluations: EvaluationSeed[] = [
  ...praise.map((content, i) => ({
    id: String(9001 + i),
    gid: '101',
    memberName: shops[i],
    avatar: i === 2 ? '' : nav(avatars[i % avatars.length]),
    scores: i % 3 === 1 ? 4 : 5,
    content,
    pictures: i % 4 === 0 ? ['home/goods-orange-250.webp', 'home/goods-orange-200.webp'] : [],
    daysAgo: i + 1,
  })),
  { id: '9013', gid: '101', memberName: '上城果铺', avatar: nav('lemon'), scores: 3, content: '味道还行，个别偏酸。', pictures: [], daysAgo: 14 },
  { id: '9014', gid: '101', memberName: '下沙鲜果', avatar: nav('pear'), scores: 1, content: '这次到货有三个坏果，已联系售后。', pictures: ['home/goods-orange-250.webp'], daysAgo: 15 },
  { id: '9021', gid: '102', memberName: '甬城果行', avatar: nav('apple'), scores: 5, content: '脆甜，80mm的果子很适合零售。', pictures: ['home/goods-apple-128.webp'], daysAgo: 2 },
  { id: '9022', gid: '102', memberName: '越州水果', avatar: nav('grapes'), scores: 3, content: '口感不错，个头略有大小。', pictures: [], daysAgo: 6 },
  { id: '9023', gid: '102', memberName: '钱塘鲜果', avatar: nav('kiwi'), scores: 2, content: '有几个果子表皮有伤。', pictures: [], daysAgo: 9 },
  { id: '9031', gid: '133', memberName: '拱墅果园', avatar: '', scores: 5, content: '拼团价划算，三家一起拼很快就成团了。', pictures: ['home/goods-orange-250.webp'], daysAgo: 3 },
  { id: '9032', gid: '133', memberName: '滨江鲜果', avatar: nav('orange'), scores: 4, content: '和单买一样的品质，便宜了不少。', pictures: [], daysAgo: 5 },
  { id: '9041', gid: '131', memberName: '萧山果行', avatar: nav('mango'), scores: 5, content: '限时价很实惠，果冻橙真的很嫩。', pictures: ['home/goods-orange-200.webp'], daysAgo: 1 },
  { id: '9051', gid: '138', memberName: '余杭果铺', avatar: nav('cherries'), scores: 4, content: '礼盒包装好看，送人合适。', pictures: ['home/goods-strawberry-250.webp'], daysAgo: 4 },
];

/** Evaluators without a picture of their own are shown with this one. */
export const DEFAULT_AVATAR = 'home/nav-kiwi-56.webp';
