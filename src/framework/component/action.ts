/** A page's load state. */
export type ComponentState = "idle" | "done" | "error";

/** The text form of a load state, as logged. */
export function componentStateText(state: ComponentState): string {
  return `ComponentState.${state}`;
}

/** A dispatched user intent: "ActionClass.method" and the method's arguments. */
export class Action<P = unknown[]> {
  constructor(
    /** The action class's name, a point and the method's name. */
    readonly name: string,
    /** The method's arguments in parameter order; absent for methods without arguments. */
    readonly payload?: P,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `Action{name: ${this.name}, payload: ${payloadText(this.payload)}}`;
  }
}

// Lists read as "[a, b]"; every other value, records included, by its own text form.
function payloadText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(payloadText).join(", ")}]`;
  return String(value);
}

/** Name of the reserved action that asks a controller to load again. */
export const comLoadName = "com.load";

/** The reserved action that asks a controller to load again. */
export const comLoad = new Action(comLoadName);

/** Sends an action into a component. */
export type Dispatch = (action: Action<any>) => unknown;

/** A process-wide interceptor of every component's actions. */
export type MiddleAware = (model: unknown) => (next: Dispatch) => Dispatch;

/** What a reducer returns for a handled action whose method gives no value. */
export const hit: unique symbol = Symbol("hit");

/** Values that choose their own statistics identity. */
export interface Traceable {
  /** An id (string, number, boolean), a ready statistics object, or nothing. */
  readonly trace?: unknown;
}

/** True for values that carry their own statistics identity. */
export function isTraceable(value: unknown): value is Traceable {
  return typeof value === "object" && value !== null && "trace" in value;
}

/** An action argument whose value must not be logged: the statistics record carries `trace`. */
export class Traced<T> implements Traceable {
  constructor(
    /** What the controller method receives. */
    readonly value: T,
    /** What the statistics record carries instead; absent means no id. */
    readonly trace?: string,
  ) {}
}
