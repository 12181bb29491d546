import phrases from './es.phrases.json';
import shared from './data/es/shared.json';
import validations from './data/es/validations.json';
import account from './data/es/screens.account.json';
import operations from './data/es/screens.operations.json';
import tires from './data/es/screens.tires.json';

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
  es: {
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
