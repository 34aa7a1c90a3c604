/**
 * One delivery address of a member, as the address endpoints serve it.
 * `area_info` is "province city district" then the place's name, as the app builds it.
 */
export interface AddressRecord {
  address_id: string;
  true_name: string;
  mob_phone: string;
  area_info: string;
  address: string;
  /** Region-tree ids; the app sends them empty for a new address. */
  city_id: string;
  area_id: string;
  is_default: '0' | '1';
  lat: string;
  lng: string;
}

// 1001 (杭州) has two, the market one the default; 1007 has none, so its confirm screens ask for one.
export const addresses: Record<number, AddressRecord[]> = {
  // The member-centre journey leaves an order unpaid: its checkout needs an address.
  1030: [
    {
      address_id: '860',
      true_name: '钱老板',
      mob_phone: '13800000030',
      area_info: '浙江省 杭州市 上城区农副产品物流中心',
      address: 'E区2号',
      city_id: '330100',
      area_id: '330102',
      is_default: '1',
      lat: '30.243',
      lng: '120.171',
    },
  ],
  1014: [
    {
      address_id: '814',
      true_name: '周老板',
      mob_phone: '13800000024',
      area_info: '浙江省 杭州市 拱墅区杭州水果批发市场',
      address: 'D区6号',
      city_id: '330100',
      area_id: '330105',
      is_default: '1',
      lat: '30.328',
      lng: '120.153',
    },
  ],
  1011: [
    {
      address_id: '811',
      true_name: '赵老板',
      mob_phone: '13800000021',
      area_info: '浙江省 杭州市 上城区农副产品物流中心',
      address: 'C区8号',
      city_id: '330100',
      area_id: '330102',
      is_default: '1',
      lat: '30.243',
      lng: '120.171',
    },
  ],
  1001: [
    {
      address_id: '801',
      true_name: '王小明',
      mob_phone: '13800000001',
      area_info: '浙江省 杭州市 拱墅区杭州水果批发市场',
      address: 'A区12号',
      city_id: '330100',
      area_id: '330105',
      is_default: '1',
      lat: '30.328',
      lng: '120.153',
    },
    {
      address_id: '802',
      true_name: '李店长',
      mob_phone: '13900000002',
      area_info: '浙江省 杭州市 滨江区滨江水果市场',
      address: '3号门店',
      city_id: '330100',
      area_id: '330108',
      is_default: '0',
      lat: '30.2085',
      lng: '120.2118',
    },
  ],
};
