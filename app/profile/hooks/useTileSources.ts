import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import type { Post } from '@/foundation/types/post';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

import type { TileSource } from '@/profile/components/TileGrid';
import { cellarTarget, cellarTiles, postTiles, type PostGridKind, type Tile } from '@/profile/components/tileKinds';

function postName(post: Post | undefined, tile: Tile): string {
  const author = post?.user?.username;
  const what = tile.kind === 'video' ? 'Video' : 'Post';
  return author ? `${what} by ${author}` : what;
}

/** The tiles of a list of posts; every tile opens its post. */
export function useTileSourceFor(grid: PostGridKind): TileSource<Post> {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      tilesOf: (post) => postTiles(post, grid),
      keyOf: (post) => String(post.id),
      nameOf: (post, tile) => postName(post, tile),
      onPress: (post) => navigation.navigate(SCREENS.POST_DETAILS, { postInfo: post }),
    }),
    [grid, navigation],
  );
}

/**
 * The tiles of a wine cellar. On the profile tab a picture, video or caption of an entry with a
 * wine opens the wine's page; everything else opens the saved post, which the details screen
 * takes from the entry.
 */
export function useCellarTileSource(wholeCellar = false): TileSource<WineCellarEntry> {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      tilesOf: cellarTiles,
      keyOf: (entry) => String(entry.id),
      nameOf: (entry, tile) => (entry.wine?.name && !entry.post ? `Wine: ${entry.wine.name}` : postName(entry.post, tile)),
      onPress: (entry, tile) => {
        // The whole-cellar grid opens every saved post; a saved wine has no post, so its page.
        const target = wholeCellar ? (entry.post ? 'post' : 'wine') : cellarTarget(entry, tile);
        if (target === 'wine') navigation.navigate(SCREENS.WINE_CELLAR_DETAILS, { wineDetails: entry });
        else navigation.navigate(SCREENS.POST_DETAILS, { postInfo: entry, wineCeller: true });
      },
    }),
    [navigation, wholeCellar],
  );
}
