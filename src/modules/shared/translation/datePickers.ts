/*
 * Registers the date pickers' texts in English, Portuguese and Spanish as a side effect of being
 * imported, so the import has to run before a picker draws. One table drives both the registration
 * and `calendarLocale`, which gives Spanish for a code such as 'fr' that the table lacks. The
 * English texts come from the picker library; the other two sets are written here.
 */
import { en, registerTranslation, type TranslationsType } from 'react-native-paper-dates';
import { Languages } from './languages';

// The pickers register no locale of their own: an unregistered one shows raw keys.
const pt: TranslationsType = {
  save: 'Salvar',
  selectSingle: 'Selecione a data',
  selectMultiple: 'Selecione as datas',
  selectRange: 'Selecione o período',
  // The picker fills in the values, already formatted as text: '01/02/2024' goes into the sentence
  // as it is.
  notAccordingToDateFormat: (format) => `O formato da data deve ser ${format}`,
  mustBeHigherThan: (date) => `Deve ser posterior à data ${date}`,
  mustBeLowerThan: (date) => `Deve ser anterior à data ${date}`,
  mustBeBetween: (start, end) => `Deve estar entre a data ${start} e a data ${end}`,
  dateIsDisabled: 'Data não é permitida',
  previous: 'Anterior',
  next: 'Próximo',
  typeInDate: 'Digite a data',
  pickDateFromCalendar: 'Escolha a data do calendário',
  close: 'Fechar',
  hour: 'Horas',
  minute: 'Minutos',
};

const es: TranslationsType = {
  save: 'Guardar',
  selectSingle: 'Selecciona la fecha',
  selectMultiple: 'Selecciona las fechas',
  selectRange: 'Selecciona el período',
  notAccordingToDateFormat: (format) => `El formato de la fecha debe ser ${format}`,
  mustBeHigherThan: (date) => `Debe ser posterior a la fecha ${date}`,
  mustBeLowerThan: (date) => `Debe ser anterior a la fecha ${date}`,
  mustBeBetween: (start, end) => `Debe estar entre la fecha ${start} y la fecha ${end}`,
  dateIsDisabled: 'La fecha no está permitida',
  previous: 'Anterior',
  next: 'Siguiente',
  typeInDate: 'Escribe la fecha',
  pickDateFromCalendar: 'Elige la fecha del calendario',
  close: 'Cerrar',
  hour: 'Horas',
  minute: 'Minutos',
};

/**
 * A language added here is both registered and accepted by `calendarLocale`; the keys must be the
 * codes the interface uses.
 */
const calendarTexts: Record<string, TranslationsType> = {
  [Languages.EN]: en,
  [Languages.PT]: pt,
  [Languages.ES]: es,
};
Object.entries(calendarTexts).forEach(([code, texts]) => registerTranslation(code, texts));

/** The pickers' locale: only languages registered here, others would show raw keys. */
export const calendarLocale = (language?: string): string =>
  language && language in calendarTexts ? language : Languages.ES;
