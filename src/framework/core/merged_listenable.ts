import { ChangeNotifier, type Listenable } from "./listenable";

/** Notifies whenever any of the given listenables notifies. */
export class MergedListenable extends ChangeNotifier {
  constructor(sources: readonly Listenable[]) {
    super();
    const forward = (): void => this.notifyListeners();
    for (const source of sources) source.addListener(forward);
  }
}
