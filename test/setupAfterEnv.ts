import { installHttpFake, http } from './http';
import { fakeStorage } from './fakes/storage';
import { fakeSecureStore } from './fakes/secureStore';
import { setUserDataR, store } from '../app/store';
import { dismissSnackbar } from '../platform/snackbar';

installHttpFake();

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  fakeSecureStore.reset();
  store.dispatch(setUserDataR(null));
  dismissSnackbar();
});
