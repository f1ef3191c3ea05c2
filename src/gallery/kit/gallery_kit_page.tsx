/*
 * Shows the kit's widgets on one scrolling page, a section for each demo. The code box and the
 * rich text call `report`, which dispatches the `did` action; the controller stores its text in
 * `last`, and the `Obs` line at the top redraws. The other demos keep to local React state or hold
 * none. In the carousel, one `CarouselController` links the banner pages, the dots and the page
 * readout, while effects attach the page controller and run the timer.
 */
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { Border, thinBorderCss } from "@framework/widget/box";
import { KButton } from "@framework/widget/button";
import { CarouselController, LoopPageView, PageController } from "@framework/widget/carousel";
import { EmptyHintView, ErrorHintView, LoadingHintView, TipView, TrendsNewsDeleteWidget } from "@framework/widget/hint_view";
import { KText } from "@framework/widget/k_text";
import { LottieView } from "@framework/widget/lottie_view";
import loadingAnimation from "@framework/widget/assets/loading.json";
import { Marquee, MarqueeTag } from "@framework/widget/marquee";
import { KRichText } from "@framework/widget/multi_attri_rich_text";
import { PageControl } from "@framework/widget/page_control";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KVerificationBox } from "@framework/widget/verification_box";

/** Demo of the kit's code box, carousel, marquee, hint views and rich text. */
export class GalleryKitPageCom extends Component<GalleryKitPageModelBase, GalleryKitPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryKitPageModel(),
      (model, dispatch) => createElement(GalleryKitPageView, { model, dispatch }),
      () => new GalleryKitPageCtr(),
      param,
    );
  }
}

export class GalleryKitPageModelBase extends KModel {
  /** What the last demo did, as shown. */
  last = "nothing yet";
}

class GalleryKitPageModel extends GalleryKitPageModelBase {
  constructor() {
    super();
    // Makes `last` observable once the base class has created it, so that the `Obs` line at the
    // top follows each report.
    makeObservable(this, { last: observable });
  }
}

export class GalleryKitPageAction {
  static did(what: string): Action {
    return new Action("GalleryKitPageAction.did", [what]);
  }
}

class GalleryKitPageCtr extends KController<GalleryKitPageModelBase> {
  override load(): void {
    // The page has nothing to fetch, so it reports success at once with an empty change, and
    // `last` keeps its first text.
    this.setSuccess(() => {});
  }

  did(what: string): void {
    this.setSuccess(() => {
      this.model.last = what;
    });
  }

  override reducer(a: Action<any>): unknown {
    // The payload is the one-element array built by `GalleryKitPageAction.did`, hence the index 0.
    // Any other action goes on to the base class.
    if (a.name === "GalleryKitPageAction.did") return reduced(this.did((a.payload as [string])[0]));
    return super.reducer(a);
  }
}

class GalleryKitPageView extends KStatefulWidget<GalleryKitPageModelBase> {
  createState() {
    return new _GalleryKitPageViewState();
  }
}

class _GalleryKitPageViewState extends KState<GalleryKitPageModelBase> {
  buildContent(): ReactNode {
    return <GalleryKitBody model={this.model} report={(what) => this.dispatch(GalleryKitPageAction.did(what))} />;
  }
}

type Report = (what: string) => void;

function GalleryKitBody({ model, report }: { model: GalleryKitPageModelBase; report: Report }): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid="gallery-kit" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Kit" showBottomLine />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "12px 16px 32px" }}>
        <Obs builder={() => <KText data={`Last: ${model.last}`} fontSize={13} color={kt.text2} style={{ marginBottom: 8 }} />} />
        <Section title="Code box" testId="kit-code">
          <CodeBoxDemo report={report} />
        </Section>
        <Section title="Carousel" testId="kit-carousel">
          <CarouselDemo />
        </Section>
        <Section title="Marquee" testId="kit-marquee">
          <MarqueeDemo />
        </Section>
        <Section title="Rich text" testId="kit-rich">
          <RichTextDemo report={report} />
        </Section>
        <Section title="Hint views" testId="kit-hints">
          <HintDemo />
        </Section>
      </div>
    </div>
  );
}

function CodeBoxDemo({ report }: { report: Report }): ReactNode {
  const kt = KTheme.of();
  // The demo owns this controller and the box leaves it alone; it holds nothing but its listeners.
  const [controller] = useState(() => new TextEditingController());
  // Counted apart from `last`, because entering the same code twice leaves that text unchanged,
  // while the count still shows the second completion. Clearing the box does not reset it.
  const [completions, setCompletions] = useState(0);
  return (
    <>
      <KVerificationBox
        itemCount={6}
        textController={controller}
        itemWidth={44}
        itemHeight={48}
        borderRadius={6}
        borderColor={kt.border}
        textColor={kt.text1}
        cursorColor={kt.text1}
        fontSize={22}
        onSubmitted={(code) => {
          // The functional update adds to the latest count, so it stays right even if this
          // callback was created in an earlier render.
          setCompletions((n) => n + 1);
          report(`code ${code}`);
        }}
      />
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <KText data={`Completed: ${completions}`} fontSize={13} color={kt.text2} />
        <KButton title="Clear" fontSize={13} titleColor={kt.text1} padding={{ start: 12, end: 12 }} height={30} borderColor={kt.border} borderWidth={1} borderRadius={15} onTap={() => controller.clear()} />
      </div>
    </>
  );
}

/**
 * One entry per banner page. The array's length also goes to the carousel controller and the loop
 * view, so a colour added here adds a page without further changes.
 */
const bannerColours = [0xff3d7eff, 0xffff9f40, 0xff00b42a];
const advanceMs = 2500;

function CarouselDemo(): ReactNode {
  const kt = KTheme.of();
  // Both controllers are created in lazy initialisers, so every render sees the same two objects.
  // New ones on each render would restart the timer and attach the page controller over and over,
  // as the effects depend on them.
  const [pageController] = useState(() => new PageController());
  const [carousel] = useState(() => new CarouselController(bannerColours.length));
  // A ref and not state: the timer callback reads the current value at each tick, and touching the
  // banner neither redraws the demo nor restarts the interval.
  const touching = useRef(false);
  // Redraws the demo when the carousel controller notifies, which keeps the page readout below up
  // to date.
  useListenable(carousel);
  useEffect(() => {
    // The banner advances itself unless a finger is on it; from the last page it goes on to the first.
    const timer = setInterval(() => {
      // Rounds the position to the nearest page and goes one further, so a banner resting between
      // pages still lands on a whole one. Position 1.4 gives floor(1.9) + 1 = 2, and 1.6 gives
      // floor(2.1) + 1 = 3. From the last page, 2, the target is 3, one past the last index; this
      // is the step that leads on to the first page.
      if (!touching.current) carousel.animateTo(Math.floor(carousel.page + 0.5) + 1, 400);
    }, advanceMs);
    // Stops the timer when the demo goes away; otherwise it would go on driving a carousel that is
    // no longer shown.
    return () => clearInterval(timer);
  }, [carousel]);
  // Links the carousel controller to the page controller while the demo is mounted and releases it
  // afterwards. The timer effect above is set up earlier, but its first tick comes only after
  // 2,500 ms, when the link has long been made.
  useEffect(() => {
    carousel.pageController = pageController;
    return () => {
      carousel.pageController = null;
    };
  }, [carousel, pageController]);
  return (
    <>
      <div style={{ borderRadius: 8, overflow: "hidden" }}>
        <LoopPageView
          controller={pageController}
          length={bannerColours.length}
          height={120}
          onTouchStart={() => (touching.current = true)}
          onTouchEnd={() => (touching.current = false)}
          itemBuilder={(i) => (
            <div data-banner={i} style={{ height: "100%", background: cssColor(bannerColours[i]), display: "flex", alignItems: "center", justifyContent: "center" }}>
              <KText data={`Banner ${i + 1}`} fontSize={22} fontWeight={600} color={0xffffffff} />
            </div>
          )}
        />
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <PageControl controller={carousel} dotSize={{ width: 4, height: 4 }} currentSize={{ width: 15, height: 4 }} spacing={10} dotColor={0x661d2129} currentColor={0xff1d2129} />
        <KText data={`Page: ${carousel.page.toFixed(2)}`} fontSize={12} color={kt.text3} />
      </div>
    </>
  );
}

function MarqueeDemo(): ReactNode {
  const kt = KTheme.of();
  // Both tags share this decoration, the text style, the padding and a `maxWidth` of 120, so the
  // length of the text is the only difference between them.
  const tagDecoration = { border: Border.all(1, kt.appThemeColor), borderRadius: 4 };
  const tagStyle = { fontSize: 12, color: kt.appThemeColor };
  return (
    <>
      <div data-testid="kit-marquee-line" style={{ height: 28, background: cssColor(kt.background2), borderRadius: 4, padding: "0 8px" }}>
        <Marquee text="Breaking: markets open higher as the week begins" style={{ fontSize: 14, color: kt.text1 }} gap={40} speed={40} />
      </div>
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <div data-testid="kit-tag-short">
          <MarqueeTag text="Regulated" style={tagStyle} decoration={tagDecoration} padding={{ left: 6, right: 6 }} maxWidth={120} height={20} />
        </div>
        <div data-testid="kit-tag-long">
          <MarqueeTag text="Licensed by several regulators in three regions" style={tagStyle} decoration={tagDecoration} padding={{ left: 6, right: 6 }} maxWidth={120} height={20} />
        </div>
      </div>
    </>
  );
}

/**
 * Each entry in `subs` repeats a stretch of the sentence letter for letter, so a change of wording
 * has to be made in both places. The second sample passes tags as plain characters in a string,
 * with one stretch of them coloured like any other text.
 */
function RichTextDemo({ report }: { report: Report }): ReactNode {
  const kt = KTheme.of();
  const base = { fontSize: 14, color: kt.text2 };
  return (
    <>
      <div data-testid="kit-rich-terms">
        <KRichText
          text="By going on you accept the Terms of Use and the Privacy Policy."
          style={base}
          subs={[
            { text: "Terms of Use", style: { color: kt.appThemeColor, fontWeight: 600 }, onTap: () => report("tapped Terms of Use") },
            { text: "Privacy Policy", style: { color: 0xff3d7eff }, onTap: () => report("tapped Privacy Policy") },
          ]}
        />
      </div>
      <div data-testid="kit-rich-markup">
        <KRichText text="Markup stays text: <b>x</b> and <img src=x onerror=alert(1)>" style={base} subs={[{ text: "<b>x</b>", style: { color: 0xfff53f3f } }]} />
      </div>
    </>
  );
}

function HintDemo(): ReactNode {
  const kt = KTheme.of();
  const [loading, setLoading] = useState(false);
  const [retries, setRetries] = useState(0);
  // While `loading` is on, a single timer turns it off after 800 ms, which brings the error view
  // back for another retry. The cleanup clears the timer if the demo is unmounted first. With
  // `loading` off, the effect returns early and starts nothing.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), 800);
    return () => clearTimeout(timer);
  }, [loading]);
  // The fixed height of 300 keeps the layout still when the error view and the loading view trade
  // places, and the empty view uses the same box.
  const box = thinBorderCss({ height: 300, border: `0.5px solid ${cssColor(kt.divider)}`, borderRadius: 6, overflow: "hidden" } as const);
  return (
    <>
      <KText data={`Retries: ${retries}`} fontSize={13} color={kt.text2} />
      <div data-testid="kit-hint-error" style={box}>
        {loading ? (
          <LoadingHintView />
        ) : (
          <ErrorHintView
            onRetry={() => {
              // Retry only simulates a request: it raises the count and switches to the loading
              // view, and the effect above ends the wait.
              setRetries((n) => n + 1);
              setLoading(true);
            }}
          />
        )}
      </div>
      <div data-testid="kit-hint-empty" style={box}>
        <EmptyHintView />
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div data-testid="kit-lottie-held">
          <LottieView animationData={loadingAnimation} width={40} height={40} progress={0.25} />
        </div>
        <KText data="A held frame (a quarter turn)" fontSize={13} color={kt.text2} />
      </div>
      <TipView />
      <TrendsNewsDeleteWidget />
    </>
  );
}

/**
 * Lays its children out in a column with gaps of 10. Demos that return a fragment rely on this,
 * since the fragment's children become the column's items and need no spacing of their own.
 */
function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }): ReactNode {
  const kt = KTheme.of();
  return (
    <section data-testid={testId} style={{ marginTop: 16 }}>
      <KText data={title} fontSize={16} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
      <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>{children}</div>
    </section>
  );
}
