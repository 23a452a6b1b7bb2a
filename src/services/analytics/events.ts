import type { ControlPressEvents } from '../../controls/pressReporter';
import type { QuestionState } from '../../model/game';
import type { EventParams } from './report';

/**
 * Every usage event the app reports, with its parameters. An event without
 * parameters maps to `undefined`, so `logEvent` takes no second argument for it.
 * The shared controls' presses are among them.
 */
export interface AnalyticsEvents extends ControlPressEvents {
  stats_card_press: { name: string; value: number };
  /** true = Zen. */
  isZen_toggle: { value: boolean };
  /** `showNSFW` as it was before the change, not the new position. */
  show_nsfw_toggle: { value: boolean };
  /** true = adult content only. */
  nsfwOnly_toggle: { value: boolean };
  /** true = the adult list is now shown. */
  Is_sfw_list_visible_switch: { value: boolean };
  /** `mode` is true in a Zen game (the game mode, not the difficulty). */
  answer_press: { value: string; mode: boolean; gameState: QuestionState };
  game_ended_prematurely: undefined;
  /** The ad service's own name for the event ("loaded", "opened", "closed", "error", …). */
  ad_interaction: { eventType: string };
}

export type EventName = keyof AnalyticsEvents;

/** The arguments after a known name: none for an event without parameters. */
export type EventArgs<Name extends EventName> = AnalyticsEvents[Name] extends undefined
  ? []
  : [params: AnalyticsEvents[Name]];

/**
 * The arguments after any name: a known name takes its own parameters, a name
 * only known as `string` (code that passes `logEvent` along) takes any, and a
 * literal name outside the map, a misspelt one, takes nothing that compiles.
 */
export type LogEventArgs<Name extends string> = Name extends EventName
  ? EventArgs<Name>
  : string extends Name
    ? [params?: EventParams]
    : never;
