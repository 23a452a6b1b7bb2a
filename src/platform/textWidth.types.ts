/** The width in pixels of one line of `text` in the platform's default font at `fontSize`. */
export type TextWidth = (text: string, fontSize: number) => number;
