/*
 * Renders four review screens with the same review and checks how each one sets up its full-screen
 * picture viewers. A table row names the screen, the user type that opens it and the expected
 * opening time, fit and swipe behaviour. The viewers are found by component type and their props
 * compared directly, so nothing is opened or animated here.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import ZoomableImage from '../../../platform/ZoomableImage';
import type { RouteName } from '../../../app/navigation/screenSets';
import { session } from '../../../test/builders/user';
import { serverReview } from '../../../test/kits/reviewsKit';
import { renderScreen } from '../../../test/render';
import { newReviewCS } from '../records';
import DetailReviewCS from './DetailReviewCS';
import DetailReviewKasir from './DetailReviewKasir';
import KonfirmasiReviewCSOwner from './KonfirmasiReviewCSOwner';
import RevisiReviewCS from './RevisiReviewCS';

/**
 * Both photo fields are filled so that the screens have pictures to show; the builder takes a
 * list, hence the [0].
 */
const review = newReviewCS([
  serverReview(4, '2', { fotoUlasan: 'u.jpg', fotoSosmed: 's.jpg' }),
])[0];

// Each screen's full-screen picture opens and closes as its own screen asks.
describe('the review pictures in full screen', () => {
  // An undefined cell stands for the default that the checks below fill in: 'whole' for the fit
  // and false for closing on a swipe.
  it.each`
    route                        | component                  | tipeUser   | openMs | fit             | closesOnSwipe
    ${'KonfirmasiReviewCSOwner'} | ${KonfirmasiReviewCSOwner} | ${'admin'} | ${300} | ${undefined}    | ${undefined}
    ${'RevisiReviewCS'}          | ${RevisiReviewCS}          | ${'cs'}    | ${300} | ${'shrinkOnly'} | ${undefined}
    ${'DetailReviewKasir'}       | ${DetailReviewKasir}       | ${'kasir'} | ${300} | ${'shrinkOnly'} | ${undefined}
    ${'DetailReviewCS'}          | ${DetailReviewCS}          | ${'cs'}    | ${250} | ${undefined}    | ${true}
  `(
    '$route: $openMs ms, fit $fit, closes on a swipe: $closesOnSwipe',
    ({ route, component, tipeUser, openMs, fit, closesOnSwipe }) => {
      renderScreen(route as RouteName, component as ComponentType<object>, {
        session: session({ tipeUser }),
        params: { reviewCS: review, idCabang: '5' },
      });
      const viewers = screen.UNSAFE_getAllByType(ZoomableImage);
      // With no viewers the loop below would pass without checking a thing.
      expect(viewers.length).toBeGreaterThan(0);
      viewers.forEach(({ props }) => {
        expect(props.openMs).toBe(openMs);
        // Both sides get the same default, so a fit left out and an explicit 'whole' count as
        // equal.
        expect(props.fit ?? 'whole').toBe(fit ?? 'whole');
        expect(props.closesOnSwipe ?? false).toBe(closesOnSwipe ?? false);
      });
    },
  );
});
