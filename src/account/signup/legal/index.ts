export { LegalStuff } from './LegalStuff';
