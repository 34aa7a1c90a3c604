/**
 * Nests provinces, cities and districts, each level listing the next under its own field, `city`
 * then `area`. In this data an id's leading digits repeat its parent's: district 330106 sits in
 * city 330100, which sits in province 330000. Shanghai keeps all three levels, so its name appears
 * as both province and city.
 */
type District = { area_id: number; area_name: string };
type CityArea = { area_id: number; area_name: string; area: District[] };
/**
 * Ids are numbers here but text in the address and authentication seeds, so comparing them needs a
 * conversion.
 */
export type ProvinceArea = { area_id: number; area_name: string; city: CityArea[] };

const d = (area_id: number, area_name: string): District => ({ area_id, area_name });

/** The region tree of the address pickers (a part of the country is enough for the demo). */
export const areaTree: ProvinceArea[] = [
  {
    area_id: 310000,
    area_name: '上海市',
    city: [
      { area_id: 310100, area_name: '上海市', area: [d(310101, '黄浦区'), d(310104, '徐汇区'), d(310105, '长宁区'), d(310115, '浦东新区')] },
    ],
  },
  {
    area_id: 320000,
    area_name: '江苏省',
    city: [
      { area_id: 320100, area_name: '南京市', area: [d(320102, '玄武区'), d(320104, '秦淮区'), d(320106, '鼓楼区')] },
      { area_id: 320500, area_name: '苏州市', area: [d(320505, '虎丘区'), d(320506, '吴中区'), d(320508, '姑苏区')] },
    ],
  },
  {
    area_id: 330000,
    area_name: '浙江省',
    city: [
      {
        area_id: 330100,
        area_name: '杭州市',
        area: [d(330102, '上城区'), d(330105, '拱墅区'), d(330106, '西湖区'), d(330108, '滨江区'), d(330109, '萧山区'), d(330110, '余杭区')],
      },
      {
        area_id: 330200,
        area_name: '宁波市',
        area: [d(330203, '海曙区'), d(330205, '江北区'), d(330206, '北仑区'), d(330211, '镇海区'), d(330212, '鄞州区')],
      },
      { area_id: 330300, area_name: '温州市', area: [d(330302, '鹿城区'), d(330303, '龙湾区'), d(330304, '瓯海区')] },
    ],
  },
];
