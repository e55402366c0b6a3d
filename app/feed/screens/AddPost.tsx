/*
 * Draws one form for four jobs, adding or editing a media post or a discussion, with the route's
 * action choosing between them. The post in progress lives in the useFeeds store: caption, images
 * and cellar mark are written there from here, while hashtags, review, place and tagged people are
 * reached through screens of their own and read back from the draft. Only the background colour is
 * held locally, and it joins the post when onCreatePost is called. The first effect prepares the
 * draft once, and the back arrow clears it before leaving.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrow, Button, Header, Input, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';
import { isAddingMode, isDiscussionMode, POST_ACTIONS, postActionOf } from '@/foundation/types/postActions';
import { placeOf } from '@/foundation/types/post';
import { resetAndGo } from '@/foundation/utils/shared';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { CellarSwitch } from '../composer/CellarSwitch';
import { DiscussionBox } from '../composer/DiscussionBox';
import { MediaStrip } from '../composer/MediaStrip';
import { NewPostOptions } from '../composer/NewPostOptions';
import { RatingMarks } from '../composer/RatingMarks';
import { usePostApi } from '../hooks/usePostApi';

/**
 * Anything but the two adding actions falls through to the edit title, so editing a post and
 * editing a discussion read the same. The title also travels to the hashtag screen as actionTitle.
 */
function titleOf(action: string): string {
  if (action === POST_ACTIONS.ADD_POST) return STRINGS.NEW_POST;
  if (action === POST_ACTIONS.ADD_DISCUSSION) return STRINGS.NEW_DISCUSSION;
  return BUTTON_LABELS.EDIT_POST;
}

/** Route ADD_OR_EDIT_POST: writes a new media post or discussion, or changes one, in the post in progress. */
export function AddPost({ navigation, route }: ScreenProps<'ADD_OR_EDIT_POST'>) {
  // These flags are worked out from the route on each draw. adding decides Post or Save and
  // whether images can be removed; discussion decides between the coloured box and the plain
  // caption input.
  const action = postActionOf(route.params?.action);
  const adding = isAddingMode(action);
  const discussion = isDiscussionMode(action);
  const title = titleOf(action);
  const currentPost = useFeeds(feedsStateSelectors.currentPost);
  const setCurrentPost = useFeeds(feedsStateSelectors.setCurrentPost);
  const clearNewPost = useFeeds(feedsStateSelectors.clearNewPost);
  // An edit keeps the post's own cellar mark; a new post starts with the switch off.
  const { isEnabled, setIsEnabled, onCreatePost, getTaggedUserNames, getHashtagsNames, sending } = usePostApi(
    !adding && Number(currentPost.wine_cellar) === 1,
  );
  // Read from the draft on the first draw only, with white standing in for a missing or empty
  // colour. Later choices stay in this state and are not written to the draft here.
  const [colour, setColour] = useState(() => currentPost.background_color || COLORS.WHITE);

  // Holds the effect below to one run although currentPost.id is among its dependencies. Without
  // it, a change of id during a new post would empty the tags picked since, and an edit whose id
  // is cleared would be sent to the app screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An edit keeps the post's tags and cellar mark; a new post starts untagged, out of the cellar.
    if (adding) setCurrentPost({ wine_cellar: 0, taggedusers: [] });
    // An edit opened by its address alone (a reload) has no post to change.
    else if (currentPost.id === undefined || currentPost.id === null) resetAndGo(navigation, SCREENS.APP);
  }, [adding, currentPost.id, navigation, setCurrentPost]);

  // The draft is kept in a shared store and outlives this screen, so it is cleared explicitly
  // before stepping back.
  const onBack = useCallback(() => {
    clearNewPost();
    stepBack(navigation);
  }, [clearNewPost, navigation]);
  // The colour is passed along because the draft does not receive it from this screen; it is a
  // dependency so that the latest choice is the one sent.
  const onSend = useCallback(() => void onCreatePost(adding, colour), [onCreatePost, adding, colour]);
  const onCaption = useCallback((caption: string) => setCurrentPost({ caption }), [setCurrentPost]);
  // Removes by position, not by value, so an image listed twice loses just the pressed copy: index
  // 2 of [a, b, a] leaves [a, b]. The images are a dependency because the index must refer to the
  // list as drawn.
  const onRemove = useCallback(
    (index: number) => setCurrentPost({ images: (currentPost.images ?? []).filter((_, i) => i !== index) }),
    [currentPost.images, setCurrentPost],
  );
  // The mark is held twice and both copies must change together: isEnabled moves the switch, and
  // wine_cellar keeps 1 or 0 in the draft, the form an edit's starting value is compared with.
  const onCellar = useCallback(
    (on: boolean) => {
      setIsEnabled(on);
      setCurrentPost({ wine_cellar: on ? 1 : 0 });
    },
    [setIsEnabled, setCurrentPost],
  );

  const images = currentPost.images ?? [];
  // An empty text from either helper draws no label under its row.
  const hashtags = getHashtagsNames(adding);
  const tagged = getTaggedUserNames();
  // When no place comes back, the location row falls back to its plain title.
  const place = placeOf({ location: currentPost.location });
  // Accepts a rating held as text, so '4' becomes 4. A missing review or rating gives 0, and the
  // row then draws no marks.
  const rating = Number(currentPost.winereview?.rating ?? 0);

  // Images can be removed only while adding, since an edit gets no onRemove. The hashtag screen's
  // addPost is narrower than adding: it is true for a new media post and false for a new
  // discussion.
  return (
    <View style={styles.screen}>
      <Header
        title={title}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />}
        onLeftIconPress={onBack}
        rightIcon={
          <Button
            variant="secondary"
            label={adding ? BUTTON_LABELS.POST : BUTTON_LABELS.SAVE}
            disabled={sending}
            style={styles.send}
            labelStyle={styles.sendCaption}
            onPress={onSend}
          />
        }
      />
      <Layout>
        {images.length > 0 ? (
          <MediaStrip images={images} picked={action === POST_ACTIONS.ADD_POST} onRemove={adding ? onRemove : undefined} />
        ) : null}
        <View style={styles.textArea}>
          {discussion ? (
            <DiscussionBox caption={currentPost.caption} onChangeCaption={onCaption} colour={colour} onChooseColour={setColour} />
          ) : (
            <Input
              value={currentPost.caption ?? ''}
              onChangeText={onCaption}
              placeholder={STRINGS.WRITE_A_CAPTION}
              accessibilityLabel={STRINGS.WRITE_A_CAPTION}
              multiline
              containerStyle={styles.captionBox}
              style={styles.caption}
            />
          )}
        </View>
        <NewPostOptions
          title={STRINGS.ADD_HASHTAGS}
          istype2
          onSelect={() => navigation.navigate(SCREENS.ADD_HASHTAGS, { addPost: action === POST_ACTIONS.ADD_POST, actionTitle: title })}
        >
          {hashtags ? <Label style={styles.hashtags}>{hashtags}</Label> : null}
        </NewPostOptions>
        <NewPostOptions
          title={STRINGS.REVIEW_WINE}
          onSelect={() => navigation.navigate(SCREENS.REVIEW_POST)}
        >
          {rating ? <RatingMarks rating={rating} /> : null}
        </NewPostOptions>
        <NewPostOptions title={place || STRINGS.LOCATION} onSelect={() => navigation.navigate(SCREENS.ADD_LOCATION)} />
        <NewPostOptions
          title={STRINGS.ADD_TAGGED_USERS}
          istype2
          onSelect={() => navigation.navigate(SCREENS.TAG_PEOPLE)}
        >
          {tagged ? <Label style={styles.tagged}>{tagged}</Label> : null}
        </NewPostOptions>
        <NewPostOptions title={`${STRINGS.WINE_CELLAR}  `} hideIcon noBottomBorder>
          <CellarSwitch value={isEnabled} onValueChange={onCellar} label={STRINGS.WINE_CELLAR} />
        </NewPostOptions>
      </Layout>
    </View>
  );
}

/**
 * The caption input is as tall as its box, and textAlignVertical starts its text at the top on
 * Android, where a tall input may otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  send: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, alignSelf: 'center' },
  sendCaption: { color: COLORS.WINE },
  textArea: { borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, paddingBottom: 12 },
  captionBox: { height: hp(120), width: '100%', borderRadius: 0, alignItems: 'flex-start' },
  caption: { height: hp(120), textAlignVertical: 'top' },
  hashtags: { color: COLORS.WINE, fontSize: 14, marginTop: 4 },
  tagged: { color: COLORS.BLACK, marginTop: 4 },
});
