import { useServices } from '../../base/AppScope';
import { FloatingActionButton } from '../../toolkit/buttons/FloatingActionButton';
import { useHolder } from '../../toolkit/holderBindings';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { CropCubitContext } from './pagerHolders';

/** Starts the wallpaper flow for the photo on screen: its picture opens in the crop screen. */
export function SetWallpaperButton({ image }: { image: string }) {
  const cropCubit = useHolder(CropCubitContext);
  const { platform } = useServices();
  return (
    <FloatingActionButton
      icon={MaterialIcons.wallpaper}
      label="SET AS WALLPAPER"
      extended
      iconAtEnd
      onPress={() => {
        cropCubit.loadImage(image).catch((error: unknown) => platform.log.debug(String(error)));
      }}
    />
  );
}
