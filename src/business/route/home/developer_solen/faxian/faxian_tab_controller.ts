// The selection of a row of tabs and of the pages under it, shared by the tab bar and the pages.
import { ChangeNotifier } from "@framework/core/listenable";
import { AnimationController } from "@framework/widget/animation";

/** How long a change of tab is animated (ms); the change settles after it. */
export const tabAnimationMs = 250;

/** The selected tab of `length` tabs; listeners hear the change and, once it settles, again. */
export class FaXianTabController extends ChangeNotifier {
  private _index: number;
  private _changing = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;
  /**
   * Where the pages stand, in tabs: the selected index at rest, between two indices while the
   * pages are dragged or the selection moves (the indicator travels with it).
   */
  readonly position: AnimationController;

  constructor(
    /** The number of tabs. */
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = FaXianTabController.clamp(initialIndex, length);
    this.position = new AnimationController(tabAnimationMs);
    this.position.value = this._index;
  }

  /** The pages stand at `position` under the finger, or have settled there. */
  follow(position: number): void {
    if (this._disposed) return;
    this.position.stop();
    this.position.value = Math.max(0, Math.min(position, this.length - 1));
  }

  private static clamp(index: number, length: number): number {
    return Math.max(0, Math.min(Math.trunc(index), Math.max(0, length - 1)));
  }

  /** The selected tab. */
  get index(): number {
    this.reportObserved();
    return this._index;
  }

  /** True while a change of index is being animated. */
  get indexIsChanging(): boolean {
    return this._changing;
  }

  /** Selects `index` at once, without animation; listeners hear one settled change. */
  set index(value: number) {
    const next = FaXianTabController.clamp(value, this.length);
    if (next === this._index || this._disposed) return;
    clearTimeout(this._timer);
    this._changing = false;
    this._index = next;
    this.follow(next);
    this.notifyListeners();
  }

  /** Moves to `index`: listeners hear the change under way, then settled. */
  animateTo(value: number): void {
    const next = FaXianTabController.clamp(value, this.length);
    if (next === this._index || this._disposed) return;
    clearTimeout(this._timer);
    this._index = next;
    this._changing = true;
    this.position.animateTo(next);
    this.notifyListeners();
    this._timer = setTimeout(() => {
      this._changing = false;
      if (!this._disposed) this.notifyListeners();
    }, tabAnimationMs);
  }

  override dispose(): void {
    this._disposed = true;
    clearTimeout(this._timer);
    this.position.dispose();
    super.dispose();
  }
}
