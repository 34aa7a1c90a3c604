/*
 * Gathers WebviewPage and WeviewCustomPage, two scenes whose keys differ in spelling too.
 */
import WebviewPage from '../../pages/web/WebviewPage';
import WeviewCustomPage from '../../pages/web/WeviewCustomPage';
import type { AreaScenes } from './AreaScenes';

const webArea = { WebviewPage, WeviewCustomPage } satisfies AreaScenes;
export default webArea;
