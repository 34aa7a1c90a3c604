import type { AreaScenes } from './AreaScenes';

const cartArea: AreaScenes = {};
export default cartArea;
