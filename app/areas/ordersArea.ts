import type { AreaScenes } from './AreaScenes';

const ordersArea: AreaScenes = {};
export default ordersArea;
