/*
 * Supplies the Spanish texts registered under the code 'es-419', as a flat table from message id
 * to text.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * Ids are plain strings that the compiler does not check, so a mistyped one is accepted here and
 * never found. An id left out, such as 'btn.next', shows its default text.
 */
const es419: TranslationTable = {
  'bottom_navigator.home': 'Inicio',
  'bottom_navigator.train': 'Entrenar',
  'bottom_navigator.eat': 'Comer',
  'bottom_navigator.track': 'Progreso',
  'bottom_navigator.learn': 'Aprender',
  'languages.header_title': 'Selección de idioma',
  'languages.header_desc': 'Selecciona tu idioma de preferencia',
  'force_update.header_title': 'Actualización requerida',
  'force_update.header_desc': 'Descarga la última versión ahora',
  'internet_connection.title': 'Sin conexión',
  'internet_connection.desc':
    'Esta app requiere una conexión a internet activa. Conéctate a internet y vuelve a intentarlo.',
  'profile.sign_in': 'Iniciar sesión',
  'profile.create_account_btn': 'Registrarte',
  'btn.update': 'Actualizar',
  'btn.cancel': 'Cancelar',
  'btn.skip': 'Omitir',
  'btn.save': 'Guardar',
  'messages.error': 'Error',
};

export default es419;
