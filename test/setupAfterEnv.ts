import { installHttpFake, http } from './http';
import { resetEveryFake } from './fakes/eachTest';
import { setUserDataR, store } from '../app/state/store';
import { dismissSnackbar } from '../platform/snackbar';

installHttpFake();

// Every fake registers its reset when loaded (test/fakes/eachTest.ts), so each test starts fresh.
beforeEach(() => {
  http.reset();
  resetEveryFake();
  store.dispatch(setUserDataR(null));
  dismissSnackbar();
});
