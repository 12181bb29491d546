/*
 * Logs in, picks one customer from the account chooser and waits for the inspection progress on
 * the home screen, with a screenshot of each screen.
 */
import type { Journey } from '../harness';
import { DEMO, logIn, openApp, pressLeftOf, see } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'several customers: choose one, home, drawer',
    async run(j) {
      await openApp(j);
      await logIn(j, DEMO.full);
      await see(j.page, 'Selecciona una cuenta', 40_000);
      await j.shot('customer chooser');
      await pressLeftOf(j.page, 'logística del sur');
      await see(j.page, 'Avance de inspecciones');
      await j.shot('home');
    },
  },
];
