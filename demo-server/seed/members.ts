import type { Member } from './Seed';

// Fixed instants keep the demo deterministic.
const FAR_FUTURE = Date.UTC(2099, 11, 31);
const LONG_AGO = Date.UTC(2024, 0, 1);

export const members: Member[] = [
  {
    id: 1001,
    name: '杭州果行',
    mobile: '13800000001',
    key: 'demo-key-1001-hangzhou',
    keyExpiresAt: FAR_FUTURE,
    cityId: '1',
  },
  {
    id: 1002,
    name: '宁波鲜果',
    mobile: '13800000002',
    key: 'demo-key-1002-ningbo',
    keyExpiresAt: FAR_FUTURE,
    cityId: '2',
  },
  {
    id: 1003,
    name: '过期账号',
    mobile: '13800000003',
    key: 'demo-key-1003-expired',
    keyExpiresAt: LONG_AGO,
    cityId: '2',
  },
];
