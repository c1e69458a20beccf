/*
 * Checks how the browser preview turns addresses into routes and back. `loadAt` sets the address
 * first and then loads a fresh copy of the module, because the module reads the address once,
 * while it loads. The tests then compare the route requested at start-up, the state the container
 * would restore, and the path written for a state.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

// Typed by the phone module, whose contract the browser's variant keeps: the
// phone's type pass does not read browser code.
type PreviewLinking = typeof import('./linking');

/** The preview's address module as it reads the address at start-up. */
function loadAt(address: string) {
  // Must stay `configurable`, or the next `loadAt` could not replace the address.
  Object.defineProperty(globalThis, 'location', {
    value: new URL(address, 'http://preview.test'),
    configurable: true,
  });
  let loaded: PreviewLinking | undefined;
  // Isolation gives each call its own copy; a cached module would keep the route read from the
  // first address.
  jest.isolateModules(() => {
    loaded = jest.requireActual<PreviewLinking>('./linking.web');
  });
  const { previewLinking, requestedPreviewRoute } = loaded ?? {};
  // Also narrows the type: in the phone's module, which types this one, the linking may be
  // undefined.
  if (!previewLinking) {
    throw new Error('the preview has no linking');
  }
  return { previewLinking, requestedPreviewRoute };
}

describe('the preview address', () => {
  it.each([
    ['/AddReviewCS', undefined],
    ['/AddPekerjaanTeknisi', undefined],
    ['/EditUser', undefined],
    ['/PekerjaanTeknisi', { name: 'PekerjaanTeknisi' }],
    [
      '/ReviewCSOwner?idCabang=2',
      { name: 'ReviewCSOwner', params: { idCabang: '2' } },
    ],
  ])('a reload on %s restores %p', (address, expected) => {
    const { previewLinking, requestedPreviewRoute } = loadAt(address);
    expect(requestedPreviewRoute).toEqual(expected);
    // The container reads the address on its own as well.
    const toState = previewLinking.getStateFromPath ?? getStateFromPath;
    const restored = toState(address, previewLinking.config)?.routes[0];
    // A form address gives undefined on both sides. Otherwise `params: undefined` is only a
    // default that `expected` overrides: for `/ReviewCSOwner?idCabang=2` it becomes `{ idCabang:
    // '2' }`, a text, as addresses hold no numbers.
    expect(
      restored && { name: restored.name, params: restored.params },
    ).toEqual(expected && { params: undefined, ...expected });
  });

  it('leaves record params out of the address and keeps plain ones', () => {
    const { previewLinking } = loadAt('/');
    const toPath = previewLinking.getPathFromState ?? getPathFromState;
    // `index: 1` makes the second route the current one, so the path is built from it: `reviewCS`
    // is a record and is dropped, while `idCabang: 2` stays.
    const path = toPath(
      {
        index: 1,
        routes: [
          { key: 'a', name: 'ReviewCS', params: { updateId: 'u-1' } },
          {
            key: 'b',
            name: 'DetailReviewCS',
            params: { reviewCS: { idReviewCustomer: 15 }, idCabang: 2 },
          },
        ],
      },
      previewLinking.config,
    );
    expect(path).toBe('/DetailReviewCS?idCabang=2');
  });
});
