/*
 * Maps group and key to a bundled picture, so screens name an image without knowing its path.
 * Metro resolves each `require` while bundling, so the path has to be a literal string and the
 * file has to exist; a path put together at run time would not work. Keys and file names can
 * differ: `normal_cart` loads selt_cart.png and `select_cart` loads team_detail_icon1.png. Groups
 * do not follow folders either, since several `home` entries and the `order` ones come from the
 * common folder. Look up the entry before you replace or delete a file.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, by group and key. */
export const Images = {
  tab: {
    homePage: require('../assets/images/Tab/homePage.png') as ImageSourcePropType,
    screenOut: require('../assets/images/Tab/screenOut.png') as ImageSourcePropType,
    shoppingCar: require('../assets/images/Tab/shoppingCar.png') as ImageSourcePropType,
    mine: require('../assets/images/Tab/mine.png') as ImageSourcePropType,
    picker: require('../assets/images/Tab/picker.png') as ImageSourcePropType,
  },
  common: {
    ic_common_nav_back: require('../assets/images/Tab/common_nav_back.png') as ImageSourcePropType,
    kiv_jiantou: require('../assets/images/common/kiv_jiantou.png') as ImageSourcePropType,
    goodsSearch: require('../assets/images/common/goodsSearch.png') as ImageSourcePropType,
    photo_picker: require('../assets/images/common/photo_picker.png') as ImageSourcePropType,
    widthdraw: require('../assets/images/common/widthdraw.png') as ImageSourcePropType,
    video_icon: require('../assets/images/common/video_icon.png') as ImageSourcePropType,
    close_new: require('../assets/images/common/close_new.png') as ImageSourcePropType,
    yuhuiquna: require('../assets/images/common/yuhuiquna.png') as ImageSourcePropType,
    normal_cart: require('../assets/images/common/selt_cart.png') as ImageSourcePropType,
    select_cart: require('../assets/images/common/team_detail_icon1.png') as ImageSourcePropType,
    location: require('../assets/images/common/location.png') as ImageSourcePropType,
    wellcome: require('../assets/images/common/wellcome.png') as ImageSourcePropType,
    launch_screen: require('../assets/images/common/launch_screen.png') as ImageSourcePropType,
    dingwei: require('../assets/images/common/dingwei.png') as ImageSourcePropType,
    kiv_gotop: require('../assets/images/common/kiv_gotop.png') as ImageSourcePropType,
    goback: require('../assets/images/common/goback.png') as ImageSourcePropType,
    order_w: require('../assets/images/common/order_w.png') as ImageSourcePropType,
    emptykivcollect: require('../assets/images/common/emptykivcollect.png') as ImageSourcePropType,
    store_r: require('../assets/images/common/store_r.png') as ImageSourcePropType,
    goods_r: require('../assets/images/common/goods_r.png') as ImageSourcePropType,
    new_r: require('../assets/images/common/new_r.png') as ImageSourcePropType,
    search_w: require('../assets/images/common/search_w.png') as ImageSourcePropType,
  },
  home: {
    background: require('../assets/images/common/background.png') as ImageSourcePropType,
    targetmark: require('../assets/images/common/targetmark.png') as ImageSourcePropType,
    close: require('../assets/images/common/close.png') as ImageSourcePropType,
    groupon: require('../assets/images/common/groupon.png') as ImageSourcePropType,
    button: require('../assets/images/common/button.png') as ImageSourcePropType,
    button_join: require('../assets/images/common/button_join.png') as ImageSourcePropType,
    goods_video_icon: require('../assets/images/common/goods_video_icon.png') as ImageSourcePropType,
    // The decorated-page blocks' own pictures.
    home_gonggao: require('../assets/images/home/home_gonggao.png') as ImageSourcePropType,
    kiv_kefu_tel: require('../assets/images/home/kiv_kefu_tel.png') as ImageSourcePropType,
    kiv_home_pintuan_title: require('../assets/images/home/kiv_home_pintuan_title.png') as ImageSourcePropType,
    kiv_home_xianshi_title: require('../assets/images/home/kiv_home_xianshi_title.png') as ImageSourcePropType,
    kiv_home_tuan_title: require('../assets/images/home/kiv_home_tuan_title.png') as ImageSourcePropType,
    kiv_home_pintuan_bg: require('../assets/images/home/kiv_home_pintuan_bg.png') as ImageSourcePropType,
    kiv_hoe_tuan_bg: require('../assets/images/home/kiv_hoe_tuan_bg.png') as ImageSourcePropType,
    kiv_right_arrow_white: require('../assets/images/home/kiv_right_arrow_white.png') as ImageSourcePropType,
    kiv_home_message: require('../assets/images/home/kiv_home_message.png') as ImageSourcePropType,
  },
  order: {
    wai: require('../assets/images/common/wai.jpg') as ImageSourcePropType,
    title: require('../assets/images/common/title.jpg') as ImageSourcePropType,
    ciguo: require('../assets/images/common/ciguo.jpg') as ImageSourcePropType,
  },
};

/**
 * Derived from the table, so it is 'tab', 'common', 'home' or 'order' and follows when a group is
 * added or renamed. This relies on `Images` having no wider annotation: typed as a record of
 * strings, it would accept any name. The keys inside a group need their own lookup, such as `keyof
 * typeof Images['order']` for `wai`, `title` and `ciguo`. Indexing with the whole union offers
 * only keys that the groups share, and they share none, so a helper taking both group and key has
 * to be generic over the group.
 */
export type ImageGroup = keyof typeof Images;
