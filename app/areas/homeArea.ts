/*
 * Gathers the city, map, special and shop screens into one table by scene key.
 */
import BaiDuMapPage from '../../pages/home/BaiDuMapPage';
import CitySelectPage from '../../pages/home/CitySelectPage';
import CitySite from '../../pages/home/CitySite';
import HomeCityPage from '../../pages/home/HomeCityPage';
import Special from '../../pages/home/Special';
import Vendor from '../../pages/home/shops/Vendor';
import VendorInstro from '../../pages/home/shops/VendorInstro';
import VendorLists from '../../pages/home/shops/VendorLists';
import type { AreaScenes } from './AreaScenes';

/**
 * HomeScreenNew has no entry here: its script loads on its own, through homeTab in
 * app/sceneLoaders.ts.
 */
const homeArea = { Special, CitySite, BaiDuMapPage, CitySelectPage, HomeCityPage, Vendor, VendorInstro, VendorLists } satisfies AreaScenes;
export default homeArea;
