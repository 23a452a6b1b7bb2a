/** Android: a style names the family it was registered under. */
export function fontFamily(name: string): string {
  return name;
}
