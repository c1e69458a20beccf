import {
  configureStore,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { setSessionEndedHandler } from '../../api/sessionEnded';
import type { UserData } from '../../api/userData';
import { generateUuid } from '../../lib/generateUuid';

interface AuthState {
  userDataR: UserData | null;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: { userDataR: null } as AuthState,
  reducers: {
    setUserDataR(state, action: PayloadAction<UserData | null>) {
      state.userDataR = action.payload;
    },
  },
});

interface AppState {
  refreshDataUserUUID: string;
  refreshJenisTeknisiUUID: string;
  refreshCabangUUID: string;
}

const appSlice = createSlice({
  name: 'app',
  initialState: (): AppState => ({
    refreshDataUserUUID: generateUuid(),
    refreshJenisTeknisiUUID: generateUuid(),
    refreshCabangUUID: generateUuid(),
  }),
  reducers: {
    refreshDataUserR: {
      reducer(state, action: PayloadAction<string>) {
        state.refreshDataUserUUID = action.payload;
      },
      prepare: () => ({ payload: generateUuid() }),
    },
    refreshJenisTeknisiR: {
      reducer(state, action: PayloadAction<string>) {
        state.refreshJenisTeknisiUUID = action.payload;
      },
      prepare: () => ({ payload: generateUuid() }),
    },
    refreshCabangUserR: {
      reducer(state, action: PayloadAction<string>) {
        state.refreshCabangUUID = action.payload;
      },
      prepare: () => ({ payload: generateUuid() }),
    },
  },
});

export const { setUserDataR } = authSlice.actions;
export const { refreshDataUserR, refreshJenisTeknisiR, refreshCabangUserR } =
  appSlice.actions;

/** A store with every slice at its start. */
export function makeStore() {
  return configureStore({
    reducer: {
      authReducer: authSlice.reducer,
      appReducer: appSlice.reducer,
    },
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The store the app runs on: made once here; tests put a fresh one per render. */
export let store: AppStore = makeStore();

/** Makes `next` the store that `store` and the session-end rule reach. */
export function setAppStore(next: AppStore): void {
  store = next;
}

// The HTTP client's 401 rule ends the session of whichever store is current.
setSessionEndedHandler(() => store.dispatch(setUserDataR(null)));

export const selectUserData = (state: RootState): UserData | null =>
  state.authReducer.userDataR;

/** Whether `now` is still the session `then` was: same user, same sign-in. */
export function isSameSession(
  now: UserData | null,
  then: UserData | null,
): boolean {
  return (
    !!now && !!then && now.idUser === then.idUser && now.token === then.token
  );
}
