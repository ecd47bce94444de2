import type { TranslationTable } from './TranslationTable';

// English texts are the default texts written beside each id in code.
const en: TranslationTable = {};

export default en;
