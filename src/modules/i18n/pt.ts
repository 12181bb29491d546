import phrases from './pt.phrases.json';
import shared from './data/pt/shared.json';
import validations from './data/pt/validations.json';
import account from './data/pt/screens.account.json';
import operations from './data/pt/screens.operations.json';
import tires from './data/pt/screens.tires.json';

const {
  actions,
  api,
  conventions,
  offline,
  ble,
  imagePicker,
  drawer,
  alerts,
  languages,
  location,
} = shared;

// Phrase table first: the message tree is laid over it.
export const messages = {
  pt: {
    translation: {
      ...phrases,
      actions,
      api,
      conventions,
      offline,
      ble,
      imagePicker,
      drawer,
      alerts,
      languages,
      validations,
      location,
      screens: { ...account, ...operations, ...tires },
    },
  },
};
