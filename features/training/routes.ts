import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddMateriOJT from './screens/AddMateriOJT';
import DataMateriOJT from './screens/DataMateriOJT';
import DataMateriOJTTeknisi from './screens/DataMateriOJTTeknisi';
import DetailMateriOJT from './screens/DetailMateriOJT';
import DetailOJKOwner from './screens/DetailOJKOwner';
import EditOJK from './screens/EditOJK';
import OJKOwner from './screens/OJKOwner';

/** The screens of this area by route name. */
export const TRAINING_SCREENS: ScreenMap = {
  OJKOwner,
  DetailOJKOwner,
  EditOJK,
  DataMateriOJT,
  DataMateriOJTTeknisi,
  AddMateriOJT,
  DetailMateriOJT,
};
