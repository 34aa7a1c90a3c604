import { homeIndexData } from './homePage';

export interface Topic {
  id: string;
  title: string;
  slogan: string;
  /** Colours of the banner's gradient. */
  from: string;
  to: string;
  notice: string;
  /** Block types borrowed from the home page for the goods part of the topic. */
  borrow: readonly string[];
}

export const topics: readonly Topic[] = [
  {
    id: '1',
    title: '夏日鲜果季',
    slogan: '产地直采 · 整箱批发 · 次日送达',
    from: '#ffb347',
    to: '#e3953a',
    notice: '夏日鲜果季火热进行中，整箱下单享批发价',
    borrow: ['tuijianshangpin', 'tupianzuhe'],
  },
  {
    id: '2',
    title: '进口水果专区',
    slogan: '全球好果 · 冷链直达',
    from: '#ff7b6b',
    to: '#df1823',
    notice: '进口水果冷链配送，破损包赔',
    borrow: ['tuijianshangpin'],
  },
];

export function banner(topic: Topic): string {
  return (
    '<style>html,body{margin:0;padding:0}</style>' +
    `<div style="margin:0;padding:28px 18px;background:linear-gradient(135deg,${topic.from},${topic.to});` +
    `color:#fff;font-family:-apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif">` +
    `<div style="font-size:24px;font-weight:700;letter-spacing:2px">${topic.title}</div>` +
    `<div style="margin-top:8px;font-size:14px;opacity:.9">${topic.slogan}</div></div>`
  );
}

/** The topic's blocks: its banner and notice, then goods blocks of the home page. */
export function topicBlocks(topic: Topic, origin: string, nowMs: number = Date.now()): object[] {
  const borrowed = homeIndexData(origin, nowMs).filter((b) => typeof b.type === 'string' && topic.borrow.includes(b.type));
  return [
    { type: 'fuwenben', text: banner(topic) },
    { type: 'gonggao', text: topic.notice },
    { type: 'fzkb', text: '10', color: 'f5f5f5' },
    ...borrowed,
    { type: 'fzx', val: 'dashed' },
    { type: 'kefu', text: '专区客服', tel: '400-800-1234' },
  ];
}
