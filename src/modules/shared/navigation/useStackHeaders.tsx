/*
 * Combines the theme colours and the notification state from useFirebase into ready header
 * options. `inner` carries the bar look itself, whereas `first` sets only the title and the two
 * sides, so the bar has to be applied separately.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useAppTheme } from '../hooks/useAppTheme';
import { useFirebase } from '../push';
import { cardFillsFrame } from './cardOptions';
import { HeaderCloseRightStack, HeaderLeftDrawer, HeaderRigthDrawer, styles } from './headers';

/**
 * The header look every drawer stack shares: the themed bar, the first screen's
 * drawer toggle and unseen mark, and the inner screens' close button.
 */
export function useStackHeaders() {
  const { colors } = useAppTheme();
  const { notificationsSeen, loadNotificationsFromStorage } = useFirebase();
  // The same objects are returned until a dependency changes. The seen list must be among them, or
  // the mark would keep drawing from an old list.
  return useMemo(() => {
    const bar: StackNavigationOptions = {
      ...cardFillsFrame,
      headerStyle: [styles.header, { backgroundColor: colors.menuHeader }],
      headerTitleStyle: [styles.title, { color: colors.grey900 }],
    };
    const first = (title: string): StackNavigationOptions => ({
      title,
      headerLeft: () => <HeaderLeftDrawer />,
      headerRight: () => (
        <HeaderRigthDrawer
          notificationsSeen={notificationsSeen}
          loadNotificationsFromStorage={loadNotificationsFromStorage}
        />
      ),
    });
    const inner = (closeTo: string): StackNavigationOptions => ({
      ...bar,
      // Returning null suppresses the library's own back button, leaving the close button as the
      // header's way out.
      headerLeft: () => null,
      headerRight: () => (
        <HeaderCloseRightStack route={closeTo} loadNotificationsFromStorage={loadNotificationsFromStorage} />
      ),
    });
    return { bar, first, inner, loadNotificationsFromStorage };
  }, [colors, notificationsSeen, loadNotificationsFromStorage]);
}
