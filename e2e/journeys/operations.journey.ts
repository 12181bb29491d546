/*
 * Checks the operations main screen with and without a record in the upload queue. Both journeys
 * arrive through `toOperations`, from the login by way of the drawer. The first seeds the queue in
 * local storage beforehand, expects the pending dot, then opens both inner screens and closes them
 * again; the second seeds nothing and expects no dot.
 */
import type { Page } from 'playwright-core';
import { expect, inWindow, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, onScreen, openApp, pressOnScreen as press, see } from '../steps';

// One record of the demo inspector waiting in the upload queue, as the app stores it.
const QUEUED = JSON.stringify([
  {
    tire: 9001,
    vehicle: 1,
    userId: 1,
    queueMeta: {
      schemaVersion: 1,
      localId: '0b7c6a52-2f4e-4c55-9d1a-7a1f7e3c9b10',
      queuedAt: '2027-01-01T10:00:00-05:00',
    },
  },
]);

async function toOperations(j: JourneyContext): Promise<void> {
  // Past the customer choice, which has a journey of its own.
  await j.admin('current-customer', { email: DEMO.full, customer: 102 });
  await openApp(j);
  await logIn(j, DEMO.full);
  await byId(j.page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(j.page, 'header-left-drawer').click();
  await see(j.page, 'Trabajo de operación');
  await j.shot('drawer');
  await byText(j.page, 'Trabajo de operación').click();
  await see(j.page, 'Operación de trabajo');
  // The drawer slides shut over the rows.
  const entry = byText(j.page, 'Trabajo de operación');
  // A drawer that has slid out can still count as visible, so being outside the window is accepted
  // as closed too. Without this wait the next press could hit the drawer instead of a row.
  await until(
    async () => !(await entry.isVisible()) || !(await inWindow(j.page, entry, 'drawer entry')),
    'the drawer closed',
  );
}

const dotShown = (page: Page) => byId(page, 'pending-dot').isVisible();

/** An inner screen of the stack: its close button replaces the drawer toggle. */
async function innerScreen(page: Page): Promise<void> {
  await until(
    async () => (await onScreen(page, 'header-close')) !== null,
    'the inner screen with its close button',
  );
}

export const journeys: Journey[] = [
  {
    name: 'operations main screen: both rows, pending dot, pending uploads',
    async run(j) {
      // Init scripts run before the page's own, on every load, so the app finds the queue at
      // startup. Writing only when the key is absent keeps a later reload from undoing what the
      // app stored.
      await j.context.addInitScript((queue) => {
        if (!window.localStorage.getItem('@offlineData'))
          window.localStorage.setItem('@offlineData', queue);
      }, QUEUED);
      await toOperations(j);
      await see(j.page, 'Inspecciones');
      await see(j.page, 'Pendientes offline');
      await until(() => dotShown(j.page), 'the pending row shows its dot for one queued record');
      await j.shot('operations main');

      await byText(j.page, 'Inspecciones').click();
      await innerScreen(j.page);
      await j.shot('inspections');
      await press(j.page, 'header-close');
      await see(j.page, 'Pendientes offline');

      await byText(j.page, 'Pendientes offline').click();
      await innerScreen(j.page);
      await j.shot('pending uploads');
      await press(j.page, 'header-close');
      await see(j.page, 'Operación de trabajo');
    },
  },
  {
    name: 'operations main screen without a queue',
    async run(j) {
      await toOperations(j);
      await see(j.page, 'Pendientes offline');
      // Read once, without waiting, so the row must already be on screen, as the step above
      // ensures.
      expect(!(await dotShown(j.page)), 'no dot while the queue is empty');
      await j.shot('operations main, nothing pending');
    },
  },
];
