/*
 * Turns the scroll position of a paged intro into a page index and acts on that index. Offsets are
 * rounded to a page on the UI runtime, and a changed page is sent to React state there. The press
 * handlers never set that state; they scroll, and the index follows. Its effect then stores the
 * seen flag and, on the last page, starts the timer that replaces the screen with the login.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { ONBOARDING_DATA } from '../onboardingPages';
import { appWindow } from '../../../shared/frame';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { Keys, saveData } from '../../../shared/storage';
import { useTranslations } from '../../../shared/translation';
import { LoginRoutes, useLoginNavigation } from '../../navigation';
import { nextTarget, pageOfOffset } from '../pager';

export const HAND_OVER_MS = 1000;

// Pages are one window wide, measured once like the rest of the layout.
export const PAGE_WIDTH = appWindow.width;

export function useOnboarding() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useLoginNavigation();
  const maxIndex = ONBOARDING_DATA.length - 1;
  const [currentIndex, setCurrentIndex] = useState(0);
  // The page that presses aim at; it can run ahead of currentIndex while a scroll is still moving.
  const target = useRef(0);
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const shownPage = useSharedValue(0);

  // Runs on the drawing side; the interface hears only of a new page.
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const page = pageOfOffset(event.contentOffset.x, PAGE_WIDTH);
      if (page !== shownPage.value) {
        shownPage.value = page;
        scheduleOnRN(setCurrentIndex, page);
      }
    },
  });

  const setOnboardingAsSeen = useCallback(() => {
    void saveData(Keys.ONBOARDING, true);
  }, []);

  const scrollToPage = useCallback(
    (page: number) => scrollRef.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true }),
    [scrollRef],
  );

  useEffect(() => {
    // Re-aims from the page reached: after a swipe back from 3 to 2, the next press goes to 3, not
    // 4.
    target.current = currentIndex;
    if (currentIndex > 0) setOnboardingAsSeen();
    // One hand-over at most; a page change does not cancel it.
    if (currentIndex === maxIndex && !handOver.current) {
      // The id is kept after firing, so showing the last page again starts no second timer.
      handOver.current = setTimeout(() => navigation.replace(LoginRoutes.LOGIN), HAND_OVER_MS);
    }
  }, [currentIndex, maxIndex, navigation, setOnboardingAsSeen]);

  // Empty dependencies make this cleanup run at unmount, not on page changes.
  useEffect(
    () => () => {
      if (handOver.current) clearTimeout(handOver.current);
    },
    [],
  );

  const handleDotPress = useCallback(() => {
    target.current = nextTarget(target.current, maxIndex);
    scrollToPage(target.current);
  }, [maxIndex, scrollToPage]);

  const handleSkip = useCallback(() => {
    target.current = maxIndex;
    scrollToPage(maxIndex);
  }, [maxIndex, scrollToPage]);

  return {
    currentIndex,
    maxIndex,
    handleDotPress,
    handleSkip,
    scrollHandler,
    scrollRef,
    setOnboardingAsSeen,
    colors,
    translate,
  };
}
