import { pixelSizeHorizontal, pixelSizeVertical } from '../../utils/scaling';

export const Direction = { UP: 'up', DOWN: 'down' } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Down while the field's lower edge (plus 10) lies above the middle of the room the keyboard leaves. */
export function getDirection(windowHeight: number, keyboardHeight: number, frameBottom: number): Direction {
  return (windowHeight - keyboardHeight) / 2 > frameBottom + 10 ? Direction.DOWN : Direction.UP;
}

export interface HostFrame {
  x: number;
  y: number;
  height?: number;
}

export interface PanelPlacement {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
}

/**
 * Where the suggestion panel goes in its portal host: under the text field
 * going down, with its lower edge just below the frame's top going up. The
 * frame is in window coordinates; `host` is where the portal host sits.
 */
export function panelPlacement(
  frame: Frame,
  inputHeight: number,
  direction: Direction,
  window: { width: number; height: number },
  host: HostFrame = { x: 0, y: 0 },
): PanelPlacement {
  const width = frame.width - pixelSizeHorizontal(5);
  const left = (window.width - width) / 2 - host.x;
  if (direction === Direction.DOWN) {
    return { left, width, top: frame.y + inputHeight + pixelSizeVertical(10) - host.y };
  }
  const hostHeight = host.height ?? window.height - host.y;
  return { left, width, bottom: hostHeight - (frame.y + pixelSizeVertical(25) - host.y) };
}

/**
 * Side on which a field's menu opens: below while a list `listHeight` high fits
 * between the field and the keyboard (or the window's end), else on the side
 * with more room.
 */
export function menuDirection(
  frame: Frame,
  listHeight: number,
  windowHeight: number,
  keyboardHeight: number,
): Direction {
  const below = windowHeight - keyboardHeight - (frame.y + frame.height);
  if (below >= listHeight) return Direction.DOWN;
  return frame.y > below ? Direction.UP : Direction.DOWN;
}

/** A menu as wide as its field, against the field's lower edge going down or its upper edge going up. */
export function menuPlacement(
  frame: Frame,
  direction: Direction,
  windowHeight: number,
  host: HostFrame = { x: 0, y: 0 },
): PanelPlacement {
  const left = frame.x - host.x;
  if (direction === Direction.DOWN) return { left, width: frame.width, top: frame.y + frame.height - host.y };
  const hostHeight = host.height ?? windowHeight - host.y;
  return { left, width: frame.width, bottom: hostHeight - (frame.y - host.y) };
}
