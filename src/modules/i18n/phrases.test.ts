/*
 * Checks the three phrase tables, whose keys are the English wordings sent by the server, and then
 * how i18next resolves those wordings. The first group of tests reads the tables directly: same
 * rows, same order, known blanks, kept placeholders. The second looks texts up through instances
 * that use the app's translation options, with the message trees loaded too. A lookup tries the
 * chosen language, then Spanish, then shows the wording itself, so a blank row is a deliberate way
 * to fall through.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { createInstance, type i18n } from 'i18next';
import { translationOptions } from '../shared/translation/options';
import { messages as enMessages } from './en';
import { messages as esMessages } from './es';
import { messages as ptMessages } from './pt';
import en from './en.phrases.json';
import es from './es.phrases.json';
import pt from './pt.phrases.json';

type Code = 'es' | 'pt' | 'en';

// A value that is not a text makes this assignment fail the type check.
const tables: Record<Code, Record<string, string>> = { es, pt, en };
/**
 * The English keys are the reference for both content and order; the other two tables are compared
 * with them.
 */
const phrases = Object.keys(en);

/**
 * Each module exports a single language code, so these spreads cannot overwrite one another.
 */
const resources = { ...ptMessages, ...esMessages, ...enMessages };
const instances = new Map<string, i18n>();

/** An instance set up like the app's, fixed to one language. */
function instanceIn(language: string): i18n {
  // The cases ask for the same few languages again and again, so an instance is set up on first
  // use and then shared.
  let instance = instances.get(language);
  if (!instance) {
    instance = createInstance();
    // The resources are handed over in memory, so i18next can translate at once and the returned
    // promise need not be awaited. Resources and language come after the spread so that they win
    // over the shared options.
    void instance.init({ ...translationOptions, resources, lng: language });
    instances.set(language, instance);
  }
  return instance;
}

/**
 * The ?? operator stops at an empty string, so a blank has to become undefined before the next
 * choice is tried.
 */
const nonEmpty = (text: string | undefined) => (text === '' ? undefined : text);

// Rows whose text is blank in all three source catalogues.
const BLANK_EVERYWHERE = [
  'Alert',
  'Alerts',
  'Alert Delivery',
  'Alert Deliveries',
  'Access from Web',
  'Access from App',
  'Access from Offline',
  'Frecuency',
  'Frecuencies',
  'Alert Delivery Mode',
  'Alert Delivery Modes',
  'Order to display this custom groups.',
  'Web Access',
  'App Access',
  'Order to display this modules.',
  'Order to display this submodules.',
  'Access from Integration',
  'Access from Bulk Import',
  'DISPOSAL',
  'The tire is currently mounted on the vehicle. Please dismount it before proceeding with disposal.',
  "The tire is stored in a 'New' or 'Renewed' warehouse. It must be removed from this warehouse before disposal.",
];
const BLANK_IN_PORTUGUESE_ONLY = [
  'IP address',
  'You cannot perform this action since the warehouse to which the tire was associated no longer exists.',
  'Operation and maintenance alerts',
];

// English texts of the source that named something else; they show the phrase instead.
const ENGLISH_SHOWS_PHRASE = [
  'Band wound',
  'Band detachment',
  'Nut missing',
  'Excess pressure',
  'Speeding',
  'Vulcanization failure',
  'Crack (Temperature)',
  'Band object',
  'Retread lifting',
  'Different tire in position',
  'Operational',
  'Operational spare tire',
  'Product failure',
  'Liner Separation',
  'Sealant separation',
  'Side Separation',
  'Incorrect Alignment',
  'Vulcanization Process',
  'Inappropriate Type',
  'Vehicle has pending validation, it cannot be managed for the moment. Check its status with the person in charge.',
  'Tire reported as re engrave.',
  'Invalid meter type.',
];

/**
 * Matches "%s" and single-brace forms such as {0}, {plate} and {number_heat}, which the service
 * fills or which stay in the text. The double-brace form belongs to i18next and has its own check.
 */
const PLACEHOLDER = /%s|\{[a-z_0-9]*\}/g;
// Its English text drops the service's value on purpose.
const DROPS_PLACEHOLDER_IN_ENGLISH =
  'Tire does not exist. %s and must complete the information of the new tire';

/**
 * Holds a colon, full stops and "%s", characters that a lookup could take for separators or
 * placeholders. The expected English text is derived from it by swapping the name of the axle.
 */
const STEERABLE =
  'You are mounting retread andor re-record tires on a Steerable Axle in the positions: %s. Remember that you put the driver at risk with his vehicle. Are you sure to save this action?';
const MOUNTED_ELSEWHERE =
  'The tire {number_heat} that you are trying to mount is located on vehicle {plate}, in position {position}.';
const LATER_MOVEMENT =
  'The date entered cannot be greater than the date of the last movement of the tire(s): %s';

describe('phrase tables', () => {
  it('hold the same phrases in the same order, each once', () => {
    expect(phrases).toHaveLength(963);
    expect(Object.keys(es)).toEqual(phrases);
    // Portuguese lacks two rows, so it holds 961 of the 963 phrases, still in the reference order.
    expect(Object.keys(pt)).toEqual(
      phrases.filter((p) => p !== 'Inventory Inspection' && p !== 'Inventory Inspections'),
    );
    // Parsing keeps the last of two equal keys, so count the keys in the files themselves.
    for (const code of ['es', 'pt', 'en'] as const) {
      const raw = readFileSync(join(__dirname, `${code}.phrases.json`), 'utf8');
      // Matches a quoted string followed by a colon, stepping over escaped characters such as \"
      // inside it. The files are flat, so every match stands for one key. A phrase written twice
      // gives two matches but one parsed key, and the lengths then differ.
      const keys = raw.match(/"(?:[^"\\]|\\.)*"\s*:/g) ?? [];
      expect(keys).toHaveLength(Object.keys(tables[code]).length);
    }
  });

  it('hold only texts, and no phrase that the message tree hides', () => {
    for (const code of ['es', 'pt', 'en'] as const) {
      const tree = resources[code].translation as Record<string, unknown>;
      const groups = Object.keys(tree).filter((key) => typeof tree[key] === 'object');
      // Makes sure the group list was really found; with an empty list the next check would pass
      // without testing anything.
      expect(groups).toContain('alerts');
      // A phrase equal to a group name, or starting with the name and a dot, would lead the lookup
      // into the message tree. The comparison is case-sensitive, so the phrase "Alerts" does not
      // collide with the group "alerts".
      const hidden = Object.keys(tables[code]).filter((p) =>
        groups.some((group) => p === group || p.startsWith(`${group}.`)),
      );
      expect(hidden).toEqual([]);
      expect(Object.values(tables[code]).filter((text) => typeof text !== 'string')).toEqual([]);
    }
  });

  it('leave no English text blank, and keep English apart from the phrase where the source says so', () => {
    expect(phrases.filter((p) => en[p as keyof typeof en] === '')).toEqual([]);
    // The other 705 phrases are their own English text. That includes the rows blank in the other
    // two languages, where English repeats the phrase instead of staying blank.
    expect(phrases.filter((p) => tables.en[p] !== p)).toHaveLength(258);
    expect(BLANK_EVERYWHERE.filter((p) => tables.en[p] !== p)).toEqual([]);
    expect(ENGLISH_SHOWS_PHRASE.filter((p) => tables.en[p] !== p)).toEqual([]);
  });

  it('keep Spanish and Portuguese blank exactly where the source is blank', () => {
    const blanks = (code: Code) => phrases.filter((p) => tables[code][p] === '');
    // Filtering keeps table order, so BLANK_EVERYWHERE must list its rows in that order as well.
    expect(blanks('es')).toEqual(BLANK_EVERYWHERE);
    // The three extra Portuguese blanks are scattered through the table, so sets are compared and
    // order is ignored. The two rows Portuguese lacks read as undefined and do not count as blank.
    expect(new Set(blanks('pt'))).toEqual(new Set([...BLANK_EVERYWHERE, ...BLANK_IN_PORTUGUESE_ONLY]));
  });

  it("keep the service's placeholders and never hold lookup placeholders", () => {
    for (const code of ['es', 'pt', 'en'] as const) {
      // Each distinct placeholder of the phrase must occur somewhere in the text; its position is
      // free. Blank texts are skipped because the lookup never shows them.
      const lost = Object.entries(tables[code]).filter(
        ([phrase, text]) =>
          text !== '' &&
          !(code === 'en' && phrase === DROPS_PLACEHOLDER_IN_ENGLISH) &&
          (phrase.match(PLACEHOLDER) ?? []).some((placeholder) => !text.includes(placeholder)),
      );
      expect(lost).toEqual([]);
      // i18next would try to fill a double-brace placeholder itself, and the server's texts come
      // with no values for it.
      expect(Object.values(tables[code]).filter((text) => text.includes('{{'))).toEqual([]);
    }
  });
});

describe('lookup of server texts', () => {
  // "fr" has no catalogue: every text falls to Spanish.
  it.each(['es', 'pt', 'en', 'fr'])('in %s gives every phrase its text, else the Spanish one, else itself', (code) => {
    const t = instanceIn(code).t;
    const own: Record<string, string> = code in tables ? tables[code as Code] : {};
    const wrong = phrases
      .map((phrase) => {
        // Repeats the fallback chain by hand. In Portuguese "IP address" is blank and gives the
        // Spanish "Dirección IP", while "Alerts" is blank in both and gives the phrase. For "fr"
        // the own table is empty, so the chain starts at Spanish.
        const expected = nonEmpty(own[phrase]) ?? nonEmpty(tables.es[phrase]) ?? phrase;
        return { phrase, expected, got: t(phrase) };
      })
      .filter(({ expected, got }) => got !== expected || got === '');
    // Mismatches are gathered first, so one failure lists every wrong phrase of the language with
    // both texts.
    expect(wrong).toEqual([]);
  });

  // The test above takes its expectations from the tables and would accept a changed text. These
  // rows spell out the shown text, so a changed translation fails here. "constructor" checks that
  // a property plain objects inherit is not taken for a translation.
  const cases: [language: string, text: string, shown: string][] = [
    // Two phrases that differ by a full stop.
    ['pt', 'Partners', 'Parceiros'],
    ['pt', 'Partners.', 'Parceiros.'],
    ['es', 'Partners', 'Partners'],
    ['es', 'Partners.', 'Socios.'],
    // Found only with its blanks.
    ['es', ' Incorrect {0} ', '{0} incorrecta'],
    ['en', ' Incorrect {0} ', 'Incorrect {0}'],
    ['es', 'Incorrect {0}', 'Incorrect {0}'],
    ['es', 'Tire cannot be retread, since it is in waste ', 'El neumático no se puede reencauchar porque está en desecho'],
    ['es', 'Tire cannot be retread, since it is in waste', 'Tire cannot be retread, since it is in waste'],
    ['en', 'Calculator  Simulator', 'Calculator  Simulator'],
    ['es', 'Calculator  Simulator', 'Calculadora y simulador'],
    ['en', 'Calculator Simulator', 'Calculator Simulator'],
    // A colon splits nothing and "%s" stays.
    ['es', LATER_MOVEMENT, 'La fecha ingresada no puede ser mayor a la fecha del último movimiento del o los neumático(s) %s'],
    ['en', STEERABLE, STEERABLE.replace('Steerable Axle', 'Directional Axle')],
    ['en', MOUNTED_ELSEWHERE, MOUNTED_ELSEWHERE],
    ['es', MOUNTED_ELSEWHERE, 'El neumático {number_heat} que intentas montar, se encuentra ubicado en el vehículo {plate}, en la posición {position}.'],
    ['pt', MOUNTED_ELSEWHERE, 'O pneu {number_heat} que você está tentando montar está localizado no veículo {plate}, na posição {position}.'],
    // Blank texts fall through: to Spanish, then to the phrase.
    ['es', 'Alerts', 'Alerts'],
    ['pt', 'Alerts', 'Alerts'],
    ['en', 'Alerts', 'Alerts'],
    ['es', 'Low pressure alert.', 'Alerta de presión baja'],
    ['en', 'Low pressure alert.', 'Low pressure alert.'],
    ['pt', 'IP address', 'Dirección IP'],
    ['en', 'Year made', 'Year made'],
    ['pt', 'Year made', "Ano realizado'"],
    ['en', 'bi_power_dashboard_waste', 'bi_power_dashboard_waste'],
    ['es', 'bi_power_dashboard_waste', 'Panel Power BI: desecho.'],
    ['en', 'The tire is currently mounted on the vehicle. Please dismount it before proceeding with disposal.', 'The tire is currently mounted on the vehicle. Please dismount it before proceeding with disposal.'],
    // Portuguese lacks these two rows.
    ['pt', 'Inventory Inspection', 'Inspección'],
    ['pt', 'Inventory Inspections', 'Inspecciones'],
    ['en', 'Inventory Inspection', 'Inspection'],
    // Causes in capitals.
    ['en', 'BELT PACKAGE SEPARATION', 'Belt package separation'],
    ['en', 'CRACKS IN FLANK', 'Flank cracks'],
    // English that named something else shows the phrase; rewordings stay.
    ['en', 'Nut missing', 'Nut missing'],
    ['es', 'Nut missing', 'Falta tuerca'],
    ['en', 'Different tire in position', 'Different tire in position'],
    ['es', 'Different tire in position', 'Neumático diferente en posición'],
    ['en', 'Invalid meter type.', 'Invalid meter type.'],
    ['en', 'Work with spare parts', 'Spare parts'],
    ['en', 'Aging  Fatigue of the hoof.', 'Agingfatigue of the hoof.'],
    // Rows that reach no screen keep the given text.
    ['en', 'Mounts', 'Accounts'],
    ['pt', 'Mounts', 'Contas'],
    ['es', 'Mounts', 'Montajes'],
    ['pt', 'Change', 'Canais'],
    ['en', 'Profundity', 'Profundities'],
    // Profile titles.
    ['en', 'Country', 'Country'],
    ['en', 'City', 'City'],
    ['pt', 'Country', 'País'],
    // Texts that are no phrase show as received.
    ['es', 'Position 3 is not available.', 'Position 3 is not available.'],
    ['es', 'Position %s is not available.', 'La posicion %s no esta disponible.'],
    ['pt', 'partners', 'partners'],
    ['es', 'Incorrect date ', 'Incorrect date '],
    ['en', 'Invalid token', 'Invalid token'],
    ['pt', 'El neumático no existe.', 'El neumático no existe.'],
    ['es', 'O pneu não existe.', 'O pneu não existe.'],
    ['en', 'Error: tire {0} at 10:30.', 'Error: tire {0} at 10:30.'],
    ['es', 'constructor', 'constructor'],
    ['en', 'alerts', 'alerts'],
  ];

  // %j prints the texts quoted, which keeps leading and trailing blanks visible in the test names.
  it.each(cases)('in %s shows %j as %j', (language, text, shown) => {
    expect(instanceIn(language).t(text)).toBe(shown);
  });
});
