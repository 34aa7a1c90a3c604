import BaiDuMapPage from '../../pages/home/BaiDuMapPage';
import CitySelectPage from '../../pages/home/CitySelectPage';
import CitySite from '../../pages/home/CitySite';
import HomeCityPage from '../../pages/home/HomeCityPage';
import Special from '../../pages/home/Special';
import type { AreaScenes } from './AreaScenes';

const homeArea: AreaScenes = { Special, CitySite, BaiDuMapPage, CitySelectPage, HomeCityPage };
export default homeArea;
