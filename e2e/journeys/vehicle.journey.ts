/*
 * Registers a vehicle and checks what happens when it is saved. The journeys share
 * `fillVehicleForm`, which logs in, fills the form and stops at the recap with nothing saved yet.
 * They differ in what the save then meets: a normal answer, a server error followed by a second
 * try, or a missing location permission.
 */
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, choose, drawerTo, logIn, openApp, see, type } from '../steps';

// From the records menu through the vehicle form to its recap.
async function fillVehicleForm(j: JourneyContext) {
  await j.admin('current-customer', { email: DEMO.full, customer: 101 });
  await openApp(j);
  await logIn(j, DEMO.full);
  await see(j.page, 'Avance de inspecciones', 40_000);
  await drawerTo(j, 'Gestión de registros');
  await see(j.page, 'Crear vehículo');
  await j.shot('records');
  await byText(j.page, 'Crear vehículo').click();
  await see(j.page, 'Información principal');
  await type(j.page, 'plate', 'ZZK900');
  await type(j.page, 'number', 'INT-900');
  // Brand and model are typed in part and then picked from the suggestions, while plate and number
  // are free text.
  await type(j.page, 'brand', 'Nor');
  await byText(j.page, 'Norvane').click();
  await type(j.page, 'model', 'Route');
  await byText(j.page, 'Route 9').click();
  await byId(j.page, 'typology').click();
  await byText(j.page, 'Camión sencillo').click();
  await choose(j.page, 'Número de refacción', '1');
  await j.shot('vehicle form');
  await byText(j.page, 'Continuar').click();
  await see(j.page, 'Resumen de creación del vehículo');
  await j.shot('vehicle recap');
}

export const journeys: Journey[] = [
  {
    name: 'register a vehicle to its recap',
    async run(j) {
      await fillVehicleForm(j);
      await byText(j.page, 'Guardar').click();
      await see(j.page, 'Vehículo creado correctamente.');
      // Seeing the menu entry again shows that the app has left the recap for the records menu.
      await see(j.page, 'Crear vehículo');
      await j.shot('vehicle created');
      const records = (await j.admin('records')) as { vehicle?: { plate: string; num_spare_parts: unknown }[] };
      // The plate check comes first and covers a missing record too: undefined differs from
      // 'ZZK900', so the second half can read `[0]` directly. The spare count was chosen as the
      // text '1' but must be stored as the number 1.
      if (records.vehicle?.[0]?.plate !== 'ZZK900' || records.vehicle[0].num_spare_parts !== 1) {
        throw new Error(`unexpected creation: ${JSON.stringify(records.vehicle)}`);
      }
    },
  },
  {
    name: 'a 500 on the vehicle creation shows the error and keeps the recap',
    async run(j) {
      await fillVehicleForm(j);
      // Set after the form is filled and right before the save, so the failure meets the creation
      // itself.
      await j.admin('fault', { path: '/supplies/vehicles/', method: 'POST', kind: 500 });
      await byText(j.page, 'Guardar').click();
      await see(j.page, 'Error interno del servidor.');
      await j.shot('creation failed');
      // The plate still on screen shows that the entered data outlived the error, which the second
      // save depends on.
      await see(j.page, 'ZZK900');
      // The fault was one call: saving again goes through.
      await byText(j.page, 'Guardar').click();
      await see(j.page, 'Vehículo creado correctamente.');
    },
  },
  {
    name: 'a write is refused without the location permission',
    geolocation: false,
    async run(j) {
      await fillVehicleForm(j);
      await byText(j.page, 'Guardar').click();
      await see(j.page, /habilita la ubicación/);
      await j.shot('location refused');
      const log = await j.requests();
      // The message alone would not prove that the write was held back, so the log is searched as
      // well.
      if (log.some((entry) => entry.method === 'POST' && entry.url.includes('/supplies/vehicles/'))) {
        throw new Error('the creation was sent without the location permission');
      }
    },
  },
];
