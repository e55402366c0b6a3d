/*
 * Shows gallery pictures as tiles, lets one be chosen, and turns that choice into the fields a
 * promotion draft needs. The chooser hook supplies the entries and holds the choice; pressing a
 * tile replaces it, and the frame shows the chosen picture beside the list. Next passes the draft
 * fields on, or null while nothing is chosen.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation/params';
import { TITLE_CONST, TOAST_MESSAGES } from '@/foundation/texts';

import { ChoiceTile } from '@/business/components/ChoiceTile';
import { ChooserFrame } from '@/business/components/ChooserFrame';
import { ChosenPicture } from '@/business/components/ChosenPicture';
import { useGalleryChooser } from '@/business/hooks/useGalleryChooser';
import { useGoOnToGoal } from '@/business/hooks/useGoOnToGoal';
import type { GalleryEntry } from '@/business/types';
import { stepBack } from '@/foundation/hooks/useStepBack';

const TILE_DIVISOR = 3.1;
/**
 * An entry's image may be something other than text, such as the number 0; those give null, so the
 * tile and preview never get a non-string path.
 */
const pathOf = (entry: GalleryEntry | null) => (typeof entry?.image === 'string' ? entry.image : null);

/** Route ADD_GALLERY_IMAGE: the pictures of the user's gallery; the chosen one goes on to the goal step. */
export function AddGalleryImage({ navigation }: ScreenProps<'ADD_GALLERY_IMAGE'>) {
  const { entries, chosen, setChosen, loading } = useGalleryChooser();
  const { width } = useWindowDimensions();
  // In points: a 310-wide window gives 310 / 3.1 - 4 = 96, so three tiles take 288 and leave 22
  // for gaps.
  const size = width / TILE_DIVISOR - 4;
  // An entry whose picture is the number 0 has none.
  const pictures = useMemo(() => entries.filter((entry) => entry.image !== 0), [entries]);

  // The choice is compared by object identity, not by id. Listing chosen as a dependency gives the
  // list a new renderer on each choice, so the mark moves to the new tile.
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryEntry; index: number }) => (
      <ChoiceTile
        path={pathOf(item)}
        size={size}
        label={`Gallery picture ${index + 1}`}
        chosen={chosen === item}
        onPress={() => setChosen(item)}
        testID={`choose-picture-${String(item.id)}`}
      />
    ),
    [chosen, setChosen, size],
  );

  const goOn = useGoOnToGoal();
  // With isFromGallery true, createPromotionForm sends imageUrl as gallery_image and leaves
  // post_id out, although the id is kept here too.
  const onNext = () =>
    goOn(chosen && { imageUrl: pathOf(chosen) ?? '', post_id: chosen.id, post: chosen, isFromGallery: true }, TOAST_MESSAGES.ADD_IMAGE_PROMO);

  return (
    <ChooserFrame
      title={TITLE_CONST.CHOOSE_IMAGE}
      items={pictures}
      loading={loading}
      renderItem={renderItem}
      chosen={<ChosenPicture path={pathOf(chosen)} />}
      listLabel="Your gallery"
      onCancel={() => stepBack(navigation)}
      onNext={onNext}
    />
  );
}
