import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { UserData } from '../../api/userData';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { RouteName } from '../../app/navigation/screenSets';
import { renderScreen } from '../render';
import { fakeLocation, positionAt } from '../fakes/location';
import { fakeFace } from '../fakes/face';
import { fakeFaceCamera } from '../fakes/faceCameraPermission';
import { subscribeSnackbar } from '../../platform/snackbar';

/** The `data` of a day-status answer as the server sends it. */
export function serverDashboard(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    status_absen: 1,
    has_face_data: true,
    senam_aktif: false,
    sudah_senam: false,
    shift: 'Pagi',
    pesan_absen: '',
    istirahat: { status: 'idle', data: null },
    sisa_waktu_istirahat: 30,
    ...overrides,
  };
}

export const openBreak = (
  status: 'active' | 'paused',
  data: Record<string, unknown> = {
    idWaktuIstirahat: 17,
    waktuMulai: '2027-01-01 12:05:00',
  },
) => ({ status_absen: 2, istirahat: { status, data } });

export { fakeLocation, positionAt };

export { fakeFace, fakeFaceCamera };

/**
 * The texts of every snackbar shown during each test, in order; a dismissal
 * counts as undefined. The array is emptied before each test.
 */
export function watchSnackbarTexts(): Array<string | undefined> {
  const shown: Array<string | undefined> = [];
  let stop = () => {};
  beforeEach(() => {
    shown.length = 0;
    stop = subscribeSnackbar(s => shown.push(s?.text));
  });
  afterEach(() => stop());
  return shown;
}

/** Where the user goes while a form's answer is on its way. */
const AWAY = 'Profil';

/**
 * Opens a form above the list it returns to, as the app does, with a
 * screen to leave to; `leave` replaces the form by that screen.
 */
export function openAboveList(
  list: RouteName,
  form: RouteName,
  component: ComponentType<object>,
  { session: signedIn, params }: { session: UserData; params?: object },
) {
  renderScreen(form, component, { session: signedIn, probes: [list, AWAY] });
  act(() => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: list }, { name: form, params }],
    });
  });
  return {
    leave: () =>
      act(async () => {
        navigationRef.dispatch(StackActions.replace(AWAY));
      }),
    /** Where the user stands, and the params the list now holds. */
    where: () => ({
      route: navigationRef.getCurrentRoute()?.name,
      list: navigationRef.getRootState()?.routes[0]?.params,
    }),
  };
}
