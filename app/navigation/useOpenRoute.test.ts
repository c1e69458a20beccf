/*
 * Drives openOn with a hand-made navigator that records dispatched actions, so no React tree is
 * needed, and pins the parameter types of OpenRoute.
 */
import { CommonActions } from '@react-navigation/native';
import { openOn, type OpenRoute } from './useOpenRoute';

describe('openOn', () => {
  const navigator = (routeNames: string[]) => {
    const sent: unknown[] = [];
    return {
      sent,
      dispatch: (action: unknown) => sent.push(action),
      getState: () => ({ routeNames }),
    };
  };

  it('opens only a route the shown set registers', () => {
    const shown = navigator(['HomeOwner', 'DataIzin']);
    expect(
      openOn(shown, 'DataIzin', { listData: 'HomeOwner' }, { pop: true }),
    ).toBe(true);
    // Refused before any dispatch, so sent still holds just the first action.
    expect(openOn(shown, 'KonfirmasiOwner', undefined, undefined)).toBe(false);
    expect(shown.sent).toEqual([
      CommonActions.navigate(
        'DataIzin',
        { listData: 'HomeOwner' },
        { pop: true },
      ),
    ]);
  });

  it('types each route with the params its screen reads', () => {
    const open: OpenRoute = () => true;
    open('DataIzin', { listData: 'HomeTeknisi' });
    open('KonfirmasiOwner', { updateId: 'x' });
    // @ts-expect-error a param the leave list does not read
    open('DataIzin', { tab: 'Ditolak' });
    // @ts-expect-error no such route
    open('NoSuchRoute');
  });
});
