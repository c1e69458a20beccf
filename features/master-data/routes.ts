import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddUser from './screens/AddUser';
import DataJenis from './screens/DataJenis';
import DataUser from './screens/DataUser';
import DetailUser from './screens/DetailUser';
import EditUser from './screens/EditUser';
import MasterOwner from './screens/MasterOwner';

/** The screens of this area by route name. */
export const MASTER_DATA_SCREENS: ScreenMap = {
  MasterOwner,
  DataUser,
  DetailUser,
  DataJenis,
  AddUser,
  EditUser,
};
