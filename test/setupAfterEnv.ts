import { installHttpFake, http } from './http';
import { resetEveryFake } from './fakes/eachTest';
import { makeStore, setAppStore } from '../app/state/store';
import { dismissSnackbar } from '../platform/snackbar';

installHttpFake();

// Every fake registers its reset when loaded (test/fakes/eachTest.ts), so each test
// starts fresh, as does the store.
beforeEach(() => {
  http.reset();
  resetEveryFake();
  setAppStore(makeStore());
  dismissSnackbar();
});
