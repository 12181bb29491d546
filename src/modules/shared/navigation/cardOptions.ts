import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In a browser a card as large as the page leaves its scrolling to the page,
 * which the app frame never scrolls: every card fills its frame, so the
 * screen's own scroll view takes the wheel, touch and keyboard.
 */
export const cardFillsFrame: StackNavigationOptions = { cardStyle: { flex: 1 } };
