/*
 * Checks the news carousel with Linking.openURL replaced by a spy, so no page really opens. The
 * tests cover which page a button opens, a refused page and the dots at the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { CAROUSEL_DATA } from './carouselData';
import { renderKit } from '../../shared/components/__fixtures__/renderKit';
import { translate } from '../../shared/translation';
import { CarouselHome, openCarouselUrl } from './CarouselHome';

describe('news carousel', () => {
  beforeEach(() => jest.clearAllMocks());
  // Clearing only empties the recorded calls; restoring also puts the real openURL back, so a
  // rejecting spy does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('opens the page of each banner from its own button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderKit(<CarouselHome />);
    const buttons = screen.getAllByRole('button', { name: translate('actions.know') });
    expect(buttons).toHaveLength(CAROUSEL_DATA.length);
    // Pressed one after the other, so the recorded calls come in button order and can be compared
    // with the data as a list.
    for (const button of buttons) await act(async () => fireEvent.press(button));
    expect(open.mock.calls.map(([url]) => url)).toEqual(CAROUSEL_DATA.map((item) => item.Url));
    // The comparison above would also pass if all banners led to one page; two different addresses
    // rule that out.
    expect(new Set(CAROUSEL_DATA.map((item) => item.Url)).size).toBe(2);
  });

  it('swallows a page the system refuses to open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderKit(<CarouselHome />);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: translate('actions.know') })[1]));
    expect(open).toHaveBeenCalledTimes(1);
    // Called directly because the button discards the promise; only here can the test see that the
    // failure is caught.
    await expect(openCarouselUrl('https://www.example.com/x')).resolves.toBeUndefined();
  });

  it('starts with the first dot wide', async () => {
    await renderKit(<CarouselHome />);
    const dots = CAROUSEL_DATA.map((_item, position) => screen.getByRole('button', { name: `${position + 1}` }));
    // Written out for four banners, so a change in their number has to be made here too.
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
  });
});
