/*
 * Lays out three sections on one scrolling page: a long folding text, a short one, and two
 * underlined titles. There is nothing to load and no action to handle, so the plain `KModel` and
 * `Controller` are enough. The only state is the `expanded` flag in `RegulatorTextsBody`: it is
 * passed to the long text, flipped by the arrows handed to that text, and printed underneath.
 */
import { useState, type ReactNode } from "react";
import { Component, Controller, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyExpandableText } from "@business/route/home/regulatoryAuthority/widgets/my_expandable_text";
import { QorUnderlineText } from "@business/route/home/regulatoryAuthority/widgets/qor_underline_text";

/** Demo of the regulator area's text views: the folding text and the underlined title. */
export class GalleryRegulatorTextsPageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    super(() => new KModel(), () => <RegulatorTextsBody />, () => new Controller(), param);
  }
}

/**
 * Indexes 0 to 5 give "Paragraph 1" to "Paragraph 6", joined by spaces into a single run without
 * line breaks. That makes a little over 1,000 characters, set against a limit of four lines.
 */
const longText = Array.from(
  { length: 6 },
  (_, i) => `Paragraph ${i + 1}: the regulator publishes decisions about licensed firms, warnings about firms without a licence, and notes on how investors can check a broker before they deposit money.`,
).join(" ");
/**
 * Shown with the same style and line limit as the long text, but with `expanded` fixed to false
 * and null in place of both controls, so it has no part in the page's state.
 */
const shortText = "A short disclosure that fits on one line.";

function RegulatorTextsBody(): ReactNode {
  const kt = KTheme.of();
  const texts = L.of();
  // Held by the page and not left to the text widget, which receives the value as a prop. It
  // starts false, so the long text begins folded.
  const [expanded, setExpanded] = useState(false);
  // Makes both controls from one picture: the expand arrow as drawn, the collapse arrow turned by
  // 180 degrees. Either one flips the same flag, and the function form of `setExpanded` works from
  // the latest value even if two taps come before a redraw. `testId` tells the two apart.
  const arrow = (up: boolean, testId: string): ReactNode => (
    <span data-testid={testId} role="button" onClick={() => setExpanded((e) => !e)} style={{ display: "inline-flex", cursor: "pointer", transform: up ? "rotate(180deg)" : undefined }}>
      <KImage svg="packages/biz_qor/assets/regulatoryAuthority/arrows_down.svg" size={20} fit="contain" />
    </span>
  );
  // Shared by both folding texts, so they meet the four-line limit at the same font size. The
  // colour is passed as the raw theme value, as for `KText`; only plain elements, such as the
  // `div` below, need `cssColor`.
  const style = { fontSize: 14, height: 1.5, color: kt.text1 };
  return (
    <div data-testid="gallery-regulator-texts" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Regulator texts" />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: 16 }}>
        <section data-testid="gallery-expandable-long" style={{ marginBottom: 20 }}>
          <KText data="Folding text, four lines" fontSize={15} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
          <MyExpandableText
            text={longText}
            expandLabel={`${texts.c2662} `}
            collapseLabel={`${texts.c14716} `}
            expanded={expanded}
            style={style}
            maxLines={4}
            expandControl={arrow(false, "gallery-expand-control")}
            collapseControl={arrow(true, "gallery-collapse-control")}
          />
          <KText data={`caller's flag: ${expanded ? "expanded" : "folded"}`} fontSize={12} color={kt.text2} style={{ marginTop: 6 }} />
        </section>
        <section data-testid="gallery-expandable-short" style={{ marginBottom: 20 }}>
          <KText data="Folding text that fits" fontSize={15} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
          <MyExpandableText text={shortText} expandLabel={`${texts.c2662} `} collapseLabel={`${texts.c14716} `} expanded={false} style={style} maxLines={4} expandControl={null} collapseControl={null} />
        </section>
        <section data-testid="gallery-underline" style={{ marginBottom: 20 }}>
          <KText data="Underlined titles" fontSize={15} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
          <div data-testid="gallery-underline-short" style={{ marginBottom: 12 }}>
            <QorUnderlineText text="Notices" style={{ fontSize: 16, fontWeight: 600, color: kt.text1 }} highlightColor={0x663b76f6} />
          </div>
          <div data-testid="gallery-underline-long" style={{ marginBottom: 12 }}>
            <QorUnderlineText text="Enforcement decisions and public warnings" style={{ fontSize: 16, fontWeight: 600, color: kt.text1 }} highlightColor={0x663b76f6} />
          </div>
        </section>
      </div>
    </div>
  );
}
