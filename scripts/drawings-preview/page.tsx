// The preview page: every drawing at its default size and in the boxes its
// callers give on the 360 × 640 reference screen (where one scaled unit is one
// layout unit). Each case is one element that run.js photographs.
import {
  Component,
  createElement,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppRegistry } from 'react-native';
import type { SvgProps } from 'react-native-svg';

type Drawing = ComponentType<SvgProps>;
/**
 * Outer key: the drawing's name, which is also its file name. Inner key: the name of an export of
 * that file, `default` included.
 */
type Modules = Record<string, Record<string, unknown>>;

/**
 * One box to photograph. The id becomes the React key, the `data-case` and `data-slot` attributes
 * and the name of the PNG, so it must be unique and fit for a file name; two cases with one id
 * would overwrite each other's picture.
 */
interface Case {
  id: string;
  note: string;
  ground: string;
  /**
   * Takes the lookup instead of a finished component, so an unknown drawing throws while its own
   * case renders and not while the list is built.
   */
  render: (draw: (name: string) => Drawing) => ReactNode;
  /**
   * Spread after the ground on the case's element, so a `background` given here replaces it; the
   * home header cases put their gradients in that way.
   */
  style?: CSSProperties;
}

const WHITE = '#fff';
const DARK = '#37393D';
const DRAWER_DARK = '#454B50';
const HOME_LIGHT = 'linear-gradient(to bottom right, #295290, #18345E)';
const HOME_DARK = 'linear-gradient(to bottom right, #494E55, #272727)';

// View box sizes of the unsized drawings, used only to frame their default case.
const UNSIZED: Record<string, [number, number, string]> = {
  LogoLight: [733.2, 123, DARK],
  ReferralPlanBanner: [186.2, 240.5, WHITE],
  Banner2024: [186.2, 240.5, WHITE],
};

/**
 * In page order, because onboardingPage reads this by index. The number is the wave's height when
 * it is drawn 360.572 wide.
 */
const WAVES: [string, number][] = [
  ['OnboardingSlideOneHeader', 246],
  ['OnboardingSlideTwoHeader', 300],
  ['OnboardingSlideThreeHeader', 277],
  ['OnboardingSlideFourHeader', 110.8],
  ['OnboardingSlideFiveHeader', 260],
];
/**
 * Also in page order, but one entry shorter than WAVES: the fifth page shows the logo instead of a
 * picture.
 */
const PICTURES = [
  'OnboardingSlideOneImage',
  'OnboardingSlideTwoImage',
  'OnboardingSlideThreeImage',
  'OnboardingSlideFourImage',
];

const center: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * A case of fixed size with its drawing centred. The caller's style comes last and can undo the
 * centring: SendCodeImage passes `flex-start`, so its 250 wide drawing stands at the left edge of
 * a 312 wide box.
 */
function box(
  id: string,
  note: string,
  ground: string,
  width: number,
  height: number,
  render: Case['render'],
  style?: CSSProperties,
): Case {
  return { id, note, ground, render, style: { width, height, ...center, ...style } };
}

// One onboarding page as the pager lays it out: the wave over the top, the
// picture box (100 % × 70 % drawing), and the next-button backdrop in the corner.
function onboardingPage(index: number, ground: string): Case {
  // The index runs from 0 to 4, the entries of WAVES.
  const [wave, headerHeight] = WAVES[index];
  // The last page differs in four ways: logo for picture, box 130 lower, 50 of padding on each
  // side, no backdrop. With border-box sizing the padding leaves 360 − 100 = 260 for the logo's
  // width, and 70 % of 373 gives it a height of 261.1.
  const last = index === 4;
  return {
    id: `onboarding-page-${index + 1}${ground === DARK ? '-dark' : ''}`,
    note: `onboarding page ${index + 1}, 360 × 640`,
    ground,
    style: { width: 360, height: 640, position: 'relative', overflow: 'hidden' },
    render: (draw) => {
      const Wave = draw(wave);
      const Picture = draw(last ? 'LogoDark' : PICTURES[index]);
      const Backdrop = draw('OnboardingNextBackdrop');
      // The wave is 0.572 wider than the page, so a left offset of half that, −0.286, lets it
      // overhang equally on both sides; the page's hidden overflow cuts the rest off.
      return (
        <>
          <div style={{ position: 'absolute', top: 0, left: -0.286 }}>
            <Wave width={360.572} height={headerHeight} preserveAspectRatio="none" />
          </div>
          <div
            style={{
              position: 'absolute',
              top: last ? 130 : 0,
              left: 0,
              width: 360,
              height: 373,
              boxSizing: 'border-box',
              padding: last ? '0 50px' : 0,
              ...center,
            }}
          >
            <Picture width="100%" height="70%" />
          </div>
          {last ? null : (
            <div style={{ position: 'absolute', right: 0, bottom: 0, width: 110, height: 110 }}>
              <Backdrop width={110} height={110} />
            </div>
          )}
        </>
      );
    },
  };
}

/**
 * Lists the default case of each given name first, then the boxes of the callers. The second part
 * names its drawings literally, so a drawing that is renamed or removed must be changed here too,
 * or its cases report "no component".
 */
function cases(names: string[]): Case[] {
  const list: Case[] = names.map((name) => {
    // Drawings listed in UNSIZED are given a frame, 733.2 × 123 on the dark ground for LogoLight
    // for instance; any other name goes on to the case below, which has no frame.
    const unsized = UNSIZED[name];
    if (unsized) {
      const [width, height, ground] = unsized;
      return box(name, 'no size, in a box of its view box', ground, width, height, (draw) => {
        const Drawing = draw(name);
        return <Drawing />;
      });
    }
    return {
      id: name,
      note: 'default size',
      ground: WHITE,
      style: { display: 'inline-flex' },
      // No width or height here: the inline-flex box shrinks to the size the drawing gives itself,
      // and the slot is measured from that.
      render: (draw) => {
        const Drawing = draw(name);
        return <Drawing />;
      },
    };
  });

  // Makes the render function for a drawing with explicit width and height. `extra` is spread
  // last, so it can add props such as `preserveAspectRatio` and would also win over the two sizes.
  function sized(
    name: string,
    width: number | string,
    height: number | string,
    extra?: SvgProps,
  ): Case['render'] {
    return function drawSized(draw) {
      return createElement(draw(name), { width, height, ...extra });
    };
  }

  // The default cases already use the bare names as ids, so each id here carries a size or place
  // suffix, as in `LogoDark-250x100`.
  list.push(
    box(
      'LogoDark-250x100',
      'splash, login and app information (light)',
      WHITE,
      250,
      100,
      sized('LogoDark', 250, 100),
    ),
    box(
      'LogoLight-250x100-dark',
      'login and app information (dark)',
      DARK,
      250,
      100,
      sized('LogoLight', 250, 100),
    ),
    box(
      'LogoLight-210x50-drawer',
      'drawer header (dark)',
      DRAWER_DARK,
      210,
      50,
      sized('LogoLight', 210, 50),
    ),
    box(
      'LogoLight-home-header',
      'home header title slot (light)',
      WHITE,
      360,
      60,
      (draw) => {
        // The logo gets no size of its own and sits in a 180 × 60 slot, itself centred in the 360
        // wide header. The white ground stays on the outer slot element; the gradient covers the
        // case's box.
        const Logo = draw('LogoLight');
        return (
          <div style={{ width: 180, height: 60, ...center }}>
            <Logo />
          </div>
        );
      },
      { background: HOME_LIGHT },
    ),
    box(
      'LogoLight-home-header-dark',
      'home header title slot (dark)',
      WHITE,
      360,
      60,
      (draw) => {
        const Logo = draw('LogoLight');
        return (
          <div style={{ width: 180, height: 60, ...center }}>
            <Logo />
          </div>
        );
      },
      { background: HOME_DARK },
    ),
    box(
      'LogoDark-onboarding-dark',
      'last onboarding page picture box (dark)',
      DARK,
      360,
      373,
      sized('LogoDark', '100%', '70%'),
      {
        padding: '0 50px',
        boxSizing: 'border-box',
      },
    ),
    ...WAVES.map(([name, height]) =>
      box(
        `${name}-360.572x${height}`,
        'wave, stretched',
        WHITE,
        360.572,
        height,
        sized(name, 360.572, height, { preserveAspectRatio: 'none' }),
      ),
    ),
    ...PICTURES.map((name) =>
      box(
        `${name}-page`,
        'picture box 360 × 373, drawing 100 % × 70 %',
        WHITE,
        360,
        373,
        sized(name, '100%', '70%'),
      ),
    ),
    box(
      'OnboardingNextBackdrop-110x110',
      'next button',
      WHITE,
      110,
      110,
      sized('OnboardingNextBackdrop', 110, 110),
    ),
    ...[0, 1, 2, 3, 4].map((i) => onboardingPage(i, WHITE)),
    onboardingPage(4, DARK),
    ...(
      [
        ['ContactUsImage', 250, 250],
        ['UserManualImage', 200, 200],
        ['InfoAppImage', 250, 250],
      ] as const
    ).flatMap(([name, width, height]) => [
      box(
        `${name}-${width}x${height}`,
        'help screen box',
        WHITE,
        width,
        height,
        sized(name, width, height),
      ),
      box(
        `${name}-${width}x${height}-dark`,
        'help screen box (dark)',
        DARK,
        width,
        height,
        sized(name, width, height),
      ),
    ]),
    // Boxes of the empty states, alerts, recovery, update and carousel.
    box('AlertDotOrange-22x22', 'alert card', WHITE, 22, 22, sized('AlertDotOrange', 22, 22)),
    box('AlertDotYellow-22x22', 'alert card', WHITE, 22, 22, sized('AlertDotYellow', 22, 22)),
    box(
      'NoNotificationImage-frame',
      'notifications tab frame 288 × 384',
      WHITE,
      288,
      384,
      (draw) => {
        // Sized by style alone: at least the frame's 288 in width and at most its 384 in height.
        const Drawing = draw('NoNotificationImage');
        return <Drawing style={{ minWidth: '100%', maxHeight: '100%' }} />;
      },
    ),
    box(
      'NoDataTruckImage-200x200',
      'empty vehicle search',
      WHITE,
      200,
      200,
      sized('NoDataTruckImage', 200, 200),
    ),
    box(
      'NoPendingDataImage-250x250',
      'empty upload queue',
      WHITE,
      250,
      250,
      sized('NoPendingDataImage', 250, 250),
    ),
    box(
      'NoCoupledVehiclesImage-300x300',
      'empty coupled-trailer list',
      WHITE,
      300,
      300,
      sized('NoCoupledVehiclesImage', 300, 300),
    ),
    box(
      'SendEmailImage-250x100',
      'recovery e-mail step, style 150 × 120 gives way',
      WHITE,
      312,
      100,
      (draw) => {
        // The drawing is given two sizes, 250 × 100 as props and 150 × 120 as style; the id and
        // the note expect the props to win.
        const Drawing = draw('SendEmailImage');
        return (
          <Drawing
            width={250}
            height={100}
            style={{ alignSelf: 'center', width: 150, height: 120 }}
          />
        );
      },
    ),
    box(
      'SendCodeImage-250x100',
      'recovery code step, at the column start',
      WHITE,
      312,
      100,
      sized('SendCodeImage', 250, 100),
      {
        justifyContent: 'flex-start',
      },
    ),
    ...[WHITE, DARK].map((ground) =>
      box(
        `UpdateVersionImage-200x210${ground === DARK ? '-dark' : ''}`,
        'update dialog',
        ground,
        220,
        230,
        sized('UpdateVersionImage', 200, 210, { style: { margin: 10 } }),
      ),
    ),
    ...['ReferralPlanBanner', 'Banner2024'].map((name) =>
      box(
        `${name}-200x250`,
        'carousel item, stretched in its rounded frame',
        WHITE,
        200,
        250,
        (draw) => {
          // The view box of 186.2 × 240.5 is scaled by about 1.074 across and 1.040 down to fill
          // 200 × 250. Those factors differ, so without `preserveAspectRatio="none"` the drawing
          // would keep its proportions and leave a strip of the frame uncovered.
          const Drawing = draw(name);
          return (
            <div style={{ width: 200, height: 250, borderRadius: 15, overflow: 'hidden' }}>
              <Drawing width={200} height={250} preserveAspectRatio="none" />
            </div>
          );
        },
      ),
    ),
  );
  return list;
}

/**
 * The handshake with run.js, which polls `__previewReady` and then reads `__previewCases`. Both
 * names are repeated there as plain text, so a change here must be made there as well.
 */
declare global {
  interface Window {
    __previewReady?: boolean;
    __previewCases?: { id: string; error?: string }[];
  }
}

/**
 * Messages of the drawings that threw, by case id. Guard writes them and mount copies them into
 * `__previewCases`; a case without an entry counts as drawn.
 */
const errors: Record<string, string> = {};

/**
 * An error boundary around a single case: it swaps the failed drawing for red text and keeps the
 * rest of the page alive.
 */
class Guard extends Component<{ id: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Runs while React renders, before componentDidCatch has stored the message, which is why the
   * fallback text needs its `?? 'failed'`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Runs after the commit and changes no state, so it causes no new render; the message reaches
   * run.js through `errors`.
   */
  componentDidCatch(error: Error) {
    errors[this.props.id] = error.message;
  }
  render() {
    return this.state.failed ? (
      <span style={{ color: 'red' }}>{errors[this.props.id] ?? 'failed'}</span>
    ) : (
      this.props.children
    );
  }
}

// Draws a case inside its guard, so a throwing drawing fails only its own case.
function Run({ render, draw }: { render: Case['render']; draw: (name: string) => Drawing }) {
  // The call has to happen in a component below Guard, since a boundary catches only what its
  // descendants throw. Called directly in Preview's loop, one throwing drawing would take the
  // whole page down.
  return <>{render(draw)}</>;
}

/**
 * Entry point of the bundle. It needs an element with the id `root` in the document, renders the
 * cases there, then rounds the slots and publishes the results.
 */
export function mount(modules: Modules) {
  // Looks a drawing up by name and checks its exports on the way: the file must export a function
  // under its own name, and its default export must be that same function. Either error lands in
  // the guard of the case that asked.
  const draw = (name: string): Drawing => {
    const found = modules[name]?.[name];
    // Components wrapped in `memo` or `forwardRef` are objects, not functions, and would be
    // refused here.
    if (typeof found !== 'function') throw new Error(`no component ${name}`);
    if (modules[name].default !== found)
      throw new Error(`default export of ${name} is not ${name}`);
    return found as Drawing;
  };
  const list = cases(Object.keys(modules));
  document.body.style.margin = '0';
  document.body.style.fontFamily = 'sans-serif';
  // Each case has two nested elements: `data-case` keeps the exact box, which may be fractional,
  // and `data-slot` around it is widened to whole pixels and photographed.
  const Preview = function Preview() {
    return (
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 24,
          padding: 16,
          alignItems: 'flex-start',
          background: '#ddd',
        }}
      >
        {list.map((item) => (
          <figure key={item.id} style={{ margin: 0 }}>
            <div data-slot={item.id} style={{ background: item.ground }}>
              <div data-case={item.id} style={{ background: item.ground, ...item.style }}>
                <Guard id={item.id}>
                  <Run render={item.render} draw={draw} />
                </Guard>
              </div>
            </div>
            <figcaption style={{ fontSize: 11, lineHeight: '14px', height: 14 }}>
              {item.id}: {item.note}
            </figcaption>
          </figure>
        ))}
      </div>
    );
  };
  AppRegistry.registerComponent('preview', () => Preview);
  AppRegistry.runApplication('preview', { rootTag: document.getElementById('root') });
  // Slots of whole pixels keep every case at whole coordinates, so each PNG
  // holds exactly its box.
  const settle = () => {
    // Rounds each slot up to its case's size: 360.572 × 110.8 becomes 361 × 111. The 0.01 taken
    // off first absorbs measuring noise, so 300.004 gives 300 and not 301.
    document.querySelectorAll<HTMLElement>('[data-slot]').forEach((slot) => {
      const rect = slot.firstElementChild!.getBoundingClientRect();
      slot.style.width = `${Math.ceil(rect.width - 0.01)}px`;
      slot.style.height = `${Math.ceil(rect.height - 0.01)}px`;
    });
  };
  // The second frame gives the first render and its layout time to finish, so that settle measures
  // real boxes and `errors` is filled.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      settle();
      // Set before the ready flag, because run.js reads the list as soon as it sees the flag.
      window.__previewCases = list.map((item) => ({ id: item.id, error: errors[item.id] }));
      window.__previewReady = true;
    }),
  );
}
