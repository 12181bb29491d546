import phrases from './en.phrases.json';
import shared from './data/en/shared.json';
import validations from './data/en/validations.json';
import account from './data/en/screens.account.json';
import operations from './data/en/screens.operations.json';
import tires from './data/en/screens.tires.json';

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
  en: {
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
