import MaterialLibraryPage from '../../pages/material/MaterialLibraryPage';
import MaterialSearchPage from '../../pages/material/MaterialSearchPage';
import SearchScreen from '../../pages/material/SearchScreen';
import SeePhotoPage from '../../pages/material/SeePhotoPage';
import type { AreaScenes } from './AreaScenes';

const materialArea: AreaScenes = { SearchScreen, MaterialSearchPage, MaterialLibraryPage, SeePhotoPage };
export default materialArea;
