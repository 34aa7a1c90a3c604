/**
 * Static data for looking up a place by name or address, with its region split into fields and a
 * point for the map. Each address repeats its province and city in full, so a change to one has to
 * be made in the other as well.
 */
export type PlaceSeed = {
  title: string;
  address: string;
  province: string;
  city: string;
  /**
   * Left out rather than set to an empty string. It can be missing even when the address names a
   * district, as 杭州果品物流中心 shows with 余杭区.
   */
  district?: string;
  /**
   * Decimal degrees as numbers, while the address seeds hold strings: 30.328 here is '30.328' in
   * member 1019's address at the same market.
   */
  location: { lat: number; lng: number };
};

/** Places the place search finds, in Hangzhou and Ningbo. */
export const places: PlaceSeed[] = [
  { title: '杭州水果批发市场', address: '浙江省杭州市拱墅区石祥路', province: '浙江省', city: '杭州市', district: '拱墅区', location: { lat: 30.328, lng: 120.153 } },
  { title: '西湖文化广场', address: '浙江省杭州市拱墅区中山北路', province: '浙江省', city: '杭州市', district: '拱墅区', location: { lat: 30.2775, lng: 120.168 } },
  { title: '杭州东站', address: '浙江省杭州市上城区天城路1号', province: '浙江省', city: '杭州市', district: '上城区', location: { lat: 30.2906, lng: 120.2126 } },
  { title: '杭州市民中心', address: '浙江省杭州市上城区市民街', province: '浙江省', city: '杭州市', district: '上城区', location: { lat: 30.2452, lng: 120.2108 } },
  { title: '西溪湿地', address: '浙江省杭州市西湖区天目山路518号', province: '浙江省', city: '杭州市', district: '西湖区', location: { lat: 30.27, lng: 120.07 } },
  { title: '滨江水果市场', address: '浙江省杭州市滨江区江南大道', province: '浙江省', city: '杭州市', district: '滨江区', location: { lat: 30.2085, lng: 120.2118 } },
  // No district: the openers then leave it empty.
  { title: '杭州果品物流中心', address: '浙江省杭州市余杭区', province: '浙江省', city: '杭州市', location: { lat: 30.4213, lng: 120.3 } },
  { title: '宁波农副产品物流中心', address: '浙江省宁波市鄞州区', province: '浙江省', city: '宁波市', district: '鄞州区', location: { lat: 29.823, lng: 121.56 } },
  { title: '宁波站', address: '浙江省宁波市海曙区南站东路', province: '浙江省', city: '宁波市', district: '海曙区', location: { lat: 29.8636, lng: 121.544 } },
  { title: '天一广场', address: '浙江省宁波市海曙区中山东路', province: '浙江省', city: '宁波市', district: '海曙区', location: { lat: 29.8718, lng: 121.555 } },
  { title: '宁波水果市场', address: '浙江省宁波市江北区', province: '浙江省', city: '宁波市', district: '江北区', location: { lat: 29.899, lng: 121.552 } },
];
