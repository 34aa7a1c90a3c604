/*
 * Gathers the material library, its search and the photo viewer; SearchScreen is a scene of its
 * own beside MaterialSearchPage, with its own component.
 */
import MaterialLibraryPage from '../../pages/material/MaterialLibraryPage';
import MaterialSearchPage from '../../pages/material/MaterialSearchPage';
import SearchScreen from '../../pages/material/SearchScreen';
import SeePhotoPage from '../../pages/material/SeePhotoPage';
import type { AreaScenes } from './AreaScenes';

const materialArea = { SearchScreen, MaterialSearchPage, MaterialLibraryPage, SeePhotoPage } satisfies AreaScenes;
export default materialArea;
