/*
 * Assembles the Spanish resource in the nesting i18next expects, with the message groups laid over
 * the phrases and the screen files joined together.
 */
import { buildTranslation } from './catalogue';
import phrases from './es.phrases.json';
import shared from './data/es/shared.json';
import validations from './data/es/validations.json';
import account from './data/es/screens.account.json';
import operations from './data/es/screens.operations.json';
import tires from './data/es/screens.tires.json';

export const messages = {
  es: { translation: buildTranslation(phrases, shared, validations, [account, operations, tires]) },
};
