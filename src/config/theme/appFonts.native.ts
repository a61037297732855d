// Each face comes from its own path: the font packages' index modules require every weight, and
// a phone build packs every font file its modules require.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { useFonts } from 'expo-font';

import { FONT_AWESOME_5_FONTS } from './fontAwesome5Free';
import { type TextFace } from './fonts';

const TEXT_FACES: Record<TextFace, number> = { Lato_700Bold, Lato_700Bold_Italic, Roboto_300Light };

/**
 * Everything loaded before the first frame: the text faces, the faces again under their plain
 * family names (for styles that name only "Lato" or "Roboto"), and the icon fonts.
 */
export const APP_FONTS: Readonly<Record<string, number>> = {
  ...TEXT_FACES,
  Lato: Lato_700Bold,
  Roboto: Roboto_300Light,
  ...FONT_AWESOME_5_FONTS,
  ...(MaterialIcons.font as Record<string, number>),
};

/**
 * True once the fonts are ready, or once loading failed: the app then draws with the system
 * fonts rather than holding the splash forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
