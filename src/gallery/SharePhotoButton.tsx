/*
 * Draws the share button and runs one share at a time. A press raises the dialog, finds where the
 * share sheet should point from, hands the photo to sharePhoto and waits. The outcome takes the
 * dialog down and, on failure, shows an error message.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type View } from 'react-native';

import { iconData } from '@/config/IconData';
import { type GalleryPhoto } from '@/config/PageDefinition';
import { type AppTheme } from '@/config/theme/AppTheme';
import { showErrorSnackBar } from '@/shell/SnackBar';

import { RoundButton } from './FloatingButtons';
import { useGalleryServices } from './galleryServices';
import { sharePhoto } from './sharePhoto';
import { SharingDialog } from './SharingDialog';

const SHARE_ICON = iconData(0xe593, 'MaterialIcons');
export const SHARE_FAILED_MESSAGE = 'Could not share the photo.';

/** Shares the photo now shown as a file, under the "Sharing" dialog until the sheet is done. */
export function SharePhotoButton({
  photos,
  currentIndex,
  theme,
}: {
  photos: readonly GalleryPhoto[];
  currentIndex: number;
  theme: AppTheme;
}) {
  const services = useGalleryServices();
  const navigation = useNavigation();
  const button = useRef<View>(null);
  const mounted = useRef(true);
  const [sharing, setSharing] = useState(false);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back is held while the dialog is up: it closes by its own handle when the share is done.
  useEffect(() => {
    if (!sharing) return undefined;
    // The returned unsubscribe function is the cleanup, so back works again once sharing ends.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, sharing]);

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    // Rounded and clamped to the list: of 8 photos, index 7.6 rounds to 8 and becomes 7.
    const photo = photos[Math.max(0, Math.min(photos.length - 1, Math.round(currentIndex)))];
    const shared = await sharePhoto(photo, services, await services.shareOrigin(button.current));
    // The button may be gone after the wait, and then neither state nor message is wanted.
    if (!mounted.current) return;
    setSharing(false);
    if (!shared) showErrorSnackBar(SHARE_FAILED_MESSAGE);
  };

  return (
    <>
      <RoundButton
        label="Share"
        testID="photo-viewer-share"
        icon={SHARE_ICON}
        scheme={theme.colorScheme}
        buttonRef={button}
        onPress={() => void share()}
      />
      <SharingDialog visible={sharing} theme={theme} />
    </>
  );
}
