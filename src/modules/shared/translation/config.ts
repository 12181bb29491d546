// Stand-in until the translation set-up lands: texts come back as their keys.
const config = {
  language: 'es',
  resolvedLanguage: 'es',
  t: (key: string): string => key,
};

export default config;
