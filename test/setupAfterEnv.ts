import { installHttpFake, http } from './http';
import { fakeAlert } from './fakes/alert';
import { fakeDatePicker } from './fakes/datePicker';
import { fakeDownloads } from './fakes/downloads';
import { fakeFileSystem } from './fakes/fileSystem';
import { fakeFileTransfer } from './fakes/fileTransfer';
import { fakeImagePicker } from './fakes/imagePicker';
import { fakeLocalNotifications } from './fakes/localNotifications';
import { fakePermissions } from './fakes/permissions';
import { fakePushMessaging } from './fakes/pushMessaging';
import { fakeSecureStore } from './fakes/secureStore';
import { fakeStorage } from './fakes/storage';
import { fakeTimeZone } from './fakes/timeZone';
import { setUserDataR, store } from '../app/state/store';
import { dismissSnackbar } from '../platform/snackbar';

installHttpFake();

// Every fake starts each test fresh, so no test depends on another's leftovers.
beforeEach(() => {
  http.reset();
  [
    fakeAlert,
    fakeDatePicker,
    fakeDownloads,
    fakeFileSystem,
    fakeFileTransfer,
    fakeImagePicker,
    fakeLocalNotifications,
    fakePermissions,
    fakePushMessaging,
    fakeSecureStore,
    fakeStorage,
    fakeTimeZone,
  ].forEach(fake => fake.reset());
  store.dispatch(setUserDataR(null));
  dismissSnackbar();
});
