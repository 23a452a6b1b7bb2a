/** Gets a post's picture or clip ready to draw before its question shows it. Fire-and-forget. */
export type PrepareMedia = (uri: string) => void;
