import type { Resource } from 'i18next';
import { messages as en } from '../../i18n/en';
import { messages as es } from '../../i18n/es';
import { messages as pt } from '../../i18n/pt';

/** One entry per language code, each with its single namespace `translation`. */
export const resources: Resource = { ...pt, ...es, ...en };
