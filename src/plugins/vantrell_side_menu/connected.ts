// The side menu as the layout draws it: connected to the store's rivers, with its analytics functions.
import { connectToStore, pickSlices, withAnalyticsFunctions } from '../../framework';
import { SideMenu, type SideMenuOwnProps } from './SideMenu';

export const ConnectedSideMenu = connectToStore(pickSlices('rivers'))(withAnalyticsFunctions<SideMenuOwnProps>(SideMenu));
