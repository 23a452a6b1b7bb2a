/** Parameter values: texts, whole numbers, true/false, and one structured record. */
export type EventParams = Readonly<Record<string, unknown>>;

/** One thing told to the analytics service, in the order it happened. */
export type Report =
  | { kind: 'event'; name: string; params?: EventParams }
  | { kind: 'login'; method: string }
  | { kind: 'userId'; id: string }
  | { kind: 'screen'; name: string };

/** The platform's analytics service. `send` returns at once; delivery is its own business. */
export interface Reporter {
  send(report: Report): void;
}
