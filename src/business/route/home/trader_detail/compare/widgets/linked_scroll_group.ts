// Horizontal strips that share one scroll offset: scrolling any attached strip moves every other
// one to the same place, so the comparison's cells stay under their header column while the
// label cells stay put. Each strip has its own controller; the group keeps them in step.

/** One strip's controller within a `LinkedScrollGroup`. */
export class LinkedScrollController {
  private element: HTMLElement | null = null;
  private readonly onScroll = (): void => this.group.moved(this);

  constructor(private readonly group: LinkedScrollGroup) {}

  /** The attached strip, or null. */
  get strip(): HTMLElement | null {
    return this.element;
  }

  /** A ref callback: attaches the strip (at the group's offset) or, with null, detaches it. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    this.element?.removeEventListener("scroll", this.onScroll);
    this.element = element;
    if (!element) return;
    element.addEventListener("scroll", this.onScroll, { passive: true });
    if (element.scrollLeft !== this.group.offset) element.scrollLeft = this.group.offset;
  };

  /** Moves every strip of the group to `offset` at once. */
  jumpTo(offset: number): void {
    this.group.jumpTo(offset);
  }

  /** Detaches the strip. */
  dispose(): void {
    this.attach(null);
  }
}

/** A group of linked horizontal scroll controllers. */
export class LinkedScrollGroup {
  private readonly controllers: LinkedScrollController[] = [];
  private _offset = 0;
  // The strips being moved to follow another one: their own scroll events are echoes.
  private following = new Set<HTMLElement>();

  /** The shared offset. */
  get offset(): number {
    return this._offset;
  }

  /** A new controller of the group. */
  addAndGet(): LinkedScrollController {
    const c = new LinkedScrollController(this);
    this.controllers.push(c);
    return c;
  }

  /** A strip scrolled: every other one follows. */
  moved(source: LinkedScrollController): void {
    const el = source.strip;
    if (!el) return;
    if (this.following.delete(el) && el.scrollLeft === this._offset) return;
    this.moveAll(el.scrollLeft, el);
  }

  /** Moves every strip to `offset`. */
  jumpTo(offset: number): void {
    this.moveAll(offset, null);
  }

  private moveAll(offset: number, source: HTMLElement | null): void {
    this._offset = offset;
    for (const c of this.controllers) {
      const el = c.strip;
      if (!el || el === source || el.scrollLeft === offset) continue;
      this.following.add(el);
      el.scrollLeft = offset;
      // A strip too narrow to reach the offset stays where it can; take it as followed.
      if (el.scrollLeft !== offset) this.following.delete(el);
    }
  }

  /** Detaches every strip. */
  dispose(): void {
    for (const c of this.controllers) c.dispose();
  }
}
