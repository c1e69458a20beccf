import { session } from '../../test/builders/user';
import { fakeStorage } from '../../test/fakes/storage';
import { writeSessionUpdate } from './sessionWrites';
import { setUserDataR, store } from './store';

const stored = () => JSON.parse(fakeStorage.get('userData') ?? 'null');
const current = () => store.getState().authReducer.userDataR;

describe('a user record brought back by a request', () => {
  const signedIn = session({ idUser: 7, token: 'tok-7', namaUser: 'Lama' });
  const updated = session({ idUser: 7, token: 'tok-7', namaUser: 'Baru' });

  beforeEach(() => {
    store.dispatch(setUserDataR(signedIn));
  });

  it('is written to the device and the store while its session lasts', async () => {
    expect(await writeSessionUpdate(store, signedIn, updated)).toBe('saved');
    expect(current()?.namaUser).toBe('Baru');
    expect(stored().namaUser).toBe('Baru');
  });

  it.each`
    case                                  | meanwhile
    ${'after a sign-out'}                 | ${null}
    ${'after another user signed in'}     | ${session({ idUser: 9, token: 'tok-9' })}
    ${'after the same user signed again'} | ${session({ idUser: 7, token: 'tok-8' })}
  `('writes nothing $case', async ({ meanwhile }) => {
    store.dispatch(setUserDataR(meanwhile));
    expect(await writeSessionUpdate(store, signedIn, updated)).toBe('ended');
    expect(current()).toEqual(meanwhile);
    expect(fakeStorage.get('userData')).toBeUndefined();
  });

  it('puts the device back when the session ends during its write', async () => {
    const writing = writeSessionUpdate(store, signedIn, updated);
    store.dispatch(setUserDataR(null));
    expect(await writing).toBe('ended');
    expect(current()).toBeNull();
    expect(fakeStorage.get('userData')).toBeUndefined();
  });

  it('still reaches the store when the device refuses it', async () => {
    fakeStorage.failNext('setItem');
    expect(await writeSessionUpdate(store, signedIn, updated)).toBe('notSaved');
    expect(current()?.namaUser).toBe('Baru');
  });
});
