/**
 * Reddit accounts of the stand-in and the one that is "signed in" on its web
 * host (the consent page's Allow grants that account's token). The default
 * account subscribes to more than 100 subreddits, in Reddit's mixed letter
 * case, many of them outside the catalog, so the import pages and filters.
 */
import { hashText, makeRng } from './random';
import type { SubredditDirectory } from './subreddits';

export interface Account {
  name: string;
  id: string;
  /** Subscribed subreddits' display names (Reddit's letter case, without "r/"). */
  subscriptions: string[];
  createdUtc: number;
}

export interface AccountSpec {
  name: string;
  /** "r/Name" or "Name"; names the stand-in does not know become subreddits outside the catalog. */
  subscriptions: string[];
}

export const DEFAULT_ACCOUNT = 'sandbox_player';
/** Subscribes to a few safe-for-work catalog subreddits only. */
export const SFW_ACCOUNT = 'sfw_fan';
/** Subscribes only to subreddits outside the catalog. */
export const OUTSIDE_ACCOUNT = 'stranger';

const PARTS_A = [
  'Home',
  'Retro',
  'Sour',
  'Mech',
  'Urban',
  'Tiny',
  'Deep',
  'Night',
  'Lazy',
  'Vinyl',
];
const PARTS_B = [
  'Lab',
  'Garden',
  'Dough',
  'Keys',
  'Sketch',
  'Builds',
  'Talk',
  'Owls',
  'Cooking',
  'Maps',
];
const PARTS_C = ['', '', 'Club', 'HQ', '_irl', '101', 'Hub'];

/** Invented subreddit names, none of them in the catalog. */
function outsideNames(
  directory: SubredditDirectory,
  seed: string | number,
  count: number,
): string[] {
  const rng = makeRng(`${seed}|outside`);
  const names = new Set<string>();
  for (let attempt = 0; names.size < count && attempt < count * 50; attempt++) {
    const name = `${rng.pick(PARTS_A)}${rng.pick(PARTS_B)}${rng.pick(PARTS_C)}`;
    if (!directory.isInCatalog(name)) names.add(name);
  }
  return [...names];
}

function sample(items: string[], count: number, seed: string): string[] {
  return items
    .map((item) => ({ item, key: hashText(`${seed}|${item}`) }))
    .sort((a, b) => a.key - b.key)
    .slice(0, count)
    .map(({ item }) => item);
}

export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  private currentName = DEFAULT_ACCOUNT;
  private defaults: AccountSpec[] | undefined;

  constructor(
    private readonly directory: SubredditDirectory,
    private readonly seed: string | number,
  ) {
    this.defineDefaults();
  }

  /** The account the consent page signs in. */
  get current(): Account {
    return this.accounts.get(this.currentName) ?? this.accounts.get(DEFAULT_ACCOUNT)!;
  }

  get(name: string): Account | undefined {
    return this.accounts.get(name.toLowerCase());
  }

  list(): Account[] {
    return [...this.accounts.values()];
  }

  define(spec: AccountSpec): Account {
    const subscriptions = spec.subscriptions.map((entry) => {
      const known = this.directory.lookup(entry);
      return known ? known.displayName : this.directory.addOutside(entry).displayName;
    });
    const key = spec.name.toLowerCase();
    const account: Account = {
      name: spec.name,
      id: (hashText(`${this.seed}|t2|${key}`) % 2_000_000_000).toString(36),
      subscriptions,
      createdUtc: 1_300_000_000 + (hashText(key) % 400_000_000),
    };
    this.accounts.set(key, account);
    return account;
  }

  use(name: string): void {
    if (!this.accounts.has(name.toLowerCase())) throw new Error(`no account named ${name}`);
    this.currentName = name.toLowerCase();
  }

  reset(): void {
    this.accounts.clear();
    this.currentName = DEFAULT_ACCOUNT;
    this.defineDefaults();
  }

  private defineDefaults(): void {
    this.defaults ??= this.defaultSpecs();
    for (const spec of this.defaults) this.define(spec);
  }

  private defaultSpecs(): AccountSpec[] {
    const d = this.directory;
    const sfw = d.catalogNames('sfw');
    const nsfw = d.catalogNames('nsfw');
    const fromCatalog = [
      ...sample(sfw, 60, `${this.seed}|sfw`),
      ...sample(nsfw, 8, `${this.seed}|nsfw`),
    ];
    const outside = outsideNames(d, this.seed, Math.max(70, 130 - fromCatalog.length));
    return [
      { name: DEFAULT_ACCOUNT, subscriptions: [...fromCatalog, ...outside] },
      { name: SFW_ACCOUNT, subscriptions: sample(sfw, 5, `${this.seed}|fan`) },
      { name: OUTSIDE_ACCOUNT, subscriptions: outside.slice(0, 12) },
    ];
  }
}
