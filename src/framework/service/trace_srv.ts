/** A receiver of analytics events. */
export interface TraceRecorder {
  /** Takes one event: its name and its parameters (never absent; empty when the sender gave none). */
  receiveEvent(event: string, params: Readonly<Record<string, string>>): void;
}

const recorders: TraceRecorder[] = [];

/**
 * The analytics channel: areas trace named events here, and whatever forwards them (the
 * attribution module) registers as a recorder. With no recorder an event goes nowhere.
 */
export class TraceSrv {
  /** Adds `recorder`; a recorder added twice is kept once. */
  static addRecorder(recorder: TraceRecorder): void {
    if (!recorders.includes(recorder)) recorders.push(recorder);
  }

  /** Removes `recorder` (tests and developer tools). */
  static removeRecorder(recorder: TraceRecorder): void {
    const i = recorders.indexOf(recorder);
    if (i >= 0) recorders.splice(i, 1);
  }

  /** Hands the event to every recorder in registration order; it never fails. */
  static trace(event: string, params: Readonly<Record<string, string>> = {}): void {
    for (const recorder of [...recorders]) {
      // A tracing call sits in the middle of a user action: one broken recorder must neither
      // break the action nor keep the event from the recorders after it.
      try {
        recorder.receiveEvent(event, params);
      } catch {
        // dropped on purpose: reporting it would go through the same channel
      }
    }
  }
}
