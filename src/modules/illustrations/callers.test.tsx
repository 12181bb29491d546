/*
 * Renders the update prompt whole and looks up its picture in the host tree by view box, then
 * checks the scaled size and margin the prompt hands to it.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UpdateVersionModal } from '../shared/startup/UpdateVersionModal';
import { heightPixel, pixelSizeVertical, widthPixel } from '../shared/utils/scaling';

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
    // Matching on the view box keeps the lookup independent of the drawn size, which is what the
    // test checks: 219 is the artwork's height, 210 the height asked for.
    if (node.props.vbWidth === width && node.props.vbHeight === height) found.push(node);
    (node.children ?? []).forEach(walk);
  };
  // `toJSON` gives an array for several roots and null for none; `walk` skips null.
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
});
