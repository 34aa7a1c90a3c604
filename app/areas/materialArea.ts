import MaterialSearchPage from '../../pages/material/MaterialSearchPage';
import SearchScreen from '../../pages/material/SearchScreen';
import type { AreaScenes } from './AreaScenes';

const materialArea: AreaScenes = { SearchScreen, MaterialSearchPage };
export default materialArea;
