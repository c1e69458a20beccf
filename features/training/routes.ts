import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddMateriOJT from './screens/AddMateriOJT';
import DataMateriOJT from './screens/DataMateriOJT';
import DataMateriOJTTeknisi from './screens/DataMateriOJTTeknisi';
import DetailMateriOJT from './screens/DetailMateriOJT';

/** The screens of this area by route name. */
export const TRAINING_SCREENS: ScreenMap = {
  DataMateriOJT,
  DataMateriOJTTeknisi,
  AddMateriOJT,
  DetailMateriOJT,
};
