/*
 * Supplies the Spanish texts registered under the code 'es-ES', covering the same ids as the
 * es-419 table with its own wording in places.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * The two Spanish tables are independent: 'profile.create_account_btn' is 'Registrarse' here but
 * 'Registrarte' in es-419, so a change to one has to be repeated in the other.
 */
const esES: TranslationTable = {
  'bottom_navigator.home': 'Inicio',
  'bottom_navigator.train': 'Entrenar',
  'bottom_navigator.eat': 'Comer',
  'bottom_navigator.track': 'Progreso',
  'bottom_navigator.learn': 'Aprender',
  'languages.header_title': 'Selección de idioma',
  'languages.header_desc': 'Selecciona tu idioma preferido',
  'force_update.header_title': 'Actualización necesaria',
  'force_update.header_desc': 'Descarga ya la última versión',
  'internet_connection.title': 'Sin conexión',
  'internet_connection.desc':
    'Esta aplicación necesita una conexión a internet activa. Conéctate a internet e inténtalo de nuevo.',
  'profile.sign_in': 'Iniciar sesión',
  'profile.create_account_btn': 'Registrarse',
  'btn.update': 'Actualizar',
  'btn.cancel': 'Cancelar',
  'btn.skip': 'Omitir',
  'btn.save': 'Guardar',
  'messages.error': 'Error',
};

export default esES;
