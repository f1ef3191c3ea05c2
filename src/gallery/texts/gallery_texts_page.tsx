/*
 * Shows a handful of translated texts in the app's language and again inside a fixed Japanese
 * scope, along with text measurements. A language button dispatches its code, the controller asks
 * the locale service to switch, and the outcome, success or error, is written to the model for the
 * status line. The same Texts component serves both blocks, because L.of() answers for the scope
 * in which it is rendered. The Japanese block waits for a flag that the controller sets after
 * fetching that language.
 */
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { StringSize } from "@framework/base/string_size";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { Localizations, localDelegate } from "@l10n/localizations";
import { LocaleSrvImp } from "@locale/service/locale_srv_imp";
import { galleryButton } from "../routes/gallery_routes_page";

/** The languages the page offers, as locale-service codes with a label. */
const languages: readonly (readonly [string, string])[] = [
  ["en", "English"],
  ["de", "Deutsch"],
  ["zh-CN", "简体中文"],
  ["zh", "繁體中文"],
  ["ja", "日本語"],
  ["ar", "العربية"],
];

/** Demo of the texts: a few keys read through `L.of()` in the app's language, with language switches. */
export class GalleryTextsPageCom extends Component<GalleryTextsPageModelBase, GalleryTextsPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryTextsPageModel(),
      (model, dispatch) => createElement(GalleryTextsPageView, { model, dispatch }),
      () => new GalleryTextsPageCtr(),
      param,
    );
  }
}

/**
 * Holds only what the page itself tracks. The app's current language is not copied here; the body
 * reads it from the locale service.
 */
export class GalleryTextsPageModelBase extends KModel {
  /** What the last switch did, as shown. */
  last = "nothing yet";
  /** Whether the page-local scope's texts have been fetched. */
  localReady = false;
}

class GalleryTextsPageModel extends GalleryTextsPageModelBase {
  constructor() {
    super();
    // Both fields are read inside Obs builders; without an entry for localReady the Japanese block
    // would not appear when its texts arrive.
    makeObservable(this, { last: observable, localReady: observable });
  }
}

export class GalleryTextsPageAction {
  /** Switches the app's language to a locale-service code. */
  static switchTo(code: string): Action {
    // The code travels as the only element of an array, which is the shape that the reducer's cast
    // expects.
    return new Action("GalleryTextsPageAction.switchTo", [code]);
  }
}

class GalleryTextsPageCtr extends KController<GalleryTextsPageModelBase> {
  /**
   * Reports success first, so the page is usable while the Japanese texts are still on their way.
   */
  override load(): void {
    this.setSuccess(() => {});
    // A scope loads synchronously, so the page fetches its texts before it shows the scope.
    const ready = () =>
      this.setSuccess(() => {
        this.model.localReady = true;
      });
    // The same callback handles success and failure, so a failed fetch also sets localReady and
    // the scope is rendered either way, with no unhandled rejection left behind.
    KestLocalizations.ensureLoaded("ja").then(ready, ready);
  }

  /**
   * Turns both outcomes into a line of text, so a failed switch is shown and does not reject the
   * promise given to the reducer. Each call has its own local text, so after two quick taps the
   * line shows the switch that finished last.
   */
  private async switchTo(code: string): Promise<void> {
    let last: string;
    try {
      // switchLanguage is called on the implementation's type. The cast has no effect at run time,
      // so it relies on the registered service being that class.
      await (LocaleSrv.instance as LocaleSrvImp).switchLanguage(code);
      last = `switched to ${code}`;
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // with String.
      last = `switch to ${code} failed: ${error instanceof Error ? error.message : String(error)}`;
    }
    this.setSuccess(() => {
      this.model.last = last;
    });
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "GalleryTextsPageAction.switchTo") return reduced(this.switchTo((a.payload as [string])[0]));
    return super.reducer(a);
  }
}

class GalleryTextsPageView extends KStatefulWidget<GalleryTextsPageModelBase> {
  createState() {
    return new _GalleryTextsPageViewState();
  }
}

class _GalleryTextsPageViewState extends KState<GalleryTextsPageModelBase> {
  buildContent(): ReactNode {
    return <GalleryTextsBody model={this.model} dispatch={this.dispatch} />;
  }
}

/** One key with the text it answers. */
function Row({ label, text, testId }: { label: string; text: string; testId: string }): ReactNode {
  // The label column has a fixed width of 96 pixels, which lines the texts up across rows. The
  // text uses pre-wrap so that line breaks and repeated spaces inside a translation stay visible.
  const kt = KTheme.of();
  return (
    <div style={{ display: "flex", gap: 8, padding: "6px 0", borderBottom: `1px solid ${cssColor(kt.border)}` }}>
      <KText data={label} fontSize={12} color={kt.text3} style={{ flex: "0 0 96px" }} />
      <div data-testid={testId} style={{ flex: "1 1 auto", fontSize: 14, color: cssColor(kt.text1), whiteSpace: "pre-wrap" }}>
        {text}
      </div>
    </div>
  );
}

/** The texts that the enclosing scope answers. */
function Texts({ prefix }: { prefix: string }): ReactNode {
  // The lookup happens during the render, which is what lets the enclosing scope decide the
  // language; kept in a module constant it could not follow the scope. The rows cover plain
  // properties, calls without arguments, a call with two arguments and one text read from L
  // itself. The prefix keeps the test ids apart: "texts-c2446" for the app's language and
  // "texts-ja-c2446" for the local scope.
  const l = L.of();
  return (
    <>
      <Row label="c2446" text={l.c2446} testId={`${prefix}-c2446`} />
      <Row label="c2205" text={l.c2205} testId={`${prefix}-c2205`} />
      <Row label="k2336" text={L.k2336()} testId={`${prefix}-k2336`} />
      <Row label="c24827()" text={l.c24827()} testId={`${prefix}-c24827`} />
      <Row label={'c33037("24", "3")'} text={l.c33037("24", "3")} testId={`${prefix}-c33037`} />
    </>
  );
}

/**
 * The sample has to stay long enough to need more than two lines at 120 pixels, or the line limit
 * below would not be put to use.
 */
const measuredSample = "Measured in the page's own layout: wraps at 120 px and stops after two lines";

// Shows what the text measurer answers for a sample, so the browser tests can check it.
function MeasuredText(): ReactNode {
  // An infinite width leaves no limit to wrap at, so this gives the sample's natural size to
  // compare with the constrained one.
  const free = StringSize.getSize(measuredSample, { maxWidth: Infinity }, { fontSize: 14, height: 1.5 });
  // Both limits apply together: the width forces wrapping and maxLines caps the height. The text
  // style is the same as above, so any difference in size comes from the limits alone.
  const two = StringSize.getSize(measuredSample, { maxWidth: 120 }, { fontSize: 14, height: 1.5 }, { maxLines: 2 });
  // The data attributes carry the exact numbers and the visible text rounds them, so a width of
  // 100.4 is 100.4 in the attribute and 100 on screen.
  return (
    <div data-testid="texts-measured" data-free={`${free.width}x${free.height}`} data-two={`${two.width}x${two.height}`} style={{ fontSize: 12 }}>
      {`measured: ${Math.round(free.width)}x${Math.round(free.height)}, in 120 px and 2 lines: ${Math.round(two.width)}x${Math.round(two.height)}`}
    </div>
  );
}

/**
 * The status line and the Japanese block each have their own Obs, so a change to the model redraws
 * them and not the whole body. The language line and the first block of texts are outside any Obs
 * and are worked out when the body itself renders.
 */
function GalleryTextsBody({ model, dispatch }: { model: GalleryTextsPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const kt = KTheme.of();
  const button = galleryButton(kt);
  // The code shown comes from the service, while the comparison beside it checks object identity:
  // "yes" means that KestLocalizations.current and the scope's L.of() are the very same object,
  // not merely equal in language.
  const srv = LocaleSrv.instance;
  return (
    <div data-testid="gallery-texts" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Texts" showBottomLine />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "12px 16px 32px" }}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginBottom: 12 }}>
          {languages.map(([code, label]) => (
            <button key={code} style={button} data-code={code} onClick={() => dispatch(GalleryTextsPageAction.switchTo(code))}>
              {label}
            </button>
          ))}
        </div>
        <Obs builder={() => <KText data={`Last: ${model.last}`} fontSize={13} color={kt.text2} />} />
        <div data-testid="texts-code" style={{ margin: "8px 0", fontSize: 13, color: cssColor(kt.text2) }}>
          {`Language: ${srv.code}; kept set is the scope's: ${KestLocalizations.current === L.of() ? "yes" : "no"}`}
        </div>
        <Texts prefix="texts" />
        <MeasuredText />
        <div style={{ margin: "16px 0 4px", fontSize: 13, color: cssColor(kt.text2) }}>A page-local scope in Japanese:</div>
        <Obs
          builder={() =>
            model.localReady ? (
              <Localizations locale="ja" delegate={localDelegate}>
                <Texts prefix="texts-ja" />
              </Localizations>
            ) : null
          }
        />
      </div>
    </div>
  );
}
