/*
 * Checks that an empty notification list draws its picture at the intended size, by searching the
 * rendered tree for the SVG canvas.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { translate } from '../../shared/translation';
import { Notifications } from './Notifications';

interface Host {
  props: Record<string, unknown>;
  children: (Host | string)[] | null;
}

/**
 * Searches depth first and returns the first match, or null for text nodes and branches without
 * one. The canvas is recognised by its 235 by 256 view box, so a drawing with another view box
 * needs new numbers here.
 */
function findCanvas(node: Host | string | null): Host | null {
  if (!node || typeof node === 'string') return null;
  if (node.props.vbWidth === 235 && node.props.vbHeight === 256) return node;
  for (const child of node.children ?? []) {
    const found = findCanvas(child);
    if (found) return found;
  }
  return null;
}

describe('Notifications', () => {
  it('an empty list shows the empty bell at its own size, only bounded by its frame', async () => {
    const screen = await render(<Notifications list={[]} />);
    const canvas = findCanvas(screen.toJSON() as Host);
    expect(canvas).not.toBeNull();
    const style = StyleSheet.flatten(canvas?.props.style as object);
    expect(style).toMatchObject({ minWidth: '100%', maxHeight: '100%', width: 235, height: 256 });
    expect(screen.getByText(translate('screens.notifications.noNotifications'))).toBeTruthy();
  });
});
