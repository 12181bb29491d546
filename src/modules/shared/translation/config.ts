// Plural rules first: the instance needs them whenever a count is passed.
import 'intl-pluralrules';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import './datePickers';
import { languageDetectorPlugin } from './languageDetector';
import { translationOptions } from './options';
import { resources } from './resources';

const config = createInstance();

config.use(languageDetectorPlugin).use(initReactI18next);
// Detection settles asynchronously; until then lookups answer in the fallback language.
void config.init({ ...translationOptions, resources });

export default config;
