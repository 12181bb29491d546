import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ALERTS, CAROUSEL_DATA, LAST_ALERTS } from '../shared/constants/constants';
import { CAROUSEL_REFERRAL_URL, CAROUSEL_YEAR_URL } from '../shared/config/settings';
import { UpdateVersionModal } from '../shared/startup/UpdateVersionModal';
import { heightPixel, pixelSizeVertical, widthPixel } from '../shared/utils/scaling';
import { AlertDotOrange, AlertDotYellow, Banner2024, ReferralPlanBanner } from '.';

interface Host {
  type: string;
  props: Record<string, unknown>;
  children: (Host | string)[] | null;
}

// Rendered canvases of the given view box size.
function canvases(tree: unknown, width: number, height: number): Host[] {
  const found: Host[] = [];
  const walk = (node: Host | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.props.vbWidth === width && node.props.vbHeight === height) found.push(node);
    (node.children ?? []).forEach(walk);
  };
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

// The places that already create these drawings, with the box and drawing each must pass.
describe('drawing callers', () => {
  it('the update prompt draws its picture at 200 × 210 with a margin of 10', async () => {
    const screen = await render(<UpdateVersionModal isUpdate />);
    const found = canvases(screen.toJSON(), 200, 219);
    expect(found).toHaveLength(1);
    expect(StyleSheet.flatten(found[0].props.style)).toMatchObject({
      width: widthPixel(200),
      height: heightPixel(210),
      margin: pixelSizeVertical(10),
    });
  });

  it.each([
    ...LAST_ALERTS.map((card) => ['LAST_ALERTS', card] as const),
    ...ALERTS.map((card) => ['ALERTS', card] as const),
  ])('%s card %#: its own dot', (_table, card) => {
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
