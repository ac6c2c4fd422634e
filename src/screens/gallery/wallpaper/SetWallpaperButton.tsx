import Fab from '@mui/material/Fab';
import { platform } from '@/core/platformAccess';
import { AppIcon } from '@/core/views/AppIcon';
import { setWallpaperIcon } from '@/screens/gallery/galleryIcons';
import { useWallpaperCubit } from './wallpaperContext';

/** Starts the wallpaper flow for the picture on screen; the icon stands after the label. */
export function SetWallpaperButton({ image }: { image: string }) {
  const cubit = useWallpaperCubit();
  return (
    <Fab
      variant="extended"
      color="primary"
      data-transition-tag="wallpaper"
      onClick={() => void cubit.loadPicture(image, platform().assets)}
      sx={{ gap: 1 }}
    >
      SET AS WALLPAPER
      <AppIcon icon={setWallpaperIcon} />
    </Fab>
  );
}
