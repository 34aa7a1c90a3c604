import WebviewPage from '../../pages/web/WebviewPage';
import WeviewCustomPage from '../../pages/web/WeviewCustomPage';
import type { AreaScenes } from './AreaScenes';

const webArea: AreaScenes = { WebviewPage, WeviewCustomPage };
export default webArea;
