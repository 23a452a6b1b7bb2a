/** Browsers do not let a page set User-Agent: the web build names itself by nothing. */
export function userAgentHeader(): Record<string, string> {
  return {};
}
