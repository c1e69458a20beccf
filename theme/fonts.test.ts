/**
 * Checks which font face name each platform, family and weight gives. The font module reads the
 * platform once, while loading, so each case loads a new copy in an isolated registry with
 * react-native mocked, then calls the lookup on that copy.
 */
type FontsModule = typeof import('./fonts');

function loadFontsOn(os: string): FontsModule {
  let fonts: FontsModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `os`, but it must run before the `require` below.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    fonts = require('./fonts');
  });
  if (!fonts) {
    throw new Error('fonts module did not load');
  }
  return fonts;
}

describe('getFontFamily', () => {
  const iosFaces = [
    'Montserrat-Regular',
    'Montserrat-Light',
    'Montserrat-Bold',
    'Sansation-Regular',
    'Sansation-Light',
    'Sansation-Bold',
  ];
  const otherFaces = [
    'MontserratRegular',
    'MontserratMedium',
    'MontserratBold',
    'SansationRegular',
    'SansationLight',
    'SansationBold',
  ];

  it.each([
    ['ios', iosFaces],
    ['android', otherFaces],
    ['web', otherFaces],
  ])('picks the %s face names', (os, faces) => {
    const { getFontFamily } = loadFontsOn(os);
    // Montserrat's normal, light and bold come first, then Sansation's, matching the order of the
    // expected lists.
    const picked = [true, false].flatMap(isMontserrat =>
      ['normal', 'light', 'bold'].map(weight =>
        getFontFamily(isMontserrat, weight),
      ),
    );
    expect(picked).toEqual(faces);
  });

  it('fixes the table when loaded, not when called', () => {
    const platform = { OS: 'ios' };
    let getFontFamily: FontsModule['getFontFamily'] | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: platform }));
      ({ getFontFamily } = require('./fonts'));
    });
    // Changes the same object the loaded module imported; a lookup reading it per call would now
    // give the Android name.
    platform.OS = 'android';
    expect(getFontFamily?.(true, 'normal')).toBe('Montserrat-Regular');
  });

  // 'toString' exists on every plain object, so an unguarded table lookup would return a function.
  it.each(['', 'medium', 'Bold', 'toString'])(
    'gives no face for the weight %p',
    weight => {
      const { getFontFamily } = loadFontsOn('android');
      expect(getFontFamily(true, weight)).toBeUndefined();
      expect(getFontFamily(false, weight)).toBeUndefined();
    },
  );
});
