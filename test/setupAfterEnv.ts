import { installHttpFake, http } from './http';
import { fakeStorage } from './fakes/storage';
import { fakeSecureStore } from './fakes/secureStore';

installHttpFake();

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  fakeSecureStore.reset();
});
