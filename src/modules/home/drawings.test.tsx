/*
 * Pins the fixed cards and banners to their drawings and pages, so a swapped import or entry is
 * noticed. Components are compared by identity, without rendering.
 */
import { AlertDotOrange, AlertDotYellow, Banner2024, ReferralPlanBanner } from '../illustrations';
import { CAROUSEL_REFERRAL_URL, CAROUSEL_YEAR_URL } from '../shared/config/settings';
import { ALERTS, LAST_ALERTS } from './alerts/alertCards';
import { CAROUSEL_DATA } from './components/carouselData';

// The home's fixed cards and banners, with the drawing each must show.
describe('home drawings', () => {
  // Both lists run through one table; the list name and the row number in the title tell which
  // card failed.
  it.each([
    ...LAST_ALERTS.map((card) => ['LAST_ALERTS', card] as const),
    ...ALERTS.map((card) => ['ALERTS', card] as const),
  ])('%s card %#: its own dot', (_table, card) => {
    // Works because ids run on over both lists: 1 to 5 are orange, 6 and 7 yellow.
    expect(card.icon).toBe(card.id <= 5 ? AlertDotOrange : AlertDotYellow);
  });

  it('the carousel alternates the two banners, each with its page', () => {
    expect(CAROUSEL_DATA.map(({ id, Image, Url }) => [id, Image, Url])).toEqual([
      ['1', ReferralPlanBanner, CAROUSEL_REFERRAL_URL],
      ['2', Banner2024, CAROUSEL_YEAR_URL],
      ['3', ReferralPlanBanner, CAROUSEL_REFERRAL_URL],
      ['4', Banner2024, CAROUSEL_YEAR_URL],
    ]);
  });
});
