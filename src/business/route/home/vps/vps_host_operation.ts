// What the host operations share: one request of an operation at a time, and the announcement of a
// changed host, on which the My VPS page loads its hosts again.
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshvps } from "../../../module/events";

/** Keeps one run of an operation at a time: a start while one runs is the same tap and does nothing. */
export class OneInFlight {
  private running = false;

  /** Whether a run is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `work` unless a run is under way; answers its result, or undefined when it did not run. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}

/** Tells the My VPS pages that the member's hosts changed. */
export function announceHostChange(): void {
  eventBus.fire(new BusOnRefreshvps());
}
