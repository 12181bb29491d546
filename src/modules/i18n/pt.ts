/*
 * Assembles the Portuguese resource, in which keys may be missing or phrases blank, since lookups
 * then fall back to the Spanish texts.
 */
import { buildTranslation } from './catalogue';
import phrases from './pt.phrases.json';
import shared from './data/pt/shared.json';
import validations from './data/pt/validations.json';
import account from './data/pt/screens.account.json';
import operations from './data/pt/screens.operations.json';
import tires from './data/pt/screens.tires.json';

export const messages = {
  pt: { translation: buildTranslation(phrases, shared, validations, [account, operations, tires]) },
};
