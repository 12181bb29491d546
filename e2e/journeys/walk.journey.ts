/*
 * Visits the side screens of the app in one pass: profile, settings, languages, the terms viewer
 * and help. Profile editing is the one part that saves data. Otherwise each screen is proved by a
 * text it shows and kept as a shot.
 */
import type { Journey } from '../harness';
import { DEMO, byText, drawerTo, fill, logIn, openApp, see } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'walk profile settings help legal',
    async run(j) {
      await j.admin('current-customer', { email: DEMO.full, customer: 101 });
      await openApp(j);
      await logIn(j, DEMO.full);
      await see(j.page, 'Avance de inspecciones', 40_000);
      await j.shot('home');
      // Pressed by position, not by test id, so the step depends on the window size and header
      // layout. 'Cerrar sesión' confirms that the drawer opened.
      await j.page.mouse.click(38, 30);
      await see(j.page, 'Cerrar sesión');
      await j.shot('drawer');
      await byText(j.page, 'Mi perfil').click();
      await see(j.page, 'Datos personales');
      await j.shot('profile');
      await byText(j.page, 'Datos personales').click();
      await see(j.page, 'Fecha de nacimiento');
      await j.shot('personal data');
      await byText(j.page, 'Editar').click();
      await see(j.page, 'Guardar');
      await fill(j.page, 'Nombre', 'Laura María');
      await j.shot('profile edit');
      await byText(j.page, 'Guardar').click();
      await see(j.page, 'Perfil actualizado.');
      await j.shot('profile saved');

      await drawerTo(j, 'Configuración');
      await see(j.page, 'Modo oscuro');
      await j.shot('settings');
      await j.page.getByRole('switch').first().click();
      await j.shot('settings dark');
      // The second press turns the switch back, so the shots that follow are not taken in dark
      // mode.
      await j.page.getByRole('switch').first().click();
      await byText(j.page, 'Idioma').click();
      await see(j.page, 'Portugués');
      await j.shot('languages');
      // Another press by position; the entry awaited next shows that the languages have been left.
      await j.page.mouse.click(321, 30);
      await see(j.page, 'Términos y condiciones');
      await byText(j.page, 'Términos y condiciones').click();
      // Page locators do not look inside an iframe, so the document's name has to be searched
      // through a frame locator.
      const viewer = j.page.frameLocator('iframe').first();
      await viewer.getByText('terms_and_conditions_es.pdf', { exact: true }).waitFor({ timeout: 20_000 });
      await j.shot('terms viewer');
      await j.page.mouse.click(321, 30);

      await drawerTo(j, 'Ayuda');
      await see(j.page, 'Contáctanos');
      await j.shot('help');
    },
  },
];
