import type { Journey } from '../harness';
import { DEMO, logIn, openApp, see } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'login reaches home',
    async run(j) {
      await openApp(j);
      await logIn(j, DEMO.few);
      // One customer: chosen without a question, home shows its ring.
      await see(j.page, 'Avance de inspecciones', 40_000);
      await j.shot('home');
    },
  },
];
