/*
 * Holds the ordered table of onboarding slides, each pairing two drawings with a scaled header
 * height and text keys. The table's length sets the last page index in useOnboarding: five entries
 * give 4. Adding or removing an entry therefore also moves the skip target, the limit of the next
 * button and the page that starts the hand-over.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import {
  LogoDark,
  OnboardingSlideFiveHeader,
  OnboardingSlideFourHeader,
  OnboardingSlideFourImage,
  OnboardingSlideOneHeader,
  OnboardingSlideOneImage,
  OnboardingSlideThreeHeader,
  OnboardingSlideThreeImage,
  OnboardingSlideTwoHeader,
  OnboardingSlideTwoImage,
} from '../../illustrations';
import { pixelSizeVertical } from '../../shared/utils/scaling';

type Drawing = ComponentType<SvgProps>;

export interface OnboardingPage {
  /**
   * Matches the entry's position in the table, from 0 to 4; keep the two in step when reordering.
   */
  id: number;
  Image: Drawing;
  Header: Drawing;
  /**
   * Already passed through pixelSizeVertical, so scaling it again would apply the factor twice.
   */
  headerHeight: number;
  /**
   * The first four entries hold dotted translation keys here, not words to display.
   */
  title: string;
  description: string;
}

// Wave heights are scaled once, when the table is built.
export const ONBOARDING_DATA: OnboardingPage[] = [
  {
    id: 0,
    Image: OnboardingSlideOneImage,
    Header: OnboardingSlideOneHeader,
    headerHeight: pixelSizeVertical(246),
    title: 'screens.onboarding.slideOne.title',
    description: 'screens.onboarding.slideOne.description',
  },
  {
    id: 1,
    Image: OnboardingSlideTwoImage,
    Header: OnboardingSlideTwoHeader,
    headerHeight: pixelSizeVertical(300),
    title: 'screens.onboarding.slideTwo.title',
    description: 'screens.onboarding.slideTwo.description',
  },
  {
    id: 2,
    Image: OnboardingSlideThreeImage,
    Header: OnboardingSlideThreeHeader,
    headerHeight: pixelSizeVertical(277),
    title: 'screens.onboarding.slideThree.title',
    description: 'screens.onboarding.slideThree.description',
  },
  {
    id: 3,
    Image: OnboardingSlideFourImage,
    Header: OnboardingSlideFourHeader,
    headerHeight: pixelSizeVertical(110.8),
    title: 'screens.onboarding.slideFour.title',
    description: 'screens.onboarding.slideFour.description',
  },
  {
    id: 4,
    Image: LogoDark,
    Header: OnboardingSlideFiveHeader,
    headerHeight: pixelSizeVertical(260),
    title: '',
    description: '',
  },
];
