/*
 * Tests the browser version of the reCAPTCHA component with the real DOM renderer and a fake of
 * the global library. The first test has the library present from the start; the second removes it
 * to follow script loading, failure and retry. The script promise lives at module level, so it
 * outlasts a single test.
 */
import { act, useRef, type ReactNode } from 'react';
import { Keys, saveData } from '../../shared/storage';
import { ThemeContextProvider } from '../../shared/theme';
import { ReCaptcha } from './ReCaptcha';
import type { ReCaptchaHandle } from './types';

// The DOM renderer ships without its type package here; only this is used.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

// The browser library as the page would have it once its script has loaded.
type Parameters = { sitekey: string; size: string; theme: string; callback: (token: string) => void };
/**
 * An entry's index serves as its widget id: push returns the new length, so minus one gives 0 for
 * the first.
 */
const rendered: Parameters[] = [];
const calls: string[] = [];
const library = {
  render: jest.fn((_box: HTMLElement, parameters: Parameters) => rendered.push(parameters) - 1),
  reset: jest.fn((id: number) => calls.push(`reset ${id}`)),
  execute: jest.fn((id: number) => {
    calls.push(`execute ${id}`);
    // The number is the count of logged calls: reset and execute make 2 for the first opening and
    // 4 for the second.
    rendered[id].callback(`web-token-${calls.length}`);
  }),
};

// Restored each time because a test below deletes it; while it is present, no script is added.
beforeEach(() => {
  (window as unknown as { grecaptcha: typeof library }).grecaptcha = library;
});

// Rendered into a real page: the widget needs a DOM box of its own.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Host({ onVerify, onFail }: { onVerify: (token: string) => void; onFail: () => void }) {
  const ref = useRef<ReCaptchaHandle>(null);
  return (
    <>
      <button type="button" onClick={() => ref.current?.open()}>
        open
      </button>
      <ReCaptcha handleRecaptchaVerify={onVerify} handleRecaptchaFail={onFail} ref={ref} />
    </>
  );
}

it('renders the invisible widget in the page and runs a fresh challenge per opening', async () => {
  await saveData(Keys.THEME, 'dark');
  const onVerify = jest.fn();
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  await act(async () =>
    root.render(
      <ThemeContextProvider>
        <Host onVerify={onVerify} onFail={jest.fn()} />
      </ThemeContextProvider>,
    ),
  );
  // Gives the stored theme and the widget's promises another turn to settle.
  await act(async () => undefined);
  const open = () => act(async () => page.querySelector('button')?.click());

  expect(rendered.at(-1)).toMatchObject({ sitekey: 'site-key-testing', size: 'invisible', theme: 'dark' });
  // A theme change renders another box, so the newest id is the one in use.
  const id = rendered.length - 1;
  expect(page.querySelector('[data-testid="recaptcha"] div')).not.toBeNull();
  await open();
  await open();

  expect(calls).toEqual([`reset ${id}`, `execute ${id}`, `reset ${id}`, `execute ${id}`]);
  expect(onVerify.mock.calls).toEqual([['web-token-2'], ['web-token-4']]);
  await act(async () => root.unmount());
});

it('ends a press with the failure when the script cannot load, and tries it again on the next press', async () => {
  const page = window as unknown as { grecaptcha?: typeof library; onWebWidgetLoad?: () => void };
  delete page.grecaptcha;
  const onVerify = jest.fn();
  const onFail = jest.fn();
  const box = document.createElement('div');
  document.body.appendChild(box);
  const root = createRoot(box);
  await act(async () =>
    root.render(
      <ThemeContextProvider>
        <Host onVerify={onVerify} onFail={onFail} />
      </ThemeContextProvider>,
    ),
  );
  // Looked up on each call, since a failed script is removed and a retry appends a new element.
  const script = () => document.head.querySelector('script[src*="onWebWidgetLoad"]');
  const scriptFails = () => act(async () => script()?.dispatchEvent(new Event('error')));
  const open = () => act(async () => box.querySelector('button')?.click());

  // This is the load started at mount; with no press waiting, its failure is not reported.
  await scriptFails();
  expect(script()).toBeNull();
  // The press finds the rejected load and starts a second one, whose failure ends the press with
  // onFail.
  await open();
  await scriptFails();
  expect(onFail).toHaveBeenCalledTimes(1);

  await open();
  // The library must be in place first, because the load callback resolves with whatever the
  // global holds at that moment.
  page.grecaptcha = library;
  await act(async () => page.onWebWidgetLoad?.());
  expect(onVerify).toHaveBeenCalledTimes(1);
  expect(onFail).toHaveBeenCalledTimes(1);
  await act(async () => root.unmount());
});
