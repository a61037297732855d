/*
 * Follows a configured text style on its way to the screen. Family, weight and style are matched
 * against the packaged faces, the whole spec is turned into a React Native style with a CSS
 * colour, and the dashboard's section title confirms that the faces a real configuration asks for
 * are among the loaded fonts. The last group mounts a small component, since the font loading hook
 * can only run inside one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { dashboardEntry } from '../builders';
import { APP_FONTS, useAppFonts } from './appFonts';
import type * as Fonts from './fonts';
import { fontFaceFor, resolveTextStyle } from './fonts';

describe('text faces', () => {
  // The match is exact, with a left-out style read as upright and a left-out weight as 400. Lato
  // 700 without a style therefore finds the bold face, while Roboto 700 finds none, because the
  // nearest weight is not tried. The last spec has no family, which equals no entry's family.
  test.each([
    [{ fontFamily: 'Lato', fontWeight: 700, fontStyle: 'normal' as const }, 'Lato_700Bold'],
    [{ fontFamily: 'Lato', fontWeight: 700 }, 'Lato_700Bold'],
    [{ fontFamily: 'Lato', fontWeight: 700, fontStyle: 'italic' as const }, 'Lato_700Bold_Italic'],
    [{ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' as const }, 'Roboto_300Light'],
    [{ fontFamily: 'Roboto', fontWeight: 700 }, null],
    [{ fontFamily: 'Lato', fontWeight: 400 }, null],
    [{ fontSize: 12 }, null],
  ])('%j is drawn with %s', (spec, face) => {
    expect(fontFaceFor(spec)).toBe(face);
  });

  test.each([
    [{ fontFamily: 'Lato', fontWeight: 700 }, 'Lato_700Bold', '700', 'normal'],
    [
      { fontFamily: 'Lato', fontWeight: 700, fontStyle: 'italic' as const },
      'Lato_700Bold_Italic',
      '700',
      'italic',
    ],
    [{ fontFamily: 'Roboto', fontWeight: 300 }, 'Roboto_300Light', '300', 'normal'],
  ])(
    'a packaged face states its own weight and style: %j',
    (spec, fontFamily, fontWeight, fontStyle) => {
      // 0xfffcf9f9 splits into alpha ff and channels fc, f9, f9, which are 252, 249, 249. CSS
      // takes alpha last as a fraction, so 255/255 is written as 1.
      expect(resolveTextStyle({ ...spec, fontSize: 30, color: 0xfffcf9f9 })).toEqual({
        fontFamily,
        fontWeight,
        fontStyle,
        fontSize: 30,
        color: 'rgba(252, 249, 249, 1)',
      });
    },
  );

  test('merged over a base style with another weight, the face keeps its own', () => {
    const merged = StyleSheet.flatten([
      { fontSize: 20, fontWeight: '500' as const, fontStyle: 'italic' as const },
      resolveTextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 }),
    ]);
    expect(merged).toMatchObject({
      fontFamily: 'Lato_700Bold',
      fontWeight: '700',
      fontStyle: 'normal',
    });
  });

  test('on Android a face is asked for in its plain slot, where it was loaded', () => {
    jest.isolateModules(() => {
      // Loaded afresh with the platform switched, as the module reads it once.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform: isolated } = require('react-native') as typeof ReactNative;
      const os = isolated.OS;
      isolated.OS = 'android';
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fonts = require('./fonts') as typeof Fonts;
        expect(
          fonts.resolveTextStyle({ fontFamily: 'Lato', fontWeight: 700, fontStyle: 'italic' }),
        ).toEqual({ fontFamily: 'Lato_700Bold_Italic', fontWeight: 'normal', fontStyle: 'normal' });
      } finally {
        // Restored in finally, so a failed expectation does not leave the platform switched.
        isolated.OS = os;
      }
    });
  });

  // The weight 500 becomes the string '500'. Colour 0 is a real value, fully transparent black:
  // fields are tested against undefined, so a zero is not dropped as if it were absent.
  test('a face that is not packaged keeps family, weight and style for the system to match', () => {
    expect(
      resolveTextStyle({ fontFamily: 'Roboto', fontWeight: 500, fontStyle: 'italic', color: 0 }),
    ).toEqual({
      fontFamily: 'Roboto',
      fontWeight: '500',
      fontStyle: 'italic',
      color: 'rgba(0, 0, 0, 0)',
    });
  });

  test('every face the configuration asks for is loaded', () => {
    const block = dashboardEntry().items.get('titlecarouselgroup_1667657795_92be8cad10');
    expect(block?.kind).toBe('sectionTitle');
    // The kind is already asserted above; this return only narrows the union type so that the
    // title styles can be read.
    if (block?.kind !== 'sectionTitle') return;
    for (const spec of [block.titleStyle!, block.subtitleStyle!]) {
      // A style with no packaged face gives null, which is not among the keys, so that case fails
      // here as well.
      expect(Object.keys(APP_FONTS)).toContain(fontFaceFor(spec));
    }
    expect(Object.keys(APP_FONTS)).toEqual(
      expect.arrayContaining(['Lato_700Bold', 'Lato_700Bold_Italic', 'Roboto_300Light']),
    );
  });
});

describe('useAppFonts', () => {
  function Gate() {
    return useAppFonts() ? (
      <Text testID="ready">ready</Text>
    ) : (
      <Text testID="waiting">waiting</Text>
    );
  }

  test('reports ready once the fonts are loaded', async () => {
    render(<Gate />);
    // Where the hook waits for useFonts, the first render can show the waiting marker, so the
    // check is retried until the marker changes.
    await waitFor(() => expect(screen.getByTestId('ready')).toBeTruthy());
  });
});
