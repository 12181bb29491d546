/*
 * Renders the browser form of the viewer into a real DOM node and reads the attributes that reach
 * the iframe, which is where the sandbox and referrer rules take effect.
 */
import { act, type ReactNode } from 'react';
import { ViewerPDF } from './ViewerPDF';

// The DOM renderer ships without its type package here; only this is used.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};
// React expects this flag wherever `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('frames the viewer sandboxed, without the referrer, unable to move the app', async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(<ViewerPDF url="https://legal.example.com/terms_and_conditions_es.pdf" />));

  const frame = container.querySelector('iframe');
  expect(frame?.getAttribute('src')).toContain('https://viewer.example.com/viewer?url=');
  expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
  expect(frame?.hasAttribute('sandbox')).toBe(true);
  const sandbox = (frame?.getAttribute('sandbox') ?? '').split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-popups']));
  // Matches by prefix, so variants such as `allow-top-navigation-by-user-activation` are caught
  // too.
  expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  await act(async () => root.unmount());
});
