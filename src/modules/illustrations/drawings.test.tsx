/*
 * Holds the folder's drawings to a table with one row per module. Most checks call a drawing as a
 * plain function and flatten the returned elements into a node list in document order, each node
 * knowing its ancestors, so rules on colour, clipping and gradients become filters over that list.
 * General rules run first for each row, then the row's own `literals`. The last group renders the
 * drawings through the library, bare, at several sizes and under both stored themes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Stop,
  Use,
  type SvgProps,
} from 'react-native-svg';

import { Keys } from '../shared/storage';
import { ThemeContextProvider, ThemeProvider, useThemeContext } from '../shared/theme';
import { KIDNEY, SYMBOL_BARS, SYMBOL_CUP, SYMBOL_DOT, WORDMARK } from './geometry';

type Drawing = (props: SvgProps) => ReactElement;
type Props = Record<string, unknown> & { children?: ReactNode };
/**
 * `parents` runs from the root down to the direct parent. A length of 1 therefore marks a direct
 * child of the canvas, and `at(-1)` is the nearest enclosing element.
 */
interface Node {
  kind: string;
  props: Props;
  parents: Node[];
}

/**
 * Keyed by the component itself, not its name. An element type missing here makes `walk` throw, so
 * a drawing that needs a new kind needs an entry here first.
 */
const KINDS = new Map<unknown, string>([
  [Svg, 'Svg'],
  [G, 'G'],
  [Path, 'Path'],
  [Circle, 'Circle'],
  [Ellipse, 'Ellipse'],
  [Defs, 'Defs'],
  [ClipPath, 'ClipPath'],
  [LinearGradient, 'LinearGradient'],
  [Stop, 'Stop'],
  [Use, 'Use'],
]);
/**
 * The kinds counted as painted shapes. A `Use` gets a node of its own but is not a shape to the
 * checks built on `shapes`.
 */
const SHAPES = ['Path', 'Circle', 'Ellipse'];
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Relies on the named export matching the file name. The module is required when a test asks for
 * it, so a broken drawing fails its own tests and not the loading of the table.
 */
function load(name: string): Drawing {
  return (require(`./${name}`) as Record<string, Drawing>)[name];
}

// The artwork as the drawing's own elements (the host props are rewritten by
// the library). Anything but the allowed kinds, or a component of its own in
// between, fails here.
function walk(element: ReactElement, parents: Node[], out: Node[]): Node[] {
  const props = element.props as Props;
  // A fragment leaves no node and passes its own parents on, so wrapping elements in one does not
  // change the depths the checks count.
  if (element.type === Fragment) {
    Children.toArray(props.children).forEach((child) => walk(child as ReactElement, parents, out));
    return out;
  }
  const kind = KINDS.get(element.type);
  if (!kind) {
    const type = element.type as { displayName?: string; name?: string } | string;
    throw new Error(
      `element kind not allowed: ${typeof type === 'string' ? type : (type.displayName ?? type.name)}`,
    );
  }
  const node: Node = { kind, props, parents };
  out.push(node);
  // `Children.toArray` flattens nested arrays, such as the one `brandSymbol` returns, and drops
  // null and booleans. Strings and numbers survive it and are rejected here.
  Children.toArray(props.children).forEach((child) => {
    if (!isValidElement(child)) throw new Error(`text inside ${kind}: ${String(child)}`);
    // A new array per child, so siblings never share a list. The nodes in it are the same objects
    // as in `out`, which lets the checks find descendants with `parents.includes(node)`.
    walk(child, [...parents, node], out);
  });
  return out;
}

/**
 * Runs the drawing outside a render, so a drawing that calls a hook fails here. Each call builds
 * new nodes; as ancestry is compared by identity, nodes from two calls cannot be mixed.
 */
function art(name: string, props: SvgProps = {}): Node[] {
  return walk(load(name)(props), [], []);
}

const lower = (value: unknown) => String(value).toLowerCase();
const WHITES = new Set(['white', '#fff', '#ffffff']);
/**
 * Folds the spellings of white into one: `#FFF`, `#ffffff` and `white` all give `white`. Other
 * colours are just lower-cased, so `#0df` and `#00ddff` stay different.
 */
const colour = (value: unknown) => (WHITES.has(lower(value)) ? 'white' : lower(value));
const shapes = (nodes: Node[]) =>
  nodes.filter((n) => SHAPES.includes(n.kind) && !n.parents.some((p) => p.kind === 'ClipPath'));
/**
 * Compares the path data as an exact string; the same outline written another way is not found.
 */
const byD = (nodes: Node[], d: string) => nodes.filter((n) => n.props.d === d);

// Every colour painted: fills, strokes and gradient stops, without references.
function palette(nodes: Node[]): string[] {
  const found = new Set<string>();
  // The canvas is skipped because its fill may be the caller's: the artwork test passes `#f00`
  // there, which would otherwise turn up in each palette.
  for (const n of nodes.filter((node) => node.kind !== 'Svg')) {
    for (const key of ['fill', 'stroke', 'stopColor']) {
      const value = n.props[key];
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url('))
        found.add(colour(value));
    }
  }
  return [...found].sort();
}
/**
 * Brings an expected list into the form `palette` returns: normalised, without duplicates, sorted.
 * The order and repeats in a row's list therefore do not matter: `['white', '#FFF']` becomes
 * `['white']`.
 */
const colours = (list: string[]) => [...new Set(list.map(colour))].sort();

// Every gradient of the drawing runs through these stops, and there is one at least.
function expectGradients(nodes: Node[], stops: [number, string][]) {
  const gradients = nodes.filter((n) => n.kind === 'LinearGradient');
  expect(gradients.length).toBeGreaterThan(0);
  for (const gradient of gradients) {
    const own = nodes.filter((n) => n.kind === 'Stop' && n.parents.includes(gradient));
    // `Number` lets an offset be written as `0.29` or `"0.29"`, while `"29%"` becomes NaN and
    // fails. The order of the stops counts.
    expect(own.map((n) => [Number(n.props.offset), lower(n.props.stopColor)])).toEqual(
      stops.map(([offset, stop]) => [offset, lower(stop)]),
    );
  }
}

// The help pictures: every shape in one group clipped to the canvas, the
// kidney backdrop first, brand navy at 0.1.
function expectHelpPicture(nodes: Node[], width: number, height: number, inks: string[]) {
  const [root] = nodes;
  // Direct children of the canvas apart from `Defs`. Since exactly one is allowed, a shape placed
  // beside the group fails here.
  const groups = nodes.filter((n) => n.parents.length === 1 && n.kind !== 'Defs');
  expect(groups).toHaveLength(1);
  const [group] = groups;
  expect(group.kind).toBe('G');
  // Takes the id out of the reference: `url(#a)` gives `a`. If no clip has that id, `clip` is
  // undefined, the list of clip shapes is empty and the comparison below fails.
  const clipId = /^url\(#(.+)\)$/.exec(String(group.props.clipPath))?.[1];
  const clip = nodes.find((n) => n.kind === 'ClipPath' && n.props.id === clipId);
  const clipShapes = nodes.filter((n) => n.parents.includes(clip!) && SHAPES.includes(n.kind));
  expect(clipShapes.map((n) => n.props.d)).toEqual([`M0 0H${width}V${height}H0Z`]);
  expect(shapes(nodes).every((n) => n.parents.includes(group))).toBe(true);
  // The first shape in document order is painted first, so it lies beneath the others.
  const [backdrop] = shapes(nodes);
  expect(backdrop.props).toMatchObject({ d: KIDNEY, opacity: 0.1 });
  expect(lower(backdrop.props.fill)).toBe('#18345e');
  expect(root.kind).toBe('Svg');
  // The backdrop's navy is added here, so a row names it only if it wishes; `InfoAppImage` does,
  // and the duplicate is merged.
  expect(palette(nodes)).toEqual(colours([...inks, '#18345E']));
}

function expectOnboardingPicture(nodes: Node[], extra: string[], withBlob: boolean) {
  const base = ['#18345E', '#305FA6', '#00B0FF', '#40C4FF', 'white'];
  // The comparison runs from the palette to the allowed list: a colour outside the list fails, but
  // a listed colour may be missing from the picture.
  expect(colours([...base, ...extra])).toEqual(expect.arrayContaining(palette(nodes)));
  // The blob is recognised by `#305fa6` used as a fill. The same colour as a stroke does not
  // count.
  expect(shapes(nodes).some((n) => lower(n.props.fill) === '#305fa6')).toBe(withBlob);
}

/**
 * Comparing with one-item lists also proves that each part is drawn exactly once. Strokes and fill
 * pass through `lower`, not `colour`, so arguments must be lower case and `#fff` does not match
 * `white`.
 */
function expectSymbol(nodes: Node[], cup: string, marks: string) {
  expect(byD(nodes, SYMBOL_CUP).map((n) => lower(n.props.stroke))).toEqual([cup]);
  expect(byD(nodes, SYMBOL_BARS).map((n) => lower(n.props.stroke))).toEqual([marks]);
  const dots = nodes.filter(
    (n) => n.kind === 'Circle' && n.props.cx === SYMBOL_DOT.cx && n.props.cy === SYMBOL_DOT.cy,
  );
  expect(dots.map((n) => lower(n.props.fill))).toEqual([marks]);
}

function expectWave(nodes: Node[]) {
  // One pair in the expected list means a wave is a single path and nothing else is painted.
  expect(shapes(nodes).map((n) => [n.kind, lower(n.props.fill)])).toEqual([['Path', '#295291']]);
}

// Every shape but the `loose` first ones lies in the one top-level group,
// which is clipped to exactly the given shape.
function expectClipped(nodes: Node[], clip: string, loose = 0) {
  const groups = nodes.filter((n) => n.parents.length === 1 && n.kind === 'G');
  expect(groups).toHaveLength(1);
  const [group] = groups;
  const clipId = /^url\(#(.+)\)$/.exec(String(group.props.clipPath))?.[1];
  const clipNode = nodes.find((n) => n.kind === 'ClipPath' && n.props.id === clipId);
  expect(clipNode).toBeDefined();
  // No filter by kind here: the clip must contain one node in total, carrying exactly this path.
  expect(nodes.filter((n) => n.parents.includes(clipNode!)).map((n) => n.props.d)).toEqual([clip]);
  const all = shapes(nodes);
  // With `loose` at 1, shape 0 must lie outside the group and shape 1 must be the first inside;
  // the next line then requires the rest to follow. A group without shapes gives -1 and fails.
  expect(all.findIndex((n) => n.parents.includes(group))).toBe(loose);
  expect(all.slice(loose).every((n) => n.parents.includes(group))).toBe(true);
}

function expectDot(nodes: Node[], fill: string) {
  const all = shapes(nodes);
  // Centre 8 and radius 8 make the dot touch all four edges of its 16 × 16 view box.
  expect(all.map((n) => [n.kind, n.props.cx, n.props.cy, n.props.r])).toEqual([
    ['Circle', 8, 8, 8],
  ]);
  expect(lower(all[0].props.fill)).toBe(lower(fill));
}

// An empty-state picture: exactly its named colours, its pale disc behind
// everything (as wide as the drawing where `width` is given).
function expectEmptyState(nodes: Node[], inks: string[], disc: string, width?: number) {
  expect(palette(nodes)).toEqual(colours([...inks, disc]));
  const [back] = shapes(nodes);
  expect(back.kind).toBe('Circle');
  expect(lower(back.props.fill)).toBe(lower(disc));
  // A width of 235 requires centre and radius 117.5, so the disc runs from 0 to 235 across the
  // drawing. Its vertical position is left open.
  if (width !== undefined) expect([back.props.cx, back.props.r]).toEqual([width / 2, width / 2]);
}

/**
 * The colour a shape shows: its stroke when it is an outline, otherwise its fill. A gradient fill
 * comes back as its lower-cased reference.
 */
const paint = (n: Node) => colour(n.props.fill === 'none' ? n.props.stroke : n.props.fill);
/**
 * Slightly larger than the 186.2 × 240.5 view box of the banner it is used for, so this clip does
 * not cut into the visible canvas.
 */
const FRAME = 'M0 0H187.6V240.9H0Z';
/**
 * Path data inside the clip a group refers to, or an empty list when the reference finds no clip.
 */
const clipOf = (nodes: Node[], group: Node) => {
  const id = /^url\(#(.+)\)$/.exec(String(group.props.clipPath))?.[1];
  const clip = nodes.find((n) => n.kind === 'ClipPath' && n.props.id === id);
  return nodes.filter((n) => clip && n.parents.includes(clip)).map((n) => n.props.d);
};

const SHADING: [number, string][] = [
  [0, '#17365C'],
  [1, '#0A2A4E'],
];

/**
 * Leaving out `size` is a statement too: the drawing must then set no default width, height or
 * fill, and must carry `xmlSpace`, `x` and `y` instead. `literals` receives nodes drawn with a red
 * canvas fill.
 */
interface Row {
  name: string;
  viewBox: string;
  size?: [number, number];
  xlink?: true;
  literals?: (nodes: Node[]) => void;
}

const rows: Row[] = [
  {
    name: 'LogoDark',
    viewBox: '0 0 240 32',
    size: [240, 32],
    literals: (nodes) => {
      expectSymbol(nodes, '#63686d', '#18345e');
      expect(byD(nodes, WORDMARK).map((n) => lower(n.props.stroke))).toEqual(['#18345e']);
    },
  },
  {
    name: 'LogoLight',
    viewBox: '0 0 733.2 123',
    literals: (nodes) => {
      expectSymbol(nodes, '#fff', '#00daff');
      expect(byD(nodes, WORDMARK).map((n) => lower(n.props.stroke))).toEqual(['#fff']);
    },
  },
  {
    name: 'OnboardingSlideOneImage',
    viewBox: '0 0 265 230',
    size: [265, 230],
    literals: (nodes) => expectOnboardingPicture(nodes, ['#E2E2E2', '#EBEBEB', '#D4D4D4'], false),
  },
  {
    name: 'OnboardingSlideTwoImage',
    viewBox: '0 0 327 316',
    size: [327, 316],
    literals: (nodes) => {
      // The two shading colours have to be allowed although they belong to a gradient, because
      // `palette` collects `stopColor` as well.
      expectOnboardingPicture(nodes, ['#17365C', '#0A2A4E'], true);
      expectGradients(nodes, SHADING);
    },
  },
  {
    name: 'OnboardingSlideThreeImage',
    viewBox: '0 0 296 232',
    size: [296, 232],
    literals: (nodes) => {
      expectOnboardingPicture(nodes, ['#17365C', '#0A2A4E'], true);
      expectGradients(nodes, SHADING);
    },
  },
  {
    name: 'OnboardingSlideFourImage',
    viewBox: '0 0 284 270',
    size: [284, 270],
    literals: (nodes) => expectOnboardingPicture(nodes, [], true),
  },
  {
    name: 'OnboardingSlideOneHeader',
    viewBox: '0 0 360 259',
    size: [360, 259],
    literals: expectWave,
  },
  {
    name: 'OnboardingSlideTwoHeader',
    viewBox: '0 0 360 317',
    size: [360, 317],
    literals: expectWave,
  },
  {
    name: 'OnboardingSlideThreeHeader',
    viewBox: '0 0 360 293',
    size: [360, 293],
    literals: expectWave,
  },
  {
    name: 'OnboardingSlideFourHeader',
    viewBox: '0 0 360 117',
    size: [360, 117],
    literals: expectWave,
  },
  {
    name: 'OnboardingSlideFiveHeader',
    viewBox: '0 0 360 273',
    size: [360, 273],
    literals: expectWave,
  },
  {
    name: 'OnboardingNextBackdrop',
    viewBox: '0 0 116 116',
    size: [116, 116],
    literals: (nodes) => {
      const all = shapes(nodes);
      expect(all).toHaveLength(1);
      expect(all[0].kind).toBe('Circle');
      // The circle spans 0 to 235 on both axes while the canvas ends at 116, so what shows is
      // nearly its upper left quarter, with the curve towards the top left corner.
      expect(all[0].props).toMatchObject({ cx: 117.5, cy: 117.5, r: 117.5 });
      expect(lower(all[0].props.fill)).toBe('#0091ea');
    },
  },
  {
    name: 'ContactUsImage',
    viewBox: '0 0 247 204',
    size: [247, 204],
    literals: (nodes) => {
      expectHelpPicture(nodes, 247, 204, ['#0B3D63', '#00334C', '#00DBFF', 'white']);
      expectGradients(nodes, [
        [0.29, '#0B3D63'],
        [1, '#00334C'],
      ]);
    },
  },
  {
    name: 'InfoAppImage',
    viewBox: '0 0 232 176',
    size: [232, 176],
    literals: (nodes) => {
      expectHelpPicture(nodes, 232, 176, ['#17365C', '#0A2A4E', '#00DDFF', '#18345E', 'white']);
      expectGradients(nodes, SHADING);
    },
  },
  {
    name: 'UserManualImage',
    viewBox: '0 0 198 205',
    size: [198, 205],
    literals: (nodes) =>
      expectHelpPicture(nodes, 198, 205, ['#17365C', '#233239', '#00DDFF', '#E6E6E6', 'white']),
  },
  {
    name: 'ReferralPlanBanner',
    viewBox: '0 0 186.2 240.5',
    literals: (nodes) => {
      // No definitions block: each gradient stands right before its first user.
      expect(nodes.some((n) => n.kind === 'Defs')).toBe(false);
      const gradients = nodes.filter((n) => n.kind === 'LinearGradient');
      expect(gradients).toHaveLength(2);
      for (const gradient of gradients) {
        // The first node painted with this gradient must be the first one after it that is neither
        // a stop nor a gradient. Moving the gradient, or putting a shape between the two, makes
        // the indices differ.
        const user = nodes.findIndex((n) => n.props.fill === `url(#${String(gradient.props.id)})`);
        const next = nodes.findIndex(
          (n, i) => i > nodes.indexOf(gradient) && n.kind !== 'Stop' && n.kind !== 'LinearGradient',
        );
        expect(user).toBe(next);
      }
      const [ground] = shapes(nodes);
      expect(ground.props.d).toBe('M0 0H186.2V240.5H0Z');
      // Pins the stops of the first gradient alone; `expectGradients` would demand the same stops
      // of both.
      const own = nodes.filter((n) => n.kind === 'Stop' && n.parents.includes(gradients[0]));
      expect(ground.props.fill).toBe(`url(#${String(gradients[0].props.id)})`);
      expect(own.map((n) => [Number(n.props.offset), lower(n.props.stopColor)])).toEqual([
        [0, '#ccc'],
        [0.32, '#f2f2f2'],
      ]);
      expectSymbol(nodes, '#17365c', '#00cfff');
      expect(byD(nodes, WORDMARK).map((n) => lower(n.props.stroke))).toEqual(['#17365c']);
      // These colours must be present, but others may be too, unlike the exact palettes of most
      // rows.
      expect(palette(nodes)).toEqual(expect.arrayContaining(['#0df', '#04223a', 'white']));
      const shadow = shapes(nodes).filter((n) => lower(n.props.fill) === '#04223a');
      expect(shadow.length).toBeGreaterThan(0);
      expect(shadow.every((n) => n.props.opacity === 0.39)).toBe(true);
      const stage = nodes.filter((n) => n.kind === 'Ellipse');
      // The flag tells outline from filled: a filled white ellipse comes first, then a white
      // outline.
      expect(stage.map((n) => [paint(n), n.props.fill === 'none'])).toEqual([
        ['white', false],
        ['white', true],
      ]);
    },
  },
  {
    name: 'Banner2024',
    viewBox: '0 0 186.2 240.5',
    xlink: true,
    literals: (nodes) => {
      const [background] = shapes(nodes);
      expect(background.props.d).toBe('M0 0H186.2V240.5H0Z');
      expect(lower(background.props.fill)).toBe('#f6f6f6');
      const layers = nodes.filter((n) => n.parents.length === 1 && n.kind === 'G');
      expect(layers).toHaveLength(2);
      const [icons, front] = layers;
      expect(icons.props.opacity).toBe(0.43);
      expect(front.props.opacity).toBeUndefined();
      expect(clipOf(nodes, icons)).toEqual([FRAME]);
      expect(clipOf(nodes, front)).toEqual([FRAME]);
      const inLayer = (layer: Node) => shapes(nodes).filter((n) => n.parents.includes(layer));
      // The 1 is the background. If the sum matches, no other shape lies outside the two layers.
      expect(shapes(nodes)).toHaveLength(1 + inLayer(icons).length + inLayer(front).length);
      expect(colours(inLayer(icons).map(paint))).toEqual(['#c6c6c6']);
      // Band, wordmark, year, symbol, ground, its edge line, then the figures.
      const order = inLayer(front)
        .map(paint)
        .filter((value, i, all) => i === 0 || value !== all[i - 1]);
      // Runs of equal paint count once, so a, a, b, a becomes a, b, a: this fixes the layering,
      // not the number of shapes. The gradient id is in lower case because `paint` lower-cases it,
      // and entries after the seventh are not checked.
      expect(order.slice(0, 7)).toEqual([
        '#00daff',
        '#0c3d62',
        'white',
        '#17365c',
        '#00cfff',
        'url(#banner2024ground)',
        '#00daff',
      ]);
      // The cup appears three times in this drawing, first in navy and then twice in white, so
      // `expectSymbol`, which demands a single one, does not fit.
      expect(byD(nodes, SYMBOL_CUP).map((n) => colour(n.props.stroke))).toEqual([
        '#17365c',
        'white',
        'white',
      ]);
      expectGradients(nodes, [
        [0, '#0b3d63'],
        [1, '#192c43'],
      ]);
      expect(palette(nodes)).toEqual(
        colours([
          '#f6f6f6',
          '#c6c6c6',
          '#0c3d62',
          '#00daff',
          '#fff',
          '#17365c',
          '#00cfff',
          '#0b3d63',
          '#192c43',
          '#cd7c50',
        ]),
      );
    },
  },
  {
    name: 'NoNotificationImage',
    viewBox: '0 0 235 256',
    size: [235, 256],
    literals: (nodes) => expectEmptyState(nodes, ['#4477C4', 'white'], '#E6F7FF', 235),
  },
  {
    name: 'AlertDotOrange',
    viewBox: '0 0 16 16',
    size: [16, 16],
    literals: (nodes) => expectDot(nodes, '#FE7044'),
  },
  {
    name: 'AlertDotYellow',
    viewBox: '0 0 16 16',
    size: [16, 16],
    literals: (nodes) => expectDot(nodes, '#FDD835'),
  },
  {
    name: 'NoDataTruckImage',
    viewBox: '0 0 178 178',
    size: [178, 178],
    literals: (nodes) =>
      expectEmptyState(
        nodes,
        ['#4A8BED', '#305FA6', '#295291', '#37393D', '#B3B5B6', 'white'],
        '#F1FBFF',
        178,
      ),
  },
  {
    name: 'NoPendingDataImage',
    viewBox: '0 0 226 229',
    size: [226, 229],
    literals: (nodes) =>
      expectEmptyState(nodes, ['#305FA6', '#18345E', '#4477C3', 'white'], '#E6F7FF', 226),
  },
  {
    name: 'NoCoupledVehiclesImage',
    viewBox: '0 0 203 195',
    size: [203, 195],
    // Without a width, the disc is checked for its colour and its place behind the rest, not for
    // its extent.
    literals: (nodes) => expectEmptyState(nodes, ['#00B0FF', '#305FA6', 'white'], '#E6F7FF'),
  },
  {
    name: 'SendEmailImage',
    viewBox: '0 0 178 128',
    size: [178, 128],
    literals: (nodes) => {
      expectClipped(nodes, 'M0 0H178V128H0Z');
      expect(palette(nodes)).toEqual(
        colours(['#17365C', '#18345E', '#E4E5E9', '#23BBFF', 'white']),
      );
    },
  },
  {
    name: 'SendCodeImage',
    viewBox: '0 0 256 224',
    size: [256, 224],
    literals: (nodes) => {
      expectClipped(nodes, 'M0 0H256V224H0Z');
      expectSymbol(nodes, '#63686d', '#0b3b61');
      expect(palette(nodes)).toEqual(
        colours(['#17365C', '#062544', '#0B3B61', '#63686D', '#E4E5E9', '#00DDFF', 'white']),
      );
    },
  },
  {
    name: 'UpdateVersionImage',
    viewBox: '0 0 200 219',
    size: [200, 219],
    literals: (nodes) => {
      // The backdrop alone stays outside the band's clip.
      expectClipped(nodes, 'M0.55 0H194.55V219H0.55Z', 1);
      const [backdrop] = shapes(nodes);
      expect(backdrop.props).toMatchObject({ d: KIDNEY, opacity: 0.1 });
      expect(lower(backdrop.props.fill)).toBe('#18345e');
      expectSymbol(nodes, '#17365c', '#00ddff');
      expect(palette(nodes)).toEqual(colours(['#17365C', '#18345E', '#00DDFF', 'white']));
    },
  },
];

describe('drawings', () => {
  it('every drawing module of the folder has a row', () => {
    // The pattern wants a capital first letter and no further dot before `.tsx`, which leaves out
    // `brandSymbol.tsx` and the test files. Both lists must match, so a module without a row
    // fails, and so does a row without a module.
    const modules = fs
      .readdirSync(__dirname)
      .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
      .map((file) => file.replace(/\.tsx$/, ''));
    expect(rows.map((r) => r.name).sort()).toEqual(modules.sort());
  });

  it.each(rows)('$name: its form, exports and caller props', ({ name, viewBox, size, xlink }) => {
    const module = require(`./${name}`) as Record<string, Drawing>;
    expect(module.default).toBe(module[name]);

    const root = module[name]({});
    expect(root.type).toBe(Svg);
    const defaults = root.props as SvgProps & Props;
    // Left unset, so the library's own default applies until a caller passes a value, as the
    // `none` below does.
    expect(defaults.preserveAspectRatio).toBeUndefined();
    if (size) {
      expect(defaults).toMatchObject({
        xmlns: SVG_NS,
        viewBox,
        width: size[0],
        height: size[1],
        fill: 'none',
      });
      // Default size and view box agree, so one drawing unit is one layout unit when the caller
      // gives no size.
      expect(viewBox).toBe(`0 0 ${size[0]} ${size[1]}`);
    } else {
      expect(defaults).toMatchObject({ xmlns: SVG_NS, viewBox, xmlSpace: 'preserve', x: 0, y: 0 });
      expect([defaults.width, defaults.height, defaults.fill]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
    expect(defaults.xmlnsXlink).toBe(xlink ? 'http://www.w3.org/1999/xlink' : undefined);

    const style = { marginTop: 4, alignSelf: 'center' as const };
    const caller = {
      width: '100%',
      height: '70%',
      preserveAspectRatio: 'none',
      style,
      fill: '#f00',
    };
    // Caller values must win over the defaults. This style holds no width or height, so the rule
    // for sizes inside a style plays no part here.
    expect(module[name](caller).props).toMatchObject(caller);

    const intruder = <Circle id="intruder" cx={1} cy={1} r={1} fill="#f00" />;
    // Children handed in by a caller must neither join nor replace the artwork.
    expect(art(name, { children: intruder }).some((n) => n.props.id === 'intruder')).toBe(false);
  });

  it.each(rows)(
    '$name: artwork of allowed kinds, own paint, own resolvable ids',
    ({ name, literals }) => {
      // A shape without a fill of its own would inherit this red from the canvas. Hence each shape
      // must state one as a string, and `none` counts.
      const nodes = art(name, { fill: '#f00' });
      for (const shape of shapes(nodes)) {
        expect(typeof shape.props.fill).toBe('string');
        expect(lower(shape.props.fill)).not.toBe('#f00');
      }
      const clipShapes = nodes.filter((n) => n.parents.at(-1)?.kind === 'ClipPath');
      expect(clipShapes.every((n) => n.kind === 'Path')).toBe(true);
      for (const gradient of nodes.filter((n) => n.kind === 'LinearGradient')) {
        // Keeps gradient coordinates in the drawing's units instead of fractions of the painted
        // shape's box.
        expect(gradient.props.gradientUnits).toBe('userSpaceOnUse');
      }
      const ids = nodes.map((n) => n.props.id).filter((id): id is string => typeof id === 'string');
      // In a browser, ids are shared by the whole page, so the drawing's name as prefix keeps two
      // drawings from picking up each other's clips or gradients.
      expect(ids.every((id) => id.startsWith(name))).toBe(true);
      for (const n of nodes) {
        for (const [key, value] of Object.entries(n.props)) {
          if (typeof value !== 'string') continue;
          // `url(#x)` is a reference in any prop, but a bare `#x` is one only where the prop name
          // ends in `href`; otherwise a fill such as `#fff` would be taken for an id.
          const ref =
            /^url\(#(.+)\)$/.exec(value)?.[1] ??
            (/href$/i.test(key) ? /^#(.+)$/.exec(value)?.[1] : undefined);
          if (ref) expect(ids).toContain(ref);
        }
      }
      literals?.(nodes);
    },
  );

  it('ids are unique across the folder', () => {
    const ids = rows.flatMap(({ name }) =>
      art(name)
        .map((n) => n.props.id)
        .filter((id) => id !== undefined),
    );
    // Also catches an id repeated inside one drawing, which the prefix rule lets through.
    expect(new Set(ids).size).toBe(ids.length);
  });

  describe('rendered', () => {
    // The theme tests leave their choice in storage, and without this it would reach the next
    // test.
    afterEach(() => AsyncStorage.clear());

    it.each(rows)('$name: renders bare, in percentages and at size 0', async ({ name }) => {
      const Drawing = load(name);
      await render(<Drawing />);
      await render(<Drawing width="100%" height="70%" />);
      await render(<Drawing width={0} height={0} />);
    });

    it.each(rows)(
      '$name: the same under the dark theme as under the light one',
      async ({ name }) => {
        const Drawing = load(name);
        const themed = async (stored: 'light' | 'dark') => {
          // Stored before the providers mount, so that they can pick it up while starting.
          await AsyncStorage.setItem(Keys.THEME, JSON.stringify(stored));
          let seen = '';
          // Reports the current theme from inside the providers and renders nothing, so it leaves
          // no trace in the compared tree.
          function Seen() {
            seen = useThemeContext().currentTheme;
            return null;
          }
          const screen = await render(
            <ThemeContextProvider>
              <ThemeProvider>
                <Seen />
                <Drawing width={50} height={40} />
              </ThemeProvider>
            </ThemeContextProvider>,
          );
          // The stored theme may arrive after the first render; a tree taken earlier could still
          // show the other theme and make the comparison meaningless.
          await waitFor(() => expect(seen).toBe(stored));
          const tree = JSON.stringify(screen.toJSON());
          await screen.unmount();
          return tree;
        };
        const bare = await render(<Drawing width={50} height={40} />);
        const alone = JSON.stringify(bare.toJSON());
        await bare.unmount();
        const light = await themed('light');
        expect(await themed('dark')).toBe(light);
        // Looks for the bare drawing as a substring, since the providers may wrap it in elements
        // of their own. With light and dark equal, this covers both.
        expect(light).toContain(alone);
      },
    );

    it('width and height beat a size inside style on the canvas', async () => {
      const Drawing = load('LogoDark');
      const screen = await render(
        <Drawing width={250} height={100} style={{ width: 150, height: 120, marginTop: 10 }} />,
      );
      const canvas = screen.toJSON() as unknown as { props: { style: object } };
      // The style is flattened first because it may be a list, in which later entries win. The
      // margin shows that the rest of the caller's style survives.
      expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({
        width: 250,
        height: 100,
        marginTop: 10,
      });
    });
  });
});
