import { useEffect, useState } from 'react';

import { type GalleryPhoto } from '@/config/PageDefinition';
import { useCubitState } from '@/core/Cubit';
import { type TempFile } from '@/platform/tempFiles/types';
import { showErrorSnackBar, showSnackBar } from '@/shell/SnackBar';

import { useGalleryServices } from './galleryServices';
import { PhotoEditCubit } from './PhotoEditCubit';
import { WallpaperCubit } from './WallpaperCubit';
import { type WallpaperLocation } from './WallpaperLocation';

/**
 * The viewer's set-as-wallpaper flow: crop the photo, ask where the crop goes, set it, and
 * tell how each step ended in a snack bar. Both state holders close with the viewer.
 */
export function usePhotoActions() {
  const services = useGalleryServices();
  const [editCubit] = useState(() => new PhotoEditCubit(services.imageCrop, services.tempFiles));
  const [wallpaperCubit] = useState(() => new WallpaperCubit(services.wallpaper));
  const editState = useCubitState(editCubit);
  // The saved crop waiting for its location, while the dialog is up.
  const [croppedFile, setCroppedFile] = useState<TempFile | null>(null);

  useEffect(() => {
    const stopEdit = editCubit.subscribe((state) => {
      if (state.kind === 'cropped') setCroppedFile(state.file);
      if (state.kind === 'failure') showErrorSnackBar(state.message);
    });
    const stopWallpaper = wallpaperCubit.subscribe((state) => {
      if (state.kind === 'set') showSnackBar(state.message, { tone: 'primary' });
      if (state.kind === 'failure') showErrorSnackBar(state.message);
    });
    return () => {
      stopEdit();
      stopWallpaper();
      editCubit.close();
      wallpaperCubit.close();
    };
  }, [editCubit, wallpaperCubit]);

  const onLocationChosen = (location: WallpaperLocation | null) => {
    const file = croppedFile;
    setCroppedFile(null);
    if (file) void wallpaperCubit.setWallpaper(file, location);
  };

  return {
    editCubit,
    editState,
    /** Null when the device has no wallpaper setter. */
    setAsWallpaper: services.wallpaper.available
      ? (photo: GalleryPhoto) => void editCubit.startCrop(photo)
      : null,
    choosingLocation: croppedFile !== null,
    onLocationChosen,
  };
}
