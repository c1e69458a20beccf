/*
 * Runs the leader's and the admin's count requests against the fake HTTP layer and checks path,
 * headers, time-out and the copied fields. A session is put in the store before each test, so that
 * the 401 test has one to lose.
 */
import { setUserDataR, store } from '../app/state/store';
import { session } from '../test/builders/user';
import { http } from '../test/http';
import { fetchHomeAdminData, fetchHomeLeaderData } from './home';

beforeEach(() => {
  store.dispatch(setUserDataR(session()));
});

const signedIn = () => store.getState().authReducer.userDataR !== null;

// The branch '2/3' shows that the id is encoded as one segment: its slash arrives as %2F.
describe.each([
  ['fetchHomeLeaderData', '/api/homeLeader', () => fetchHomeLeaderData('abc')],
  [
    'fetchHomeAdminData',
    '/api/homeAdmin/2%2F3',
    () => fetchHomeAdminData('abc', '2/3'),
  ],
])('%s', (_name, path, fetchCounts) => {
  it('asks its path on a client without a time-out, with the bearer token', async () => {
    http.on('GET', /\/home(Leader|Admin)/, {
      status: 200,
      body: { data: { selesai: 5, menunggu: '2', extra: 1 } },
    });
    const counts = await fetchCounts();
    expect(counts).toMatchObject({ selesai: 5, menunggu: '2' });
    // `extra` stands for a field the copy does not know, which must not reach the caller.
    expect(counts).not.toHaveProperty('extra');
    expect(http.requests[0]).toMatchObject({
      path,
      timeout: 0,
      headers: expect.objectContaining({
        Authorization: 'Bearer abc',
        'Content-Type': 'application/json',
      }),
    });
  });

  it('passes a 401 on without ending the session', async () => {
    http.on('GET', /\/home(Leader|Admin)/, { status: 401, body: {} });
    await expect(fetchCounts()).rejects.toBeTruthy();
    expect(signedIn()).toBe(true);
  });
});

it('fetchHomeAdminData fails on an answer without counts', async () => {
  // The status is 200, so the failure has to come from the check for `data`, not from axios.
  http.on('GET', /\/homeAdmin\//, { status: 200, body: { message: 'ok' } });
  await expect(fetchHomeAdminData('abc', 2)).rejects.toThrow();
});
