import type { Journey } from '../harness';
import { DEMO, byId, byText, logIn, openApp, see } from '../steps';

// The pending uploads screen from the operations main screen: a browser queues nothing, so it is empty.

export const journeys: Journey[] = [
  {
    name: 'pending uploads: the empty state',
    timeoutMs: 120_000,
    async run(j) {
      await j.admin('current-customer', { email: DEMO.full, customer: 101 });
      await openApp(j);
      await logIn(j, DEMO.full);
      await byId(j.page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
      await byId(j.page, 'header-left-drawer').click();
      await byText(j.page, 'Trabajo de operación').click();
      await see(j.page, 'Pendientes offline');
      await byText(j.page, 'Pendientes offline').click();
      await see(j.page, '¡No hay datos pendientes por sincronizar!');
      await j.shot('pending uploads, empty');
    },
  },
];
