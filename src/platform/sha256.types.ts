/** The SHA-256 digest of a text (its UTF-8 bytes), as 64 lower-case hex digits. */
export type Sha256Hex = (text: string) => Promise<string>;
