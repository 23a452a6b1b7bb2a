/** Offsets between the words of catalog names ("accidentalrenaissance" → [10]). */
export type WordBreaks = Readonly<Record<string, readonly number[]>>;

/** The catalog's word breaks as far as they are known yet. */
export type ReadWordBreaks = () => WordBreaks;
