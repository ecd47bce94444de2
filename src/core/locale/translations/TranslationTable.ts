/** Texts of one language, by message id. Ids the table lacks show their default text. */
export type TranslationTable = Readonly<Record<string, string>>;
