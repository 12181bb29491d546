/*
 * Fixed tables that screens read: alert cards, password hints, carousel banners, onboarding pages
 * and spare-part choices. Card labels are dotted keys rather than display words, so a new card
 * needs its key among the translations too. Drawings are held as components, and the tables are
 * built once, when the module loads. Each interface gives the row shape of the table or tables
 * that follow it.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import {
  AlertDotOrange,
  AlertDotYellow,
  Banner2024,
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
  ReferralPlanBanner,
} from '../../illustrations';
import { CAROUSEL_REFERRAL_URL, CAROUSEL_YEAR_URL } from '../config/settings';
import { pixelSizeVertical } from '../utils/scaling';

/**
 * The component itself, not a rendered element, so the place that draws it can still pass size or
 * colour props.
 */
type Drawing = ComponentType<SvgProps>;

/** Shown in place of a missing value. */
export const BLANK = '-'.repeat(18);

export interface AlertCard {
  /**
   * Ids run on across both alert tables, 1 to 4 and then 5 to 7, so the cards stay distinct when
   * the tables are joined.
   */
  id: number;
  label: string;
  icon: Drawing;
  /**
   * Zero is a real count here: the first card below carries it, so a truthiness test would take it
   * for missing.
   */
  alerts: number;
  alertsType: string;
}

// Fixed demonstration cards of the alerts tab, the same for every user.
export const LAST_ALERTS: AlertCard[] = [
  {
    id: 1,
    label: 'alerts.lineUps',
    icon: AlertDotOrange,
    alerts: 0,
    alertsType: 'screens.alerts.vehicleType',
  },
  {
    id: 2,
    label: 'alerts.urgentChange',
    icon: AlertDotOrange,
    alerts: 12,
    alertsType: 'screens.alerts.vehicleType',
  },
  {
    id: 3,
    label: 'alerts.pressure',
    icon: AlertDotOrange,
    alerts: 5,
    alertsType: 'screens.alerts.tireType',
  },
  {
    id: 4,
    label: 'alerts.rotations',
    icon: AlertDotOrange,
    alerts: 22,
    alertsType: 'screens.alerts.tireType',
  },
];

/**
 * Labels repeat: cards 5 and 7 share one and differ in icon, count and type, so a label cannot
 * identify a card.
 */
export const ALERTS: AlertCard[] = [
  {
    id: 5,
    label: 'alerts.lineUps',
    icon: AlertDotOrange,
    alerts: 12,
    alertsType: 'screens.alerts.vehicleType',
  },
  {
    id: 6,
    label: 'alerts.missingSparePart',
    icon: AlertDotYellow,
    alerts: 5,
    alertsType: 'screens.alerts.tireType',
  },
  {
    id: 7,
    label: 'alerts.lineUps',
    icon: AlertDotYellow,
    alerts: 5,
    alertsType: 'screens.alerts.tireType',
  },
];

// Spanish in every interface language, as the platform's password policy is worded.
export const TYCTOOLTIP = [
  '- Debe tener mínimo 8 caracteres de longitud.',
  '- Debe contener números, letras minúsculas y mínimo una mayúscula.',
  '- Debe contener al menos un carácter especial (#,*,@,&).',
];

/**
 * Four keys against the three Spanish lines above, so the two lists cannot be paired by index.
 */
export const REGEX_PASSWORD_INFO = [
  'validations.password.length',
  'validations.password.equal',
  'validations.password.special',
  'validations.password.characters',
];

export interface CarouselItem {
  id: string;
  Image: Drawing;
  Url: string;
}

/**
 * Two banners each appear twice, so the id is the one field that differs between all four rows;
 * neither the address nor the drawing can serve as a list key.
 */
export const CAROUSEL_DATA: CarouselItem[] = [
  { id: '1', Image: ReferralPlanBanner, Url: CAROUSEL_REFERRAL_URL },
  { id: '2', Image: Banner2024, Url: CAROUSEL_YEAR_URL },
  { id: '3', Image: ReferralPlanBanner, Url: CAROUSEL_REFERRAL_URL },
  { id: '4', Image: Banner2024, Url: CAROUSEL_YEAR_URL },
];

export interface OnboardingPage {
  /**
   * Zero-based and equal to the row's position, so inserting or moving a page means renumbering
   * the ones after it.
   */
  id: number;
  Image: Drawing;
  Header: Drawing;
  headerHeight: number;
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

// The first id is a text on purpose; consumers convert.
export const NUM_SPARE_PARTS: readonly { id: '0' | 1 | 2; name: string }[] = [
  { id: '0', name: 'actions.none' },
  { id: 1, name: '1' },
  { id: 2, name: '2' },
];
