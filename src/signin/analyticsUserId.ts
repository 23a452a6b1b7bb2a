import type { Sha256Hex } from '../platform/sha256.types';

/** Keeps the analytics id apart from any other use of the installation id. */
const PURPOSE = 'quillomer-analytics-user:';

/**
 * The analytics user id of this installation: a digest of its random
 * installation id, the same whether a Reddit account is signed in or not,
 * and after signing out. One id is one install, so the figures count people
 * (a phone model's name would merge every owner of that model into one), and
 * no account name, which the analytics terms count as personal data, is ever
 * sent. The digest, under a purpose of its own, cannot be matched with the
 * installation id that the app-only token request sends to Reddit.
 */
export async function analyticsUserId(
  installationId: () => Promise<string>,
  sha256Hex: Sha256Hex,
): Promise<string> {
  return sha256Hex(PURPOSE + (await installationId()));
}
