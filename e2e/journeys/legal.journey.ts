/*
 * Opens the terms from the settings and checks the frame that shows them: scripts allowed,
 * navigation of the top window not allowed, and no referrer sent. The attributes are checked
 * first, then the content.
 */
import type { Journey } from '../harness';
import { DEMO, byId, byText, logIn, openApp, see } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'terms open in a sandboxed viewer frame',
    async run(j) {
      await openApp(j);
      await logIn(j, DEMO.few);
      await see(j.page, 'Avance de inspecciones', 40_000);
      await byId(j.page, 'header-left-drawer').click();
      await byText(j.page, 'Configuración').click();
      await byText(j.page, 'Términos y condiciones').click();
      const frame = j.page.locator('iframe[data-testid="viewerPDF"]');
      await frame.waitFor({ timeout: 20_000 });
      // A frame without the attribute gives an empty string, which lacks allow-scripts and so
      // fails as well.
      const sandbox = (await frame.getAttribute('sandbox')) ?? '';
      if (!sandbox.includes('allow-scripts') || sandbox.includes('allow-top-navigation')) {
        throw new Error(`viewer frame sandbox is "${sandbox}"`);
      }
      if ((await frame.getAttribute('referrerpolicy')) !== 'no-referrer') {
        throw new Error('viewer frame sends the referrer');
      }
      // Looks inside the frame, so it shows that the document is drawn under these restrictions.
      await j.page.frameLocator('iframe[data-testid="viewerPDF"]').locator('[data-document]').waitFor({ timeout: 20_000 });
      await j.shot('terms');
    },
  },
];
