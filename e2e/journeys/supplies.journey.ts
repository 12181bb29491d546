/*
 * Checks which rows the supplies menu offers to two accounts and that the rows lead to their
 * screens. `toSupplies` logs in and stops at the menu once the drawer is out of the way; `visit`
 * then makes a round trip from one row, through `close`, back to the menu. Visits can follow one
 * another because each ends where the next begins.
 */
import type { Page } from 'playwright-core';
import { expect, inWindow, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, onScreen, openApp, pressOnScreen, see } from '../steps';

const ENTRY = 'Gestión de neumáticos';
const ROWS = {
  create: 'Registrar neumáticos',
  works: 'Trabajos',
  disposal: 'Desechar neumáticos',
  rfid: 'Asociar RFID',
};

/**
 * The account and customer passed in decide which rows the menu shows. Exported so that other
 * journeys can start from the same menu.
 */
export async function toSupplies(j: JourneyContext, email: string, customer: number): Promise<void> {
  // Past the customer choice, which has a journey of its own.
  await j.admin('current-customer', { email, customer });
  await openApp(j);
  await logIn(j, email);
  await byId(j.page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(j.page, 'header-left-drawer').click();
  await see(j.page, ENTRY);
  await j.shot('drawer');
  await byText(j.page, ENTRY).click();
  await until(async () => (await onScreen(j.page, 'supplies')) !== null, 'the supplies menu');
  // The drawer slides shut over the rows.
  const logout = byText(j.page, 'Cerrar sesión');
  // The logout entry belongs to the drawer, so once it is hidden or outside the window the rows
  // are free to press.
  await until(
    async () => !(await logout.isVisible()) || !(await inWindow(j.page, logout, 'drawer logout')),
    'the drawer closed',
  );
}

/**
 * Waits until the button is inside the window, as it may exist while the screen is still sliding
 * in.
 */
async function close(page: Page): Promise<void> {
  await until(
    async () => (await onScreen(page, 'header-close')) !== null,
    'the inner screen with its close button',
  );
  await pressOnScreen(page, 'header-close');
}

/** Opens a row, checks the inner screen's title and close button, and closes back to the menu. */
async function visit(j: JourneyContext, row: string, title: string, shot: string) {
  await byText(j.page, row).click();
  await until(async () => (await onScreen(j.page, 'header-close')) !== null, `the ${title} screen`);
  await see(j.page, title);
  await j.shot(shot);
  await close(j.page);
  await until(async () => (await onScreen(j.page, 'supplies')) !== null, 'back on the supplies menu');
}

export const journeys: Journey[] = [
  {
    name: 'supplies menu with every permission: each row opens its screen and closes back',
    async run(j) {
      await toSupplies(j, DEMO.full, 102);
      for (const row of Object.values(ROWS)) await see(j.page, row);
      await j.shot('supplies menu, every row');
      // The row is plural and the screen's title singular, so the two texts are given separately
      // here.
      await visit(j, ROWS.create, 'Registrar neumático', 'tire creation');
      await visit(j, ROWS.works, ROWS.works, 'tire list for works');
      await visit(j, ROWS.disposal, ROWS.disposal, 'tire list for disposal');
      await visit(j, ROWS.rfid, ROWS.rfid, 'associate rfid');
    },
  },
  {
    name: 'supplies menu with view_tire only: works and RFID association',
    async run(j) {
      await toSupplies(j, DEMO.few, 101);
      await see(j.page, ROWS.rfid);
      // Absence is tested at once, without waiting, which means something only because the RFID
      // row seen above shows the menu has been drawn.
      expect(!(await byText(j.page, ROWS.create).isVisible()), 'no creation row without add_tire');
      expect(
        !(await byText(j.page, ROWS.disposal).isVisible()),
        'no disposal row without add_scraptire',
      );
      await j.shot('supplies menu, view only');
      await visit(j, ROWS.works, ROWS.works, 'tire list for works');
    },
  },
];
