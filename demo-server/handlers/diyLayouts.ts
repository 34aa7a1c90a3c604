import type { HandlerContext, RouteTable } from '../HandlerContext';

/** Decorated blocks of the points mall's home; fresh copies so a caller cannot change the seed. */
function pointsBlocks(): object[] {
  return [
    { type: 'gonggao', text: '积分商城上新啦，每日签到赚积分' },
    { type: 'fzkb', text: '10', color: 'f5f5f5' },
    {
      type: 'nav',
      style_set: 'nav',
      icon_set: 'no-icon',
      slide: 44,
      data: [
        { name: '每日签到', img: '', url_type: 'sighlogin', url: '' },
        { name: '领券中心', img: '', url_type: 'voucherlist', url: '' },
      ],
    },
    { type: 'fzx', val: 'solid' },
    { type: 'kefu', text: '积分客服', tel: '400-800-1234' },
  ];
}

function wexBlocks(): object[] {
  return [
    { type: 'gonggao', text: '微店开张，产地直供' },
    { type: 'fzx', val: 'dashed' },
    { type: 'kefu', text: '微店客服', tel: '400-800-5678' },
  ];
}

/** `app=index&kiv_addons=points` (no mod): the points mall's decorated home. */
export function pointsIndex(_ctx: HandlerContext): object {
  return { code: 200, datas: { tmp_data: pointsBlocks() } };
}

/** `app=index&mod=index_data&kiv_addons=wex`: the storefront's decorated page. */
export function wexIndexData(_ctx: HandlerContext): object {
  return { code: 200, datas: { tmp_data: wexBlocks() } };
}

export const diyLayoutRoutes: RouteTable = {
  'points:index/': pointsIndex,
  'wex:index/index_data': wexIndexData,
};
