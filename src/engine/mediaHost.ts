/**
 * Which host serves a media address, and the same address on another host.
 * On the stand-in every host is a path: `<origin>/media/<host>/…` stands for
 * `https://<host>/…`, so both variants check hosts by the same rules.
 */

/** An address seen by its host. */
export interface HostedAddress {
  host: string;
  /** The same address with `host` in place of its own. */
  onHost(host: string): string;
}

export function hostedAddress(address: string, standInOrigin?: string): HostedAddress | undefined {
  if (standInOrigin && address.startsWith(`${standInOrigin}/media/`)) {
    const rest = address.slice(`${standInOrigin}/media/`.length);
    const slash = rest.indexOf('/');
    if (slash <= 0) return undefined;
    const host = rest.slice(0, slash).toLowerCase();
    return { host, onHost: (other) => `${standInOrigin}/media/${other}${rest.slice(slash)}` };
  }
  const match = /^(https?:\/\/)([^/?#:]+)(.*)$/i.exec(address);
  if (!match) return undefined;
  const [, scheme, host, rest] = match;
  return { host: host.toLowerCase(), onHost: (other) => `${scheme}${other}${rest}` };
}

/** Whether `host` is `service` itself or one of its subdomains. */
export function belongsTo(host: string, service: string): boolean {
  return host === service || host.endsWith(`.${service}`);
}
