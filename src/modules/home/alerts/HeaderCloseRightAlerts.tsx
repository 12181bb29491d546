/*
 * Renders the close button of a header, which navigates, runs an optional callback and then starts
 * the marking.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';
import { useAppTheme } from '../../shared/hooks';
import { headerStyles, navigateTo } from '../../shared/navigation';
import { heightPixel } from '../../shared/utils/scaling';
import { useMarkAllSeen, type NotificationList } from './useMarkAllSeen';

/**
 * Both are optional and independent; with neither, a press just marks the notifications.
 */
export interface HeaderCloseRightAlertsProps extends NotificationList {
  route?: string;
  callback?: () => void;
}

/** Leaves the alerts, and marks every notification seen even if they were never shown. */
export function HeaderCloseRightAlerts({ route, callback, ...notifications }: HeaderCloseRightAlertsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const markAll = useMarkAllSeen(notifications);
  return (
    <IconButton
      testID="header-close"
      icon="close"
      size={heightPixel(30)}
      iconColor={colors.primary700}
      style={headerStyles.close}
      onPress={() => {
        // Navigation comes first and the marking is not awaited, so the user does not wait for
        // storage.
        if (route) navigateTo(navigation, route);
        callback?.();
        void markAll();
      }}
    />
  );
}
