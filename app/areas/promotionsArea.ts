import KivNoNetWork from '../../pages/promotions/offline/KivNoNetWork';
import PreSalePay from '../../pages/promotions/pay/PreSalePay';
import type { AreaScenes } from './AreaScenes';

const promotionsArea = {
  PreSalePay,
  KivNoNetWork,
} satisfies AreaScenes;
export default promotionsArea;
