// The holder through which a list redraws one card: whoever changes a field of the item notifies
// its provider, and only the card built on that provider rebuilds.
import { ChangeNotifier } from "@framework/core/listenable";

/** Holds one record of a list (a feed item, a suggested user) for the card drawn from it. */
export class FaXianPageItemProvider<T> extends ChangeNotifier {
  constructor(
    /** The record, shared by reference with the list that owns it. */
    readonly item: T,
  ) {
    super();
  }

  /** Tells the card that a field of `item` changed. */
  notify(): void {
    this.notifyListeners();
  }
}
