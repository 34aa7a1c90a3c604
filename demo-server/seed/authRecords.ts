/** What a member handed in for authentication; the review state itself is the member's `authStatus`. */
export interface AuthRecord {
  real_name: string;
  mobile: string;
  store_name: string;
  /** House number and details. */
  address: string;
  /** The place as text. */
  area: string;
  area_ids: string;
  /** Chosen business-type ids, comma-joined as the form sends them. */
  manage_type: string;
  /** Stored picture names: below public/ for seeded ones, `upload/…` for uploads. */
  store_images: string;
  business_license_img: string;
  /** "1" company, "2" person. */
  type: string;
  reason: string;
  city: string;
  city_id: string;
  referee_id: string;
  lat: string;
  lng: string;
}

/** The business types a member can choose. */
export const manageTypes = [
  { id: '1', value: '水果批发' },
  { id: '2', value: '水果零售店' },
  { id: '3', value: '生鲜超市' },
  { id: '4', value: '餐饮酒店' },
  { id: '5', value: '社区团购' },
  { id: '6', value: '其他' },
];

const base = { city: '', city_id: '', referee_id: '', lat: '', lng: '' };

/** Records by member id; members that never handed one in have none. */
export const authRecords: Record<number, AuthRecord> = {
  1001: {
    ...base,
    real_name: '张一',
    mobile: '13800000001',
    store_name: '杭州果行',
    address: '1幢1号',
    area: '浙江省 杭州市 西湖区杭州西湖水果批发市场',
    area_ids: '330000|330100|330106',
    manage_type: '1',
    store_images: 'welcome/welcome-1.webp',
    business_license_img: 'welcome/welcome-2.webp',
    type: '1',
    reason: '',
    city: '杭州市',
    city_id: '330100',
  },
  1002: {
    ...base,
    real_name: '王二',
    mobile: '13800000002',
    store_name: '宁波鲜果',
    address: '2号',
    area: '浙江省 宁波市 海曙区宁波水果市场',
    area_ids: '330000|330200|330203',
    manage_type: '2',
    store_images: 'welcome/welcome-3.webp',
    business_license_img: '',
    type: '2',
    reason: '',
    city: '宁波市',
    city_id: '330200',
  },
  1004: {
    ...base,
    real_name: '李四',
    mobile: '13800000004',
    store_name: '待审果铺',
    address: '3幢2号1层',
    area: '浙江省 杭州市 上城区杭州水果城',
    area_ids: '330000|330100|330102',
    manage_type: '2,5',
    store_images: 'welcome/welcome-1.webp',
    business_license_img: 'welcome/welcome-2.webp',
    type: '1',
    reason: '',
    city: '杭州市',
    city_id: '330100',
  },
  1006: {
    ...base,
    real_name: '赵六',
    mobile: '13800000006',
    store_name: '驳回果铺',
    address: '8幢8号1层',
    area: '浙江省 宁波市 鄞州区宁波农副产品物流中心',
    area_ids: '330000|330200|330212',
    manage_type: '1,3',
    store_images: 'welcome/welcome-3.webp',
    business_license_img: 'welcome/welcome-2.webp',
    type: '1',
    reason: '营业执照照片不清晰，请重新上传',
    city: '宁波市',
    city_id: '330200',
  },
};
