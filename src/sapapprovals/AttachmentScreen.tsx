/*
 * Shows the files that loadTripAttachments reports and passes a tapped one to openTripAttachment.
 * The screen gets no trip through props and gives none to the loader, so the loader has to find
 * the trip by itself. useConnectivity decides when to load, a listed outcome goes into the
 * component's state, and the FlatList draws one memoised row for each entry.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../common/Text';
import { Constants } from '../config/Constants';
import type { TripAttachment } from './operations';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { loadTripAttachments, openTripAttachment } from './travelExpenseFlows';

const dateIcon = require('../assets/newImages/date.png') as ImageSourcePropType;
const fileIcon = require('../assets/newImages/procurment.png') as ImageSourcePropType;

/**
 * The files of the trip whose details screen opened it; a tap hands a file to the phone's browser
 * or viewer. Loads whenever the phone is (again) connected; offline it waits without a word.
 */
export function AttachmentScreen() {
  const tokens = useThemeTokens();
  const isMounted = useIsMounted();
  // Empty until the first listed outcome, so the screen starts with just its header; a later load
  // replaces the whole array instead of adding to it.
  const [attachments, setAttachments] = useState<readonly TripAttachment[]>([]);

  // The callback stays the same function as long as isMounted does, so a redraw does not hand the
  // connectivity hook a new one.
  const load = useCallback(() => {
    void loadTripAttachments().then((outcome) => {
      // Outcomes of another kind are dropped, which leaves the files of an earlier load on screen.
      // The mount check comes after the wait because the user may have gone back meanwhile.
      if (outcome.kind === 'listed' && isMounted()) setAttachments(outcome.attachments);
    });
  }, [isMounted]);
  useConnectivity(load, { trigger: 'eachConnection' });

  // The list key joins AttachId with the row's index, so two files with the same id still get
  // different keys, for example 7-0 and 7-1.
  return (
    <View testID="AttachmentScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <FlatList
        testID="attachment-list"
        data={attachments}
        keyExtractor={(attachment, index) => `${attachment.AttachId}-${index}`}
        renderItem={({ item }) => <AttachmentRow attachment={item} />}
      />
    </View>
  );
}

/**
 * memo compares the attachment by reference and skips the row when the list redraws with the same
 * object; a change of theme or language still arrives through the two hooks.
 */
const AttachmentRow = memo(function AttachmentRow({ attachment }: { attachment: TripAttachment }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // Label and value are nested in one outer Text, so they run on as a single text. The trip number
  // and id lines are cut at one line, while a long file name may wrap.
  const label = [styles.label, { color: tokens.heading_light }];
  const value = [styles.value, { color: tokens.textblack }];
  return (
    <Pressable
      testID="attachment-card"
      accessibilityRole="link"
      onPress={() => void openTripAttachment(attachment)}
      style={styles.card}
    >
      <Text font="body" numberOfLines={1}>
        <Text style={label}>{t('common:sapAttachmentTripNo')}</Text>
        <Text style={value}>{attachment.Tripno}</Text>
      </Text>
      <View style={styles.line}>
        <Image source={dateIcon} style={styles.icon} />
        <Text font="body" style={styles.grow}>
          <Text style={label}>{t('common:sapAttachmentFileName')}</Text>
          <Text style={value}>{attachment.Filename}</Text>
        </Text>
      </View>
      <View style={styles.line}>
        <Image source={fileIcon} style={styles.icon} />
        <Text font="body" numberOfLines={1} style={styles.grow}>
          <Text style={label}>{t('common:sapAttachmentId')}</Text>
          <Text style={value}>{attachment.AttachId}</Text>
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: tokens.dividercolor }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingHorizontal: 20, paddingTop: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 8 },
  grow: { flex: 1 },
  label: { fontSize: Constants.SIZES.TEXT_BODY },
  value: { fontSize: Constants.SIZES.TEXT_BODY },
  divider: { height: 1, marginTop: 14 },
});
