/*
 * Renders every tire drawing and checks the host props that react-native-svg produces. One table
 * of testID, component and expected view box feeds both tests: the first covers default and given
 * sizes for all drawings, the second covers the marker position for the icons that have a dot.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import * as drawings from './index';

type Drawing = [string, ComponentType<SvgProps>, string];
const cases: Drawing[] = [
  ['tire-mounted-light', drawings.TireMountedLight, '0 0 32 48'],
  ['tire-mounted-dark', drawings.TireMountedDark, '0 0 32 48'],
  ['tire-empty-light', drawings.TireEmptyLight, '0 0 32 48'],
  ['tire-empty-dark', drawings.TireEmptyDark, '0 0 38 50'],
  ['TireProfReachLight', drawings.TireProfReachLight, '0 0 38 50'],
  ['TireInspectLight', drawings.TireInspectLight, '0 0 31 50'],
  ['TireNextProfLight', drawings.TireNextProfLight, '0 0 38 50'],
  ['TirePendingLight', drawings.TirePendingLight, '0 0 38 50'],
  ['TireOfflineLight', drawings.TireOfflineLight, '0 0 38 50'],
  ['TireProfReachDark', drawings.TireProfReachDark, '0 0 38 50'],
  ['TireInspectDark', drawings.TireInspectDark, '0 0 38 50'],
  ['TireNextProfDark', drawings.TireNextProfDark, '0 0 38 50'],
  ['TirePendingDark', drawings.TirePendingDark, '0 0 38 50'],
  ['TireOfflineDark', drawings.TireOfflineDark, '0 0 38 50'],
];

interface HostNode {
  type: string;
  props: Record<string, number>;
  children?: HostNode[] | null;
}

/**
 * Walks the rendered tree depth first, a node before its children, and skips text children.
 * RNSVGCircle is the host type that the library's Circle renders to.
 */
function circles(node: HostNode | null): HostNode[] {
  if (!node) return [];
  const own = node.type === 'RNSVGCircle' ? [node] : [];
  return [
    ...own,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'object' ? circles(child) : [])),
  ];
}

it.each(cases)(
  '%s: natural size of its view box, or the size given',
  async (testID, Drawing, viewBox) => {
    // The first two numbers of the view box are its origin, so '0 0 38 50' gives width 38 and
    // height 50.
    const [, , width, height] = viewBox.split(' ').map(Number);
    await render(<Drawing />);
    expect(screen.getByTestId(testID).props).toMatchObject({
      vbWidth: width,
      vbHeight: height,
      width,
      height,
    });
    // After this second render, screen refers to the new tree. The view box must stay the same
    // while width and height follow the caller, so the picture scales instead of being cropped.
    await render(<Drawing width={19} height={25} />);
    expect(screen.getByTestId(testID).props).toMatchObject({
      vbWidth: width,
      vbHeight: height,
      width: 19,
      height: 25,
    });
  },
);

// The state dot overhangs the body's right edge but stays inside the canvas.
it.each(cases.filter(([name]) => /^Tire(?!Inspect)/.test(name)))(
  '%s: dot inside the view box',
  async (_name, Drawing, viewBox) => {
    const [, , width] = viewBox.split(' ').map(Number);
    const view = await render(<Drawing />);
    // The name filter leaves out the lower-case tire drawings and the Inspect icons, which have no
    // circle; for those dot would be undefined and the next line would throw.
    const [dot] = circles(view.toJSON() as HostNode | null);
    // With the current dot, 29.5 + 8 = 37.5 fits the width of 38, and 8 - 8 = 0 just touches the
    // top.
    expect(Number(dot.props.cx) + Number(dot.props.r)).toBeLessThanOrEqual(width);
    expect(Number(dot.props.cy) - Number(dot.props.r)).toBeGreaterThanOrEqual(0);
  },
);
