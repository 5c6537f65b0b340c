// The side menu: the class with its analytics functions, connected to the store's rivers.
import { connectToStore, pickSlices, withAnalyticsFunctions } from '../../framework';
import { SideMenu } from './SideMenu';

export { SideMenu, menuTopMargin } from './SideMenu';
export { MenuItems } from './MenuItems';
export { getMenuStyle } from './getMenuStyle';
export { AnimationManager } from './AnimationManager';
export { BACKDROP_COLOR, BASE_ANIMATION_CONFIG, DURATION, MENU_LIST_WIDTH } from './constants';

export const vantrellSideMenu = connectToStore(pickSlices('rivers'))(withAnalyticsFunctions(SideMenu as never));
