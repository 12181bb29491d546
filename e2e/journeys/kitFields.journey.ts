import type { Journey } from '../harness';
import { DEMO, byText, logIn, openApp, see } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'kit fields explore',
    timeoutMs: 180_000,
    async run(j) {
      await openApp(j);
      await logIn(j, DEMO.full);
      await see(j.page, 'Selecciona una cuenta', 40_000);
      await j.page.getByRole('radio', { name: 'transportes andinos' }).first().click();
      await j.page.waitForTimeout(2000);
      await j.shot('home');
      await byText(j.page, /^.?Vehículos$/).click();
      await j.page.waitForTimeout(2000);
      await j.shot('records');
      await byText(j.page, 'Crear vehículo').click();
      await j.page.waitForTimeout(2000);
      await j.shot('form');
    },
  },
];
