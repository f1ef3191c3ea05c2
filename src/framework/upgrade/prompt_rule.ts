import { PromptFrequency } from "./upgrade_info";

/** Whether the home screen offers a normal upgrade now, and whether now becomes the last prompt time. */
export interface PromptDecision {
  /** The answer is offered. */
  readonly show: boolean;
  /** Now is stored as the last prompt time. */
  readonly store: boolean;
}

const hourMs = 3_600_000;
const no: PromptDecision = { show: false, store: false };
const yes: PromptDecision = { show: true, store: true };

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/**
 * The home prompt's frequency rule. `last` is the stored time of the last prompt in epoch
 * milliseconds (undefined when none was stored); the daily rule compares local calendar dates,
 * the 48- and 72-hour rules need strictly more than that many hours.
 */
export function promptDecision(frequency: number, last: number | undefined, now: number): PromptDecision {
  switch (frequency) {
    case PromptFrequency.everyTime:
      return { show: true, store: false };
    case PromptFrequency.twentyFour:
      return last === undefined || !sameLocalDay(last, now) ? yes : no;
    case PromptFrequency.fortyEight:
    case PromptFrequency.seventyTwo: {
      if (last === undefined) return yes;
      const limit = frequency === PromptFrequency.fortyEight ? 48 : 72;
      return (now - last) / hourMs > limit ? yes : no;
    }
    default:
      return no;
  }
}
