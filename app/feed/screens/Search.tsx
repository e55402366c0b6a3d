/*
 * Switches between two views on the search text: a grid of the feed's posts while it is empty, and
 * the matching hashtags, users and posts otherwise. The grid reads the same store as the home
 * feed, and an effect fills that store when it holds nothing. Results come from useFeedSearch, and
 * pressing one navigates to the screen for its kind.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Label, Layout } from '@/foundation/components';
import { useApi } from '@/foundation/api/useApi';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import STRINGS from '@/foundation/texts';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';
import type { Hashtag } from '@/foundation/types/hashtag';
import type { Post } from '@/foundation/types/post';
import type { User } from '@/foundation/types/user';
import { firstOfEachId, sameId } from '@/foundation/utils/ids';

import { PostGrid, PostGridList } from '@/feed/components/PostGrid';
import { SearchResultListItem } from '@/feed/components/SearchResultListItem';
import { asFeedPage } from '@/feed/hooks/feedRules';
import { FIRST_FEED_PAGE } from '@/feed/hooks/useFeedPages';
import { useFeedSearch } from '@/feed/hooks/useFeedSearch';
import { SearchField } from '@/foundation/components/SearchField';

/** Tab SEARCH_TAB: the feed's pictures, or the hashtags, accounts and posts that match the text. */
export function Search({ navigation }: ScreenProps<'SEARCH_TAB'>) {
  const search = useFeedSearch();
  // A subscription to the store, so the grid redraws when the effect below, or the feed itself,
  // fills it.
  const feeds = useFeeds(feedsStateSelectors.feeds);
  const signedInId = useApp(appStateSelectors.user).id;
  const { results } = search;
  const api = useApi();

  // The grid shows the feed's posts. Opened by its address, or reloaded, the tab finds none
  // held, as the feed was never shown: it asks for the feed's first page, as the feed does.
  useEffect(() => {
    // Reads the store directly instead of using the feeds value above, so the effect need not
    // depend on it and does not run again each time the feed changes.
    if (useFeeds.getState().feeds.length > 0) return;
    void api.get(FIRST_FEED_PAGE).then((result) => {
      // asFeedPage must give a page before anything is stored, so an answer it does not accept
      // leaves the store alone. The store is checked a second time because the feed may have
      // filled it during the request; without that, this first page would replace the posts loaded
      // meanwhile.
      const page = asFeedPage(result.data);
      if (page && useFeeds.getState().feeds.length === 0) useFeeds.setState({ feeds: firstOfEachId(page.data) });
    });
  }, [api]);

  const openHashtag = useCallback((hashtag: Hashtag) => navigation.navigate(SCREENS.SEARCH_DETAIL, { searchResult: hashtag }), [navigation]);
  const openUser = useCallback(
    (user: User) => {
      // One's own row leads nowhere.
      if (sameId(user.id, signedInId)) return;
      // Despite its name, the userId param carries the whole user object, not just the id.
      navigation.navigate(SCREENS.USER_PROFILE, { userId: user });
    },
    [navigation, signedInId],
  );
  // Passes the whole post, as a search result need not be among the posts held by the feed.
  const openFound = useCallback((post: Post) => navigation.navigate(SCREENS.POST_DETAILS, { postInfo: post }), [navigation]);
  // The grid shows posts from the feed's own store, so the id is enough to name one there. A null
  // id becomes undefined, while an id of 0 is kept.
  const openInFeed = useCallback((post: Post) => navigation.navigate(SCREENS.FEED_TAB, { postId: post.id ?? undefined }), [navigation]);

  // The comparison is with the exact empty string, so a single space already shows the results
  // view. Cancel sets the text back to '' and with it the grid returns. The headings use a ternary
  // on length because a bare && would yield the number 0, which React Native cannot draw outside a
  // text element. Hashtag and user rows are built all at once inside the ScrollView, with no
  // windowing as in a FlatList.
  return (
    <Layout fixed>
      <View style={styles.header}>
        <View style={styles.field}>
          <SearchField value={search.text} onChangeText={search.setText} placeholder={STRINGS.SEARCH_ACCOUNT_HASHTAG} />
        </View>
        {search.text !== '' ? (
          <Pressable accessibilityRole="button" onPress={() => search.setText('')} style={styles.cancel}>
            <Label style={styles.cancelText}>Cancel</Label>
          </Pressable>
        ) : null}
      </View>
      {search.text === '' ? (
        <PostGridList posts={feeds} onPress={openInFeed} label="Feed posts" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {results.hashtags.length ? <Label style={styles.section} accessibilityRole="header" numberOfLines={1}>Hashtags</Label> : null}
          <View role="list" accessibilityLabel="Hashtags found">
            {results.hashtags.map((hashtag) => (
              <SearchResultListItem key={String(hashtag.id)} hashtag={hashtag} onpress={() => openHashtag(hashtag)} />
            ))}
          </View>
          {search.searching ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" testID="search-loading" /> : null}
          {search.empty ? <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label> : null}
          {results.users.length ? <Label style={styles.section} accessibilityRole="header" numberOfLines={1}>Users</Label> : null}
          <View role="list" accessibilityLabel="Accounts found">
            {results.users.map((user) => (
              <SearchResultListItem key={String(user.id)} user={user} onpress={() => openUser(user)} />
            ))}
          </View>
          <PostGrid posts={results.posts} onPress={openFound} label="Posts found" />
        </ScrollView>
      )}
    </Layout>
  );
}

/**
 * The flex on field makes the search box fill the header until Cancel appears, and then gives up
 * just the width that button needs.
 */
const styles = StyleSheet.create({
  header: { height: hp(90), borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, paddingHorizontal: wp(16), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { flex: 1 },
  cancel: { marginLeft: wp(12), justifyContent: 'center' },
  cancelText: { color: COLORS.BLACK, textAlign: 'center' },
  section: { fontWeight: '800', fontSize: 20, color: COLORS.WINE, paddingLeft: wp(16), marginTop: hp(12), fontFamily: FontStyles.OBVIOUSLY_MEDIUM },
  empty: { color: COLORS.GRAY, textAlign: 'center', marginTop: 50 },
});
