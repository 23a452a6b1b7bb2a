/** Reddit's OAuth scopes, with the wording its consent page uses for the ones the app asks for. */
export const SCOPE_DESCRIPTIONS: Record<string, string> = {
  identity: 'Access my reddit username and signup date.',
  read: 'Access posts and comments through my account.',
  mysubreddits: 'Access the list of subreddits I moderate, contribute to, and subscribe to.',
  history: 'Access my voting history and comments or submissions I have saved or hidden.',
  subscribe: 'Manage my subreddit subscriptions.',
  vote: 'Submit and change my votes on comments and submissions.',
  submit: 'Submit links and comments from my account.',
  save: 'Save and unsave comments and submissions.',
  edit: 'Edit and delete my comments and submissions.',
  account: 'Update preferences and related account information.',
  flair: 'Select my subreddit flair.',
  privatemessages: 'Access my inbox and send private messages to other users.',
  report: 'Report content for rules violations.',
  wikiread: 'Read wiki pages through my account.',
  wikiedit: 'Edit wiki pages on my behalf.',
};

/** Reddit takes scopes separated by spaces or commas. */
export function parseScopes(text: string | null): string[] | undefined {
  if (!text) return undefined;
  // Separators at either end leave empty strings, which are dropped: " identity,read " gives
  // `identity` and `read`.
  const scopes = text.split(/[\s,]+/).filter(Boolean);
  // Text made only of separators, such as ", ", counts as no scope; without this, `every` would
  // accept the empty list.
  if (scopes.length === 0) return undefined;
  // One unknown name refuses the whole list. The own-property test keeps inherited names such as
  // `toString` from passing as scopes. Order and duplicates are kept as sent.
  return scopes.every(
    (s) => Object.prototype.hasOwnProperty.call(SCOPE_DESCRIPTIONS, s) || s === '*',
  )
    ? scopes
    : undefined;
}
