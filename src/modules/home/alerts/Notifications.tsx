/*
 * Draws the stored notifications as a column of cards, or a picture with a short text when there
 * are none. The list is only read here; nothing in this component marks an entry as seen. A body
 * is bold when its seen field is exactly false, so an entry without that field looks like one
 * already seen. Card and heading styles are shared with the neighbouring alert components.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../shared/frame';
import { List, Surface, Text } from 'react-native-paper';
import { NoNotificationImage } from '../../illustrations';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import type { StoredNotification } from '../../shared/types';
import { heightPixel, pixelSizeVertical } from '../../shared/utils/scaling';
import { cardStyles } from './AlertCardDetails';
import { styles as alertStyles } from './Alerts';

/** The stored notifications, newest first; the unseen ones in bold. */
export function Notifications({ list }: { list: readonly StoredNotification[] }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // The frame of the empty picture follows the window: on 400 by 800 it measures 320 by 480.
  const { width, height } = useAppWindow();

  // Must stay ahead of the read of newestFirst[0].formattedDate, which would throw on an empty
  // list, and below the hooks, which have to run in the same order on every render.
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <View style={[styles.frame, { width: width * 0.8, height: height * 0.6 }]}>
          <NoNotificationImage style={styles.picture} />
        </View>
        <Text variant="titleMedium" style={[styles.emptyText, { color: colors.primary700 }]}>
          {translate('screens.notifications.noNotifications')}
        </Text>
      </View>
    );
  }

  // Copied first because reverse works in place and would turn the caller's list around. The order
  // relies on new entries being appended at the end. The keys count down from the length: of three
  // cards the newest has key 3 and the oldest 1, so a fourth message gets key 4 and the others
  // keep theirs.
  const newestFirst = [...list].reverse();
  return (
    <View>
      <Text style={[alertStyles.small, { color: colors.grey800 }]}>
        {`${translate('screens.alerts.lastUpdate')}: ${newestFirst[0].formattedDate}`}
      </Text>
      {newestFirst.map((notification, position) => (
        <Surface
          key={`${list.length - position}`}
          elevation={2}
          style={[cardStyles.card, { backgroundColor: colors.cards }]}
        >
          <List.Item
            title={notification.title}
            titleStyle={[styles.title, { color: colors.primary800 }]}
            description={notification.body}
            descriptionNumberOfLines={0}
            descriptionStyle={{
              color: colors.grey800,
              fontWeight: notification.seen === false ? '700' : '400',
            }}
            left={() => (
              <View style={styles.icon}>
                <MaterialCommunityIcons name="bell" color={colors.primary} size={heightPixel(20)} />
              </View>
            )}
          />
        </Surface>
      ))}
    </View>
  );
}

/**
 * The negative top margin of emptyText pulls the text up into the lower part of the picture frame.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  frame: { justifyContent: 'center', alignItems: 'center' },
  // Keeps its own size unless the frame is narrower or lower.
  picture: { minWidth: '100%', maxHeight: '100%' },
  emptyText: { textAlign: 'center', marginTop: -pixelSizeVertical(20) },
  title: { fontWeight: '700' },
  icon: { justifyContent: 'center', paddingLeft: 12 },
});
