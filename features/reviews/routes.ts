import type { ScreenMap } from '../../app/navigation/registeredRoutes';
import AddReviewCS from './screens/AddReviewCS';
import DetailReviewCS from './screens/DetailReviewCS';
import DetailReviewKasir from './screens/DetailReviewKasir';
import KonfirmasiReviewCSOwner from './screens/KonfirmasiReviewCSOwner';
import RevisiReviewCS from './screens/RevisiReviewCS';
import RevisiReviewKasir from './screens/RevisiReviewKasir';
import ReviewCS from './screens/ReviewCS';
import ReviewKasir from './screens/ReviewKasir';
import RiwayatReviewCS from './screens/RiwayatReviewCS';
import ReviewCSOwner from './screens/ReviewCSOwner';

/** The screens of this area by route name. */
export const REVIEW_SCREENS: ScreenMap = {
  ReviewCSOwner,
  KonfirmasiReviewCSOwner,
  AddReviewCS,
  // A cashier opens the same form from the own list.
  AddReviewKasir: AddReviewCS,
  RevisiReviewCS,
  RevisiReviewKasir,
  ReviewCS,
  RiwayatReviewCS,
  ReviewKasir,
  DetailReviewCS,
  DetailReviewKasir,
};
