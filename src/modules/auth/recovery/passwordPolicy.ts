// Spanish in every interface language, as the platform's password policy is worded.
export const TYCTOOLTIP = [
  '- Debe tener mínimo 8 caracteres de longitud.',
  '- Debe contener números, letras minúsculas y mínimo una mayúscula.',
  '- Debe contener al menos un carácter especial (#,*,@,&).',
];

