/*
 * Renders the two logos as browser elements and checks how `canvasProps` settles a size given as
 * props, inside the style, or not at all.
 */
import { render } from '@testing-library/react-native';

import { LogoDark } from './LogoDark';
import { LogoLight } from './LogoLight';

interface Canvas {
  type: string;
  props: { width?: unknown; height?: unknown; style?: Record<string, unknown> };
}

// In a browser a size in the style would beat the canvas attributes.
describe('drawings in a browser', () => {
  it('width and height beat a size inside style', async () => {
    const screen = await render(
      <LogoDark width={250} height={100} style={{ width: 150, height: 120, marginTop: 10 }} />,
    );
    const canvas = screen.toJSON() as unknown as Canvas;
    expect(canvas.type).toBe('svg');
    expect(canvas.props).toMatchObject({ width: 250, height: 100 });
    expect(canvas.props.style).toMatchObject({ marginTop: '10px' });
    // The size must be gone from the style, not merely overridden there, because CSS beats the
    // attributes.
    expect(canvas.props.style).not.toHaveProperty('width');
    expect(canvas.props.style).not.toHaveProperty('height');
  });

  // `LogoLight` has no default size, so it reaches the unsized branch; `LogoDark` brings 240 × 32
  // and would not.
  it.each([
    ['no size at all fills the parent', {}, { width: '100%', height: '100%' }],
    [
      'a size in the style alone is kept',
      { style: { width: 120, height: 20 } },
      { style: { width: '120px', height: '20px' } },
    ],
  ])('unsized logo: %s', async (_case, props, expected) => {
    const screen = await render(<LogoLight {...props} />);
    expect((screen.toJSON() as unknown as Canvas).props).toMatchObject(expected);
  });
});
