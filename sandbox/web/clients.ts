/**
 * The Reddit apps registered with the stand-in. Reddit checks the client id and
 * an exact redirect address; the stand-in also takes any address on its own
 * origin, since the web build's redirect is the page it was served from.
 */

/** Must equal `settings.clientId` (src/config/settings.ts); a test checks it. */
export const SANDBOX_CLIENT_ID = 'qLmr0PlcHdr_01';
export const NATIVE_REDIRECT_URI = 'com.harrowlane.quillomer://redirect';

export interface RegisteredClient {
  clientId: string;
  redirectUris: string[];
}

export class ClientRegistry {
  private clients = new Map<string, RegisteredClient>();
  private ownOrigins: string[] = [];

  constructor(clients: RegisteredClient[]) {
    for (const client of clients) this.clients.set(client.clientId, client);
  }

  /** Addresses on these origins count as registered for every client. */
  setOwnOrigins(origins: string[]): void {
    this.ownOrigins = origins;
  }

  get(clientId: string): RegisteredClient | undefined {
    return this.clients.get(clientId);
  }

  acceptsRedirect(client: RegisteredClient, redirectUri: string): boolean {
    if (client.redirectUris.includes(redirectUri)) return true;
    try {
      return this.ownOrigins.includes(new URL(redirectUri).origin);
    } catch {
      return false;
    }
  }
}

export function defaultClients(): RegisteredClient[] {
  return [{ clientId: SANDBOX_CLIENT_ID, redirectUris: [NATIVE_REDIRECT_URI] }];
}
