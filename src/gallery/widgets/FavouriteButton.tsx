import { FloatingActionButton } from '../../toolkit/buttons/FloatingActionButton';
import { useHolderState } from '../../toolkit/holderBindings';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { usePersonalServices } from '../../personal/loadPersonal';

/** The heart of the pager's control column: keeps the photo among the favourites, or lets it go. */
export function FavouriteButton({ image }: { image: string }) {
  const { favourites } = usePersonalServices();
  const state = useHolderState(favourites);
  const kept = state.kind === 'favouritesLoaded' && state.images.includes(image);
  return (
    <FloatingActionButton
      icon={kept ? MaterialIcons.favorite : MaterialIcons.favorite_border}
      label={kept ? 'Remove from favourites' : 'Add to favourites'}
      onPress={() => void favourites.toggle(image)}
    />
  );
}
