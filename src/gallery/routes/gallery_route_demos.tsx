/*
 * Supplies the contents that the route demo opens: a stackable page, a dialog, a bottom sheet and
 * a page that can throw while rendering. Each component turns its route parameters, which arrive
 * as text, into typed props for a plain function component, and uses a bare KModel and Controller
 * because it keeps no state of its own. Results travel back through KRouter.instance.pop, whose
 * argument is what the opener's push answers with. How a route is presented, for example whether a
 * barrier tap closes it, is decided by the opener and not here.
 */
import type { ReactNode } from "react";
import { Component, Controller, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KText } from "@framework/widget/k_text";
import { galleryButton } from "./gallery_routes_page";

/** A page pushed with the default route; it pops with a result or goes back through the browser. */
export class GalleryRouteDemoPageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    // A depth of "2" in the parameters becomes the number 2, and a missing one becomes 1. The
    // fallback covers only a missing value: text that is not a number turns into NaN and would
    // show up in the title.
    super(() => new KModel(), () => <DemoPage depth={Number(param?.depth ?? 1)} />, () => new Controller(), param);
  }
}

/**
 * The depth serves as title, result and counter at once: at depth 2 the page is titled "Pushed
 * page 2", pops with "page 2" and pushes the next one with depth=3. The promise of that inner push
 * is dropped, so a result popped by the page above is not shown here.
 */
function DemoPage({ depth }: { depth: number }): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid="gallery-route-page" style={{ height: "100%", background: cssColor(kt.pageBackground) }}>
      <div style={{ height: 44, display: "flex", alignItems: "center" }}>
        {/* Goes back the way the browser's own button does. */}
        <button aria-label="back" onClick={() => history.back()} style={{ width: 44, height: 44, border: "none", background: "transparent", fontSize: 24, color: cssColor(kt.text1) }}>
          ‹
        </button>
        <KText data={`Pushed page ${depth}`} fontSize={18} color={kt.text1} fontWeight={500} />
      </div>
      <div style={{ padding: 16, display: "flex", flexWrap: "wrap", gap: 8 }}>
        <button style={galleryButton(kt)} onClick={() => KRouter.instance.pop(`page ${depth}`)}>Pop with a result</button>
        <button style={galleryButton(kt)} onClick={() => void KRouter.instance.push(`/__gallery/routes/page?depth=${depth + 1}`)}>Push another</button>
      </div>
      <div style={{ padding: "0 16px" }}>
        <KText data="Swipe from the left edge to go back." fontSize={14} color={kt.text2} />
      </div>
    </div>
  );
}

/** A dialog's content: a centred card that closes through its button. */
export class GalleryRouteDemoDialogCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    // Only the exact text "true" counts; a missing parameter or any other text gives false.
    super(() => new KModel(), () => <DemoDialog dismissible={param?.dismissible === "true"} />, () => new Controller(), param);
  }
}

/**
 * The flag picks the explanatory sentence and nothing else. The barrier's real behaviour comes
 * from the route builder, so whoever opens the dialog has to keep the parameter and the builder's
 * option in step.
 */
function DemoDialog({ dismissible }: { dismissible: boolean }): ReactNode {
  const kt = KTheme.of();
  return (
    <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div data-testid="gallery-route-dialog" style={{ width: 280, borderRadius: 12, padding: 20, background: cssColor(kt.background1), display: "flex", flexDirection: "column", gap: 12 }}>
        <KText data="A dialog" fontSize={17} color={kt.text1} fontWeight={500} />
        <KText data={dismissible ? "A tap beside it or back closes it." : "Only its button closes it."} fontSize={14} color={kt.text2} />
        <button style={galleryButton(kt)} onClick={() => KRouter.instance.pop("closed")}>Close</button>
      </div>
    </div>
  );
}

/** A bottom sheet's content: a panel with rounded top corners. */
export class GalleryRouteDemoSheetCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    super(() => new KModel(), () => <DemoSheet />, () => new Controller(), param);
  }
}

/**
 * Unlike the pages, the panel sets no height, so its content decides how tall it is. Its button
 * pops with "done", which lets the opener tell this way of closing from one that returns nothing.
 */
function DemoSheet(): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid="gallery-route-sheet" style={{ borderRadius: "16px 16px 0 0", padding: "20px 16px 32px", background: cssColor(kt.background1), display: "flex", flexDirection: "column", gap: 12 }}>
      <KText data="A bottom sheet" fontSize={17} color={kt.text1} fontWeight={500} />
      <KText data="Tap the barrier or drag it down to close it." fontSize={14} color={kt.text2} />
      <button style={galleryButton(kt)} onClick={() => KRouter.instance.pop("done")}>Done</button>
    </div>
  );
}

/**
 * A page that fails while it renders when asked ("fail=render"), to show that the fault stays in
 * its page; asked for nothing, it renders normally.
 */
export class GalleryRouteFaultyPageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    // Any value other than "render", or no value, leaves the page working normally.
    super(() => new KModel(), () => <FaultyPage fail={param?.fail === "render"} />, () => new Controller(), param);
  }
}

function FaultyPage({ fail }: { fail: boolean }): ReactNode {
  const kt = KTheme.of();
  // The error has to be thrown in the render itself, because React's error boundaries catch render
  // errors but not those thrown in event handlers or in asynchronous code.
  if (fail) throw new Error("The faulty demo page failed while it rendered, as asked");
  return (
    <div data-testid="gallery-route-faulty" style={{ height: "100%", padding: 16, background: cssColor(kt.pageBackground) }}>
      <KText data="Asked not to fail, the page renders." fontSize={14} color={kt.text2} />
    </div>
  );
}
