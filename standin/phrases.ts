/*
 * Translates fixed English texts into Spanish or Portuguese, following the request's
 * accept-language header. The English sentence is itself the lookup key, so rewording it at the
 * caller or in the table alone makes the translation quietly disappear. Because a text without an
 * entry comes back unchanged, callers can pass any message through without first checking that it
 * is listed.
 */
import type { FastifyRequest } from 'fastify';

// The texts a user sees (success messages, refusals shown as snackbars, menu names), in
// the language the app asks for; any other text stays as written.

const PHRASES: Record<string, { es: string; pt: string }> = {
  'Incorrect username or password.': {
    es: 'Usuario o contraseña incorrectos.',
    pt: 'Usuário ou senha incorretos.',
  },
  'Invalid reCAPTCHA token.': {
    es: 'La verificación reCAPTCHA no es válida.',
    pt: 'A verificação reCAPTCHA não é válida.',
  },
  'You must change your password.': {
    es: 'Debes cambiar tu contraseña.',
    pt: 'Você precisa alterar sua senha.',
  },
  'User not found.': { es: 'Usuario no encontrado.', pt: 'Usuário não encontrado.' },
  'A verification code was sent to your email.': {
    es: 'Enviamos un código de verificación a tu correo.',
    pt: 'Enviamos um código de verificação para o seu e-mail.',
  },
  'Invalid verification code provided, please try again.': {
    es: 'El código de verificación no es válido, inténtalo de nuevo.',
    pt: 'O código de verificação não é válido, tente novamente.',
  },
  'Password changed.': { es: 'Contraseña actualizada.', pt: 'Senha atualizada.' },
  'Profile updated.': { es: 'Perfil actualizado.', pt: 'Perfil atualizado.' },
  'Vehicle created successfully.': {
    es: 'Vehículo creado correctamente.',
    pt: 'Veículo criado com sucesso.',
  },
  'The plate is already registered.': {
    es: 'La placa ya está registrada.',
    pt: 'A placa já está registrada.',
  },
  'The internal number is already in use.': {
    es: 'El número interno ya está en uso.',
    pt: 'O número interno já está em uso.',
  },
  'Internal server error (500 fault).': {
    es: 'Error interno del servidor.',
    pt: 'Erro interno do servidor.',
  },
  'Saved successfully.': { es: 'Guardado correctamente.', pt: 'Salvo com sucesso.' },
  Inspection: { es: 'Inspección', pt: 'Inspeção' },
  Mounting: { es: 'Montaje', pt: 'Montagem' },
  Disassembly: { es: 'Desmontaje', pt: 'Desmontagem' },
  'Rim rotation': { es: 'Rotación de rin', pt: 'Rodízio no aro' },
  'Vehicle rotation': { es: 'Rotación de vehículo', pt: 'Rodízio no veículo' },
  Disposal: { es: 'Baja', pt: 'Descarte' },
  'Inspection PSI': { es: 'Presión', pt: 'Pressão' },
};

export function phrase(request: FastifyRequest | undefined, text: string): string {
  // Only the first two characters count: "es-CO,en;q=0.8" gives "es", while "en-US,es;q=0.9" gives
  // "en" and leaves the text in English. A missing request or header matches neither language.
  const language = String(request?.headers['accept-language'] ?? '')
    .slice(0, 2)
    .toLowerCase();
  const entry = PHRASES[text];
  // The language test also narrows the string to the two keys of an entry, which the index below
  // needs in order to type-check.
  if (!entry || (language !== 'es' && language !== 'pt')) return text;
  return entry[language];
}
