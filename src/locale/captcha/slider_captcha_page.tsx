import { createElement, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { KRouter } from "@framework/router/router";
import { KText } from "@framework/widget/k_text";
import { useOwnDragsKept } from "@framework/widget/own_drag";
import type { SliderPuzzle } from "./geetest_api";

/** What the page needs of the captcha run that opened it. */
export interface SliderSession {
  /** The challenge's picture. */
  readonly puzzle: SliderPuzzle;
  /** The corner radius of the dialog box. */
  readonly cornerRadius: number;
  /** Sends the piece's offset; resolves true when the slide passed. Never rejects. */
  answer(x: number): Promise<boolean>;
}

/** The route name of the slider dialog; it is opened as a ready-made page, not from a route table. */
export const sliderCaptchaPageName = "/geetest/slider";

/** The dialog's result when the user closes it. */
export const sliderClosedResult = "close";

/** Where the slide stands. */
export type SliderPhase = "sliding" | "checking" | "passed" | "refused";

/** The slider dialog's component; its parameter "session" is the run's `SliderSession`. */
export class SliderCaptchaPageCom extends Component<SliderCaptchaPageModelBase, SliderCaptchaPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SliderCaptchaPageModel(),
      (model, dispatch) => createElement(SliderCaptchaPageView, { model, dispatch }),
      () => new SliderCaptchaPageCtr(),
      param,
    );
  }
}

/** What the dialog shows. */
export class SliderCaptchaPageModelBase extends KModel {
  /** The run's session, set on load. */
  session: SliderSession | null = null;
  /** The piece's left offset in picture pixels. */
  offset = 0;
  /** Where the slide stands. */
  phase: SliderPhase = "sliding";
}

class SliderCaptchaPageModel extends SliderCaptchaPageModelBase {
  constructor() {
    super();
    // The session is set once on load, before the content first shows.
    makeObservable(this, { offset: observable, phase: observable });
  }
}

/** The dialog's actions. */
export class SliderCaptchaPageAction {
  /** Moves the piece to an offset (clamped to the picture). */
  static moveTo(x: number): Action<[number]> {
    return new Action("SliderCaptchaPageAction.moveTo", [x]);
  }
  /** Drops the piece where it stands and sends the answer. */
  static drop(): Action {
    return new Action("SliderCaptchaPageAction.drop");
  }
  /** Closes the dialog without an answer. */
  static close(): Action {
    return new Action("SliderCaptchaPageAction.close");
  }
}

/** The session of the page's parameters, or null when the page was opened without one. */
function sessionOf(params: Params): SliderSession | null {
  const s = (params as Record<string, unknown>).session;
  return typeof s === "object" && s !== null && "answer" in s ? (s as SliderSession) : null;
}

export class SliderCaptchaPageCtr extends KController<SliderCaptchaPageModelBase> {
  override load(): void {
    const session = sessionOf(this.param);
    this.setSuccess(() => (this.model.session = session));
  }

  private maxOffset(): number {
    const p = this.model.session?.puzzle;
    return p === undefined ? 0 : Math.max(0, p.width - p.pieceSize);
  }

  private moveTo(x: number): void {
    if (this.model.phase !== "sliding") return;
    const clamped = Math.min(this.maxOffset(), Math.max(0, Math.round(x)));
    runInAction(() => (this.model.offset = clamped));
  }

  private async drop(): Promise<void> {
    const session = this.model.session;
    if (session === null || this.model.phase !== "sliding") return;
    runInAction(() => (this.model.phase = "checking"));
    const passed = await session.answer(this.model.offset);
    runInAction(() => (this.model.phase = passed ? "passed" : "refused"));
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "SliderCaptchaPageAction.moveTo") return reduced(this.moveTo((a.payload as [number])[0]));
    if (a.name === "SliderCaptchaPageAction.drop") return reduced(void this.drop());
    if (a.name === "SliderCaptchaPageAction.close") return reduced(KRouter.instance.pop(sliderClosedResult));
    return super.reducer(a);
  }
}

class SliderCaptchaPageView extends KStatefulWidget<SliderCaptchaPageModelBase> {
  createState() {
    return new _SliderCaptchaPageViewState();
  }
}

class _SliderCaptchaPageViewState extends KState<SliderCaptchaPageModelBase> {
  buildContent(): ReactNode {
    // The body is called inside the observer so that the offset and phase it reads re-render it.
    return <Obs builder={() => sliderBody(this.model, (a) => this.dispatch(a))} />;
  }
}

function svgSource(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const trackHeight = 40;

/** The handle that the finger drags along the track; the slide is the app's alone. */
function SliderHandle(p: { offset: number; max: number; width: number; phase: SliderPhase; onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => void }): ReactNode {
  const handle = useRef<HTMLDivElement>(null);
  useOwnDragsKept(handle);
  return (
    <div
      ref={handle}
      data-testid="slider-captcha-handle"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={p.max}
      aria-valuenow={p.offset}
      onPointerDown={p.onPointerDown}
      style={{
        position: "absolute",
        left: p.offset,
        top: 0,
        width: p.width,
        height: trackHeight,
        borderRadius: trackHeight / 2,
        background: p.phase === "refused" ? "#f53f3f" : p.phase === "passed" ? "#00b42a" : "#165dff",
        color: "#ffffff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 18,
        touchAction: "none",
        cursor: "grab",
      }}
    >
      →
    </div>
  );
}

function sliderBody(model: SliderCaptchaPageModelBase, dispatch: (a: Action<any>) => unknown): ReactNode {
  const session = model.session;
  if (session === null) return null;
  const p = session.puzzle;
  const l = L.of();
  // The drag follows the pointer from where it went down; the offset is in picture pixels, which
  // are CSS pixels, since the picture is shown at its own size.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (model.phase !== "sliding") return;
    const startX = e.clientX;
    const startOffset = model.offset;
    e.currentTarget.setPointerCapture(e.pointerId);
    const target = e.currentTarget;
    const move = (ev: PointerEvent) => dispatch(SliderCaptchaPageAction.moveTo(startOffset + ev.clientX - startX));
    const up = () => {
      target.removeEventListener("pointermove", move);
      target.removeEventListener("pointerup", up);
      target.removeEventListener("pointercancel", up);
      dispatch(SliderCaptchaPageAction.drop());
    };
    target.addEventListener("pointermove", move);
    target.addEventListener("pointerup", up);
    target.addEventListener("pointercancel", up);
  };
  const status =
    model.phase === "passed" ? { text: l.c14111, color: 0xff00b42a } : model.phase === "refused" ? { text: l.c6259, color: 0xfff53f3f } : null;
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
    <div
      data-testid="slider-captcha"
      data-phase={model.phase}
      style={{ background: "#ffffff", borderRadius: session.cornerRadius, padding: 10, width: p.width, boxSizing: "content-box", userSelect: "none", pointerEvents: "auto" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", marginBottom: 6 }}>
        <button
          type="button"
          data-testid="slider-captcha-close"
          aria-label={l.c2235}
          onClick={() => dispatch(SliderCaptchaPageAction.close())}
          style={{ border: "none", background: "transparent", fontSize: 20, lineHeight: "20px", color: "#86909c", cursor: "pointer", padding: 0 }}
        >
          ×
        </button>
      </div>
      <div style={{ position: "relative", width: p.width, height: p.height, overflow: "hidden", borderRadius: 4 }}>
        <img data-testid="slider-captcha-picture" alt="" src={svgSource(p.picture)} width={p.width} height={p.height} draggable={false} style={{ display: "block" }} />
        <img
          data-testid="slider-captcha-piece"
          alt=""
          src={svgSource(p.piece)}
          width={p.pieceSize}
          height={p.pieceSize}
          draggable={false}
          style={{ position: "absolute", left: model.offset, top: p.pieceY, filter: "drop-shadow(0 0 3px rgba(0,0,0,0.6))" }}
        />
      </div>
      <div style={{ height: 22, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {status && <KText data={status.text} fontSize={13} color={status.color} />}
      </div>
      <div style={{ position: "relative", width: p.width, height: trackHeight, background: "#f2f3f5", borderRadius: trackHeight / 2 }}>
        <div style={{ position: "absolute", left: 0, top: 0, bottom: 0, width: model.offset + p.pieceSize, background: "#e8f3ff", borderRadius: trackHeight / 2 }} />
        <SliderHandle offset={model.offset} max={p.width - p.pieceSize} width={p.pieceSize} phase={model.phase} onPointerDown={onPointerDown} />
      </div>
    </div>
    </div>
  );
}
