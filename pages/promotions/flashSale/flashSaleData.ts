/** One sale item of the flash-sale page; the page is a fixed demo, nothing comes from the server. */
export type SaleItem = {
  id: string;
  /** Empty in every item: the row shows the packaged-goods picture. */
  imageUrl: string;
  goodsSummary: string;
  recommend: string;
  originalPrice: string;
  presentPrice: string;
  isFavorite: boolean;
};

/** A sale time of the strip; `flag` 0 is the running sale. */
export type SaleTime = { time: string; label: string; flag: 0 | 1 };

const SUMMARIES: Record<string, string> = {
  '1': '陶瓷趣味马克杯，手绘卡通图案，容量三百五十毫升，可进微波炉加热，送礼自用两相宜！！',
  // Long enough to be cut after two lines.
  '3': '北欧风陶瓷马克杯釉下彩手绘卡通图案容量三百五十毫升杯壁加厚保温耐用可进微波炉和洗碗机送礼自用都很合适今日限时特惠中',
};
const SHORT = ['手绘卡通陶瓷马克杯，大容量可微波加热哦！', '简约陶瓷马克杯，办公居家泡茶喝咖啡都好用'];

export const SALE_ITEMS: readonly SaleItem[] = Array.from({ length: 8 }, (_v, i) => {
  const id = String(i + 1);
  return {
    id,
    imageUrl: '',
    goodsSummary: SUMMARIES[id] ?? SHORT[i % 2],
    recommend: '[推荐] 陶瓷趣味马克杯',
    originalPrice: '¥120',
    presentPrice: '¥10',
    isFavorite: id !== '2',
  };
});

export const SALE_TIMES: readonly SaleTime[] = Array.from({ length: 7 }, (_v, i) => ({
  time: `${i + 1}:00`,
  label: i === 0 ? '正在抢购中' : '即将开抢',
  flag: i === 0 ? 0 : 1,
}));
