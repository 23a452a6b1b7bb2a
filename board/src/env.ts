/** The bindings the board runs with (wrangler.toml in production, the local runner otherwise). */
export interface Env {
  DB: D1Database;
  /** Results accepted per client address and period. */
  WRITES: RateLimit;
  /** The app's own web origins, comma-separated. */
  ALLOWED_ORIGINS: string;
}
