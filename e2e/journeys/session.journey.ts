/*
 * Follows a session from its start to its end: a forced first password, recovery by code, token
 * renewal, logout and a change of language. Each journey opens the app by itself and most log in
 * with a demo account, then tell their progress by the texts that appear. The two password
 * journeys end on the home screen with no further login.
 */
import type { Journey } from '../harness';
import { DEMO, byText, drawerTo, fill, logIn, openApp, pressLeftOf, see, type } from '../steps';

/**
 * Typed into both the new and the confirmation field, which have to agree.
 */
const NEW_PASSWORD = 'Nueva.2027';

export const journeys: Journey[] = [
  {
    name: 'forced first password with the terms',
    async run(j) {
      await openApp(j);
      await logIn(j, DEMO.forced);
      await see(j.page, 'Crea tu nueva contraseña', 40_000);
      await j.shot('new password');
      await fill(j.page, 'Nueva contraseña', NEW_PASSWORD);
      await fill(j.page, 'Confirmar contraseña', NEW_PASSWORD);
      await j.page.getByRole('checkbox').first().click();
      await j.shot('new password filled');
      await byText(j.page, 'Cambiar contraseña').click();
      await see(j.page, 'Avance de inspecciones', 40_000);
      await j.shot('home');
    },
  },
  {
    name: 'password recovery by code',
    async run(j) {
      await openApp(j);
      await byText(j.page, '¿Olvidaste tu contraseña?').click();
      await see(j.page, 'Recuperar contraseña');
      await fill(j.page, 'Correo electrónico', DEMO.few);
      await j.shot('send email');
      await byText(j.page, 'Enviar').click();
      await see(j.page, '¡Listo! Revisa tu correo');
      await fill(j.page, 'Código de verificación', DEMO.recoveryCode);
      await j.shot('send code');
      await byText(j.page, 'Confirmar').click();
      await fill(j.page, 'Nueva contraseña', NEW_PASSWORD);
      await fill(j.page, 'Confirmar contraseña', NEW_PASSWORD);
      await j.shot('change password');
      await byText(j.page, 'Cambiar contraseña').click();
      await see(j.page, 'Avance de inspecciones', 40_000);
      await j.shot('home');
    },
  },
  {
    name: 'expired tokens are renewed once mid-journey',
    async run(j) {
      await openApp(j);
      await logIn(j, DEMO.few);
      await see(j.page, 'Avance de inspecciones', 40_000);
      // Expiring the tokens only after the home screen has loaded makes the profile request the
      // one that meets an expired token.
      await j.admin('expire-tokens', {});
      await drawerTo(j, 'Mi perfil');
      await byText(j.page, 'Datos personales').click();
      await see(j.page, 'Marcos Silva');
      await j.shot('profile after renewal');
      const log = await j.requests();
      // Both sides are checked: no renewal would mean the expiry was never met, and two would mean
      // that requests renewed separately. The one call must also have succeeded with 200.
      const refreshes = log.filter((entry) => entry.url.includes('/accounts/auth/refresh-token/'));
      if (refreshes.length !== 1 || refreshes[0].status !== 200) {
        throw new Error(`expected one refresh, saw ${JSON.stringify(refreshes)}`);
      }
    },
  },
  {
    name: 'logout returns to the login',
    async run(j) {
      await openApp(j);
      await logIn(j, DEMO.few);
      await see(j.page, 'Avance de inspecciones', 40_000);
      await drawerTo(j, 'Cerrar sesión');
      await see(j.page, 'Iniciar sesión');
      await j.shot('logged out');
      // Typing the address again shows that the login form is back and takes input, beyond its
      // title being visible.
      await type(j.page, 'email', DEMO.few);
    },
  },
  {
    name: 'portuguese chosen in the settings',
    async run(j) {
      await openApp(j);
      await logIn(j, DEMO.few);
      await see(j.page, 'Avance de inspecciones', 40_000);
      await drawerTo(j, 'Configuración');
      await byText(j.page, 'Idioma').click();
      // Presses 28 pixels left of the label, where the option's control lies, instead of on the
      // word itself.
      await pressLeftOf(j.page, 'Portugués', 28);
      await see(j.page, 'Selecione o idioma do aplicativo');
      await j.shot('language pt');
      // Leaves the language screen by a fixed point in the header, so this step depends on the
      // window size and the header's layout.
      await j.page.mouse.click(321, 30);
      await see(j.page, 'Modo escuro');
      await j.shot('settings pt');
      // The drawer entry is already sought in Portuguese, so the new language must apply without a
      // reload.
      await drawerTo(j, 'Início');
      await see(j.page, 'Progresso das inspeções');
      await j.shot('home pt');
    },
  },
];
