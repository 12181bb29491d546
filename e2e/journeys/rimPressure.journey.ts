/*
 * Records two operations on the same tire and checks what each one stores. `chooseOperation` opens
 * a form from the hub, the fields are typed, and `saveToHub` saves and hands back the record whose
 * values are compared. The order counts: the request log is inspected between the two, while it
 * holds only the rim rotation.
 */
import { expect } from '../checks';
import type { Journey } from '../harness';
import { chooseOperation, saveToHub, shown, toHub } from '../hubSteps';
import { type } from '../steps';

// A rim rotation and a pressure-only check of the hub's first tire, each saved back to the hub.

interface Recorded {
  type_inspection?: number;
  pressure?: number | null;
  profundity_exterior?: number;
  profundity_center?: number;
  profundity_interior?: number;
}

const RIM_ROTATION = 4;
const PSI = 8;

export const journeys: Journey[] = [
  {
    name: 'rim rotation and pressure-only check from the hub',
    timeoutMs: 180_000,
    async run(j) {
      const { page } = j;
      await toHub(j);
      await j.shot('hub');

      await chooseOperation(j, 1, 'rim_rotation', 'rim-rotation-form');
      // The test id may sit on the input itself or on an element around it, so both are tried. A
      // missing input or placeholder becomes an empty string, which fails the check below.
      const placeholders = await Promise.all(
        ['ext', 'int'].map((g) =>
          shown(page, `groove-${g}`).evaluate((node) =>
            (node.tagName === 'INPUT' ? node : node.querySelector('input'))?.getAttribute('placeholder') ?? '',
          ),
        ),
      );
      expect(placeholders.every((p) => p !== ''), `rim rotation placeholders ${placeholders.join('/')}`);
      await j.shot('rim rotation opened');
      await type(page, 'groove-ext', '9');
      await type(page, 'groove-mid', '8.5');
      await type(page, 'groove-int', '8');
      await j.shot('rim rotation typed');
      const rim = await saveToHub<Recorded>(j, 'rim-rotation-save', 'rim-rotation-form', RIM_ROTATION);
      // The comparison is strict, so the typed `8.5` has to come back as the number 8.5, not as
      // text.
      expect(
        rim.profundity_exterior === 9 && rim.profundity_center === 8.5 && rim.profundity_interior === 8,
        `the rim rotation's depths (${JSON.stringify(rim)})`,
      );
      expect(
        (await j.requests()).every((r) => !r.url.includes('/validations/warnings-of-wear/')),
        'no wear gate for a rim rotation',
      );
      await j.shot('hub after rim rotation');

      await chooseOperation(j, 1, 'psi', 'psi-form');
      await j.shot('pressure only opened');
      await type(page, 'groove-pressure', '104');
      await j.shot('pressure typed');
      const psi = await saveToHub<Recorded>(j, 'psi-save', 'psi-form', PSI);
      // Only the pressure was typed, yet the outer and inner depths must be stored as 0; null or
      // an absent field would fail.
      expect(
        psi.pressure === 104 && psi.profundity_exterior === 0 && psi.profundity_interior === 0,
        `the pressure with depths 0 (${JSON.stringify(psi)})`,
      );
      await j.shot('hub after pressure check');
    },
  },
];
