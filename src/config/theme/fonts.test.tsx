/*
 * Checks how a text style finds its packaged font face and what is left for the system when there
 * is none. It also checks that the faces a configured title block needs are among the loaded
 * fonts, and that the font hook reports ready.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dashboardEntry } from '../builders';

import { APP_FONTS, useAppFonts } from './appFonts';
import { fontFaceFor, resolveTextStyle } from './fonts';

describe('text faces', () => {
  test.each([
    [{ fontFamily: 'Lato', fontWeight: 700, fontStyle: 'normal' as const }, 'Lato_700Bold'],
    [{ fontFamily: 'Lato', fontWeight: 700 }, 'Lato_700Bold'],
    [{ fontFamily: 'Lato', fontWeight: 700, fontStyle: 'italic' as const }, 'Lato_700Bold_Italic'],
    [{ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' as const }, 'Roboto_300Light'],
    [{ fontFamily: 'Roboto', fontWeight: 700 }, null],
    [{ fontFamily: 'Lato', fontWeight: 400 }, null],
    [{ fontSize: 12 }, null],
  ])('%j is drawn with %s', (spec, face) => {
    // Only an exact match of family, weight and style counts; there is no nearest face. A missing
    // weight counts as 400, so the last row, which names no family either, gets null.
    expect(fontFaceFor(spec)).toBe(face);
  });

  test('a packaged face carries its weight, so the style does not ask for it again', () => {
    expect(
      resolveTextStyle({ fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xfffcf9f9 }),
    ).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 30,
      color: 'rgba(252, 249, 249, 1)',
    });
  });

  test('a face that is not packaged keeps family, weight and style for the system to match', () => {
    // The weight becomes a string for React Native. Colour 0 is a real value, fully transparent
    // black, and must not be dropped as if it were unset.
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
    // Narrows the type for the lines below; a wrong kind has already failed the expectation above.
    if (block?.kind !== 'sectionTitle') return;
    for (const spec of [block.titleStyle!, block.subtitleStyle!]) {
      // A style without a packaged face gives null, which is not among the keys, so that fails
      // here too.
      expect(Object.keys(APP_FONTS)).toContain(fontFaceFor(spec));
    }
    expect(Object.keys(APP_FONTS)).toEqual(
      expect.arrayContaining(['Lato_700Bold', 'Lato_700Bold_Italic', 'Roboto_300Light']),
    );
  });
});

describe('useAppFonts', () => {
  // A hook runs only inside a component, so this one shows its result as one of two test ids.
  function Gate() {
    return useAppFonts() ? (
      <Text testID="ready">ready</Text>
    ) : (
      <Text testID="waiting">waiting</Text>
    );
  }

  test('reports ready once the fonts are loaded', async () => {
    render(<Gate />);
    // Waiting covers both cases: ready on the first render, or only after loading ends.
    await waitFor(() => expect(screen.getByTestId('ready')).toBeTruthy());
  });
});
