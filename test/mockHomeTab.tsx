import { makeTabPlaceholder } from '../app/TabPlaceholder';

/** The router's tests stand the home tab in with a placeholder that keeps the tab's back rule. */
const HomeTab = makeTabPlaceholder('HomeScreenNew', '首页');
export default HomeTab;
