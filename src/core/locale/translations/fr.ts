/*
 * Supplies the French texts registered under the code 'fr', as a flat table from message id to
 * text.
 */
import type { TranslationTable } from './TranslationTable';

/**
 * This table covers more ids than the Spanish ones: 'btn.ok', 'btn.next' and 'messages.thanks',
 * for example, have a text here and show their default text in Spanish. Texts that contain an
 * apostrophe, such as "S'inscrire", are double-quoted so they need no escape.
 */
const fr: TranslationTable = {
  'bottom_navigator.home': 'Accueil',
  'bottom_navigator.train': 'Sport',
  'bottom_navigator.eat': 'Manger',
  'bottom_navigator.track': 'Suivi',
  'bottom_navigator.learn': 'Apprendre',
  'languages.header_title': 'Choix de la langue',
  'languages.header_desc': 'Veuillez choisir votre langue',
  'force_update.header_title': 'Mise à jour requise',
  'force_update.header_desc': 'Installez la dernière version dès maintenant',
  'internet_connection.title': 'Pas de connexion',
  'internet_connection.desc':
    'Cette application nécessite une connexion internet active. Connectez-vous à internet et réessayez.',
  'profile.sign_in': 'Se connecter',
  'profile.new': 'JE SUIS NOUVEAU CHEZ Brelvo',
  'profile.create_account_btn': "S'inscrire",
  'profile.account_existing': "J'ai un compte Brelvo",
  'onboarding.let_go_btn': "C'est parti",
  'btn.update': 'Mettre à jour',
  'btn.ok': 'OK',
  'btn.cancel': 'Annuler',
  'btn.skip': 'Passer',
  'btn.save': 'Enregistrer',
  'btn.next': 'Suivant',
  'btn.continue': 'Continuer',
  'messages.error': 'Erreur',
  'messages.thanks': 'Merci !',
};

export default fr;
