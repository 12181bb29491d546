// Message keys of the password rules listed on the password form.
export const REGEX_PASSWORD_INFO = [
  'validations.password.length',
  'validations.password.equal',
  'validations.password.special',
  'validations.password.characters',
];

