/*
 * Shows the feedback form as the header of a list of earlier entries, and keeps the form, the
 * entries and the typed replies in one component's state. Focus loads the list through
 * `feedbackFlow`, and the outcome's `kind` decides what changes on the screen. Submitting and
 * replying go through one press guard and report back by toast. A responder's typing is written
 * into the entry itself, so the row, its button label and the request all read the same text. Rows
 * are memoised and get stable callbacks, so editing one leaves the others alone.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constants } from '../config/Constants';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useOnFocus } from '../common/hooks/useOnFocus';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { RouteHeader } from '../common/RouteHeader';
import { useStoredText } from '../common/hooks/useStoredText';
import { showToast } from '../common/showToast';
import { StarRating } from '../common/StarRating';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { TextInput } from '../common/TextInput';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import type { ThemeTokens } from '../common/theme/tokens';
import { StoreKeys } from '../common/session/storeKeys';
import { loadFeedbackList, sendFeedbackResponse, submitFeedback } from './feedbackFlow';
import type { FeedbackEntry } from './feedbackFlow';
import { hasResponseText, isFeedbackResponder, ratingValue, showsReplyBlock } from './feedbackRules';

/**
 * Feedback: a star rating and a comment for the services API, above the feedback already given.
 * Responders (by login, from the build settings) also get a reply box on every entry.
 */
export function Feedback() {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // Requests can finish after the user has left, so the handlers below ask this before they touch
  // state.
  const isMounted = useIsMounted();
  // Holds what the server sent plus any reply text typed since. The next successful load replaces
  // the array, and unsent typing goes with it.
  const [entries, setEntries] = useState<readonly FeedbackEntry[]>([]);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const login = useStoredText(StoreKeys.loginName);

  // Each focus with network starts the form afresh and reads the list again.
  useOnFocus(() => {
    // The form is reset by a callback, not right here, so that `loadFeedbackList` decides whether
    // and when to clear it.
    void loadFeedbackList(() => {
      setRating(0);
      setComment('');
    }).then((outcome) => {
      // An `ended` outcome changes nothing: the entries already on the screen stay.
      if (!isMounted() || outcome.kind === 'ended') return;
      if (outcome.kind === 'listed') {
        setEntries(outcome.entries);
        return;
      }
      // The server ended the session: say so rather than show an empty list with no reason.
      setEntries([]);
      // Without a message the list is still emptied, but no blank toast appears.
      if (outcome.message) showToast(outcome.message);
    });
  });

  // One guard serves "Submit" and the reply buttons of every row. A double tap therefore sends a
  // single request, as the tests check.
  const guard = usePressGuard();
  const onSubmit = () =>
    void guard(async () => {
      // The rating and comment are passed on unchecked. `submitFeedback` does the checking, and
      // its answer comes back as an outcome with the message to show.
      const outcome = await submitFeedback(rating, comment);
      if (outcome.kind === 'submitted') {
        showToast(translate('feedbackSubmitted'));
        // The toast comes first because the user should learn of the success even after leaving
        // the screen. Only the form reset needs the component to be mounted.
        if (!isMounted()) return;
        // The form is cleared in this branch alone. After any other outcome the rating and comment
        // stay for another try.
        setComment('');
        setRating(0);
      } else if (outcome.kind === 'notSubmitted') {
        showToast(translate('feedbackNotSubmitted'));
      } else if (outcome.kind === 'refused' && outcome.message) {
        // Covers the outcomes that bring their own text, and shows nothing when that text is
        // empty.
        showToast(outcome.message);
      }
    });

  // Works from `current` instead of `entries`, so the callback needs no dependencies and keeps its
  // identity. Only the edited entry becomes a new object: typing in entry 7 leaves the objects for
  // 8 and 9 as they were, and their memoised rows can skip the render. Ids are compared with
  // `===`, so the number 8 would not match the text '8'; rows must hand back the id as they got
  // it.
  const editResponse = useCallback((feedbackId: FeedbackEntry['feedbackId'], text: string) => {
    setEntries((current) =>
      current.map((entry) => (entry.feedbackId === feedbackId ? { ...entry, response: text } : entry)),
    );
  }, []);

  // The row passes its own entry, which already contains the typed text, so no lookup in the state
  // is needed. Only the `sent` outcome is announced here. The callback changes only when `guard`
  // does, which keeps the memoised rows effective.
  const sendResponse = useCallback(
    (entry: FeedbackEntry) =>
      void guard(async () => {
        // Said only once the server has taken the reply.
        if ((await sendFeedbackResponse(entry)).kind === 'sent') showToast(translate('feedbackResponseSent'));
      }),
    [guard],
  );

  // Worked out on each render from the stored login, so the reply boxes follow that value without
  // any state of their own.
  const responder = isFeedbackResponder(login, Constants.feedbackResponderLoginIds);
  // An element rather than a component defined inline. An inline component would be a new type on
  // each render, so React would mount the header again and the comment box would lose focus at
  // every keystroke.
  const form = (
    <View style={styles.form}>
      <Text font="body" style={[styles.prompt, { color: tokens.whiteText }]}>
        {t('common:feedbackPrompt')}
      </Text>
      <View style={styles.stars}>
        <StarRating testID="feedback-rating" rating={rating} size={50} onChange={setRating} />
      </View>
      <TextInput
        testID="feedback-comment"
        value={comment}
        onChangeText={setComment}
        placeholder={t('common:feedbackCommentPlaceholder')}
        font="body"
        placeholderTextColor={tokens.placeholderTextColor}
        style={[
          styles.comment,
          {
            color: tokens.inputtextcolor,
            borderColor: tokens.inputboxbordercolor,
            backgroundColor: tokens.inputboxbackLeave,
          },
        ]}
      />
      <Pressable
        testID="feedback-submit"
        accessibilityRole="button"
        onPress={onSubmit}
        style={[styles.submit, { backgroundColor: tokens.whiteBackButton }]}
      >
        <Text font="body" style={[styles.submitText, { color: tokens.whiteBackText }]}>
          {t('common:feedbackSubmit')}
        </Text>
      </Pressable>
    </View>
  );

  // With `handled`, a tap on a button works while the keyboard is open instead of only closing it.
  // Keys are turned into strings because ids may be numbers. The empty footer view is there
  // because the list applies the footer style only when it has a footer component.
  return (
    <SafeAreaView
      testID="Feedback"
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: tokens.backgroundviewafterlogin }]}
    >
      <RouteHeader />
      <FlatList
        testID="feedback-list"
        data={entries}
        keyExtractor={(entry) => String(entry.feedbackId)}
        ListHeaderComponent={form}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <FeedbackItem
            entry={item}
            responder={responder}
            tokens={tokens}
            onEdit={editResponse}
            onSend={sendResponse}
          />
        )}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={<View />}
        ListFooterComponentStyle={[styles.panelRest, { backgroundColor: tokens.backgroundWhite }]}
        style={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * The callbacks take the id or the entry as an argument, so one function can serve all rows. A
 * closure made per row would be new on each render and defeat `memo`.
 */
type FeedbackItemProps = {
  entry: FeedbackEntry;
  responder: boolean;
  tokens: ThemeTokens;
  onEdit: (feedbackId: FeedbackEntry['feedbackId'], text: string) => void;
  onSend: (entry: FeedbackEntry) => void;
};

/** One entry: its stars and date, its remark, the reply when there is one, and a responder's box. */
const FeedbackItem = memo(function FeedbackItem({ entry, responder, tokens, onEdit, onSend }: FeedbackItemProps) {
  const { t } = useTranslation();
  // `response` is both the stored reply and the responder's draft, and may be null.
  const { feedbackId, response } = entry;
  const body = [styles.body, { color: tokens.textblack }];
  const small = [styles.small, { color: tokens.heading_light }];
  // The reply block and the button label follow separate rules. With null there is no block and
  // the button says "Send"; with an empty string the block is drawn but the button still says
  // "Send"; with 'Thanks' there is a block and the button says "Update". The box falls back to an
  // empty string for null so that it stays a controlled input.
  return (
    <View
      testID={`feedback-entry-${feedbackId}`}
      style={[styles.entry, { borderColor: tokens.bordercoloroffwhite, backgroundColor: tokens.backgroundWhite }]}
    >
      <View style={styles.entryTop}>
        <StarRating rating={ratingValue(entry.overAllRating)} size={20} />
        <Text font="body" style={small}>
          {entry.feedbackDate}
        </Text>
      </View>
      <Text font="body" style={body}>
        {entry.remark}
      </Text>
      {showsReplyBlock(response) ? (
        <View testID={`feedback-reply-${feedbackId}`} style={[styles.reply, { borderLeftColor: tokens.dividercolor }]}>
          <Text font="body" style={body}>
            {response}
          </Text>
          {entry.responseDate ? (
            <Text font="body" style={small}>
              {entry.responseDate}
            </Text>
          ) : null}
        </View>
      ) : null}
      {responder ? (
        <View style={styles.respondRow}>
          <TextInput
            testID={`feedback-response-${feedbackId}`}
            value={response ?? ''}
            onChangeText={(text) => onEdit(feedbackId, text)}
            placeholder={t('common:feedbackResponsePlaceholder')}
            font="body"
            placeholderTextColor={tokens.placeholderTextColor}
            style={[styles.responseBox, { color: tokens.inputtextcolor, borderColor: tokens.inputboxbordercolor }]}
          />
          <Pressable
            testID={`feedback-send-${feedbackId}`}
            accessibilityRole="button"
            onPress={() => onSend(entry)}
            style={[styles.send, { backgroundColor: tokens.buttonback }]}
          >
            <Text font="body" style={[styles.sendText, { color: tokens.textwhite }]}>
              {t(hasResponseText(response) ? 'common:feedbackUpdate' : 'common:feedbackSend')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `listContent` and `panelRest` work together: the content grows to at least the list's height,
 * and the footer then takes what the rows leave free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, alignItems: 'center' },
  prompt: { fontSize: Constants.SIZES.TEXT_TITLE, marginBottom: 14 },
  stars: { marginBottom: 18 },
  comment: {
    alignSelf: 'stretch',
    height: 46,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: Constants.SIZES.TEXT_SUBTITLE,
  },
  submit: { marginTop: 18, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 48 },
  submitText: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  // The list's panel reaches down to the bottom however few entries there are.
  panelRest: { flexGrow: 1 },
  entry: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  entryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  body: { fontSize: Constants.SIZES.TEXT_BODY },
  small: { fontSize: 12 },
  reply: { marginTop: 8, marginLeft: 16, paddingLeft: 10, borderLeftWidth: 2 },
  respondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  responseBox: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: Constants.SIZES.TEXT_BODY,
  },
  send: { marginLeft: 10, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16 },
  sendText: { fontSize: Constants.SIZES.TEXT_BODY, fontWeight: 'bold' },
});
