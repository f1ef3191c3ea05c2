import { EventBus } from "@framework/core/event_bus";

export { EventBus, type EventClass } from "@framework/core/event_bus";

/** The app-wide bus of the business events; made on first import and never closed. */
export const eventBus = new EventBus();
