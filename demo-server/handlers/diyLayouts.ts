import type { HandlerContext, RouteTable } from '../HandlerContext';

/** The storefront's decorated page; fresh copies so a caller cannot change the seed. */
function wexBlocks(): object[] {
  return [
    { type: 'gonggao', text: '微店开张，产地直供' },
    { type: 'fzx', val: 'dashed' },
    { type: 'kefu', text: '微店客服', tel: '400-800-5678' },
  ];
}

/** `app=index&mod=index_data&kiv_addons=wex`: the storefront's decorated page. */
export function wexIndexData(_ctx: HandlerContext): object {
  return { code: 200, datas: { tmp_data: wexBlocks() } };
}

export const diyLayoutRoutes: RouteTable = {
  'wex:index/index_data': wexIndexData,
};
