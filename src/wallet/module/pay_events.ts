// The wallet's own event bus and the three changes it announces between wallet pages.
import { EventBus } from "@framework/core/event_bus";

/** The wallet package's event bus. */
export const payEventBus = new EventBus();

/** The ticket detail page was closed: the ticket list reloads. */
export class EventExhibitionTicketsRefresh {}

/** An unlock switch changed on the settings page opened in check mode. */
export class EventBiologicalSwitch {}

/** A payee was added and chosen: the remittance page takes its name and number. */
export class EventPayeeInfoRefresh {
  constructor(
    /** The payee's legal name. */
    readonly name: string,
    /** The payee's account number. */
    readonly id: string,
  ) {}
}
