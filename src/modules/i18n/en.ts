/*
 * Assembles the English resource, keyed by language code and then namespace, from the phrase
 * table, the shared groups and three merged screen files.
 */
import { buildTranslation } from './catalogue';
import phrases from './en.phrases.json';
import shared from './data/en/shared.json';
import validations from './data/en/validations.json';
import account from './data/en/screens.account.json';
import operations from './data/en/screens.operations.json';
import tires from './data/en/screens.tires.json';

export const messages = {
  en: { translation: buildTranslation(phrases, shared, validations, [account, operations, tires]) },
};
