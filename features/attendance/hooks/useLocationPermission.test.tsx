import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeAppState } from '../../../test/fakes/appState';
import {
  fakeLocationPermission,
  locationPermissionCalls,
} from '../../../test/fakes/locationPermission';
import { useLocationPermission } from './useLocationPermission';

async function opened() {
  const hook = renderHook(() => useLocationPermission());
  await waitFor(() => expect(hook.result.current.isChecking).toBe(false));
  return hook;
}

describe('useLocationPermission', () => {
  it('checks on opening and on each return to the foreground', async () => {
    fakeLocationPermission.set('denied');
    const { result } = await opened();
    expect(result.current.isDenied).toBe(true);
    fakeLocationPermission.set('granted');
    act(() => fakeAppState.set(true));
    await waitFor(() => expect(result.current.isGranted).toBe(true));
  });

  it('a failing check counts as blocked', async () => {
    fakeLocationPermission.set(new Error('boom'));
    const { result } = await opened();
    expect(result.current.permissionStatus).toBe('unavailable');
    expect(result.current.isBlocked).toBe(true);
  });

  it('shows the dialog only while denied, once for overlapping requests', async () => {
    fakeLocationPermission.set('denied', 'granted');
    const { result } = await opened();
    let answers: string[] = [];
    await act(async () => {
      answers = await Promise.all([
        result.current.request(),
        result.current.request(),
      ]);
    });
    expect(answers).toEqual(['granted', 'granted']);
    expect(fakeLocationPermission.dialogsShown).toBe(1);
    expect(result.current.isGranted).toBe(true);
  });

  it('a blocked permission returns blocked without a dialog', async () => {
    fakeLocationPermission.set('blocked');
    const { result } = await opened();
    await act(async () => {
      expect(await result.current.request()).toBe('blocked');
    });
    expect(fakeLocationPermission.dialogsShown).toBe(0);
  });

  it('without a location permission on the platform everything is unavailable', async () => {
    fakeLocationPermission.setHasKind(false);
    const { result } = await opened();
    expect(result.current.permissionStatus).toBe('unavailable');
    await act(async () => {
      expect(await result.current.request()).toBe('unavailable');
    });
    expect(locationPermissionCalls).toEqual([]);
  });

  it('stops listening when the screen closes', async () => {
    const { unmount } = await opened();
    expect(fakeAppState.listenerCount).toBe(1);
    unmount();
    expect(fakeAppState.listenerCount).toBe(0);
  });
});
