import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import BirthdayScreen from './screens/BirthdayScreen';
import HomeCS from './screens/HomeCS';
import HomeDesigner from './screens/HomeDesigner';
import HomeOwner from './screens/HomeOwner';
import HomeTeknisi from './screens/HomeTeknisi';
import KonfirmasiOwner from './screens/KonfirmasiOwner';

/** The screens of this area by route name. */
export const HOME_SCREENS: ScreenMap = {
  HomeTeknisi,
  HomeCS,
  HomeDesigner,
  HomeOwner,
  KonfirmasiOwner,
  AnimatedProfileScreen: BirthdayScreen,
};
