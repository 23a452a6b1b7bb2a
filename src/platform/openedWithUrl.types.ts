/** The address the app was opened with, if any; read at once. */
export type OpenedWithUrl = () => string | null;
