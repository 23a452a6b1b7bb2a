/** Sets the colour of the system navigation bar; does nothing where there is none. */
export type SetNavigationBarColor = (color: string) => void;
