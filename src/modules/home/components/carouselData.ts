/*
 * Lists the carousel's banners in display order, pairing a drawing with the page its button opens;
 * two banners appear twice.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { Banner2024, ReferralPlanBanner } from '../../illustrations';
import { CAROUSEL_REFERRAL_URL, CAROUSEL_YEAR_URL } from '../../shared/config/settings';

export interface CarouselItem {
  /**
   * Must be unique, as it is the React key of both cell and dot.
   */
  id: string;
  Image: ComponentType<SvgProps>;
  Url: string;
}

export const CAROUSEL_DATA: CarouselItem[] = [
  { id: '1', Image: ReferralPlanBanner, Url: CAROUSEL_REFERRAL_URL },
  { id: '2', Image: Banner2024, Url: CAROUSEL_YEAR_URL },
  { id: '3', Image: ReferralPlanBanner, Url: CAROUSEL_REFERRAL_URL },
  { id: '4', Image: Banner2024, Url: CAROUSEL_YEAR_URL },
];
