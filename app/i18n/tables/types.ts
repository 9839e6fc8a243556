/** One language's interface texts: a flat, constant map from string key to text. */
export type StringTable = Readonly<Record<string, string>>;
