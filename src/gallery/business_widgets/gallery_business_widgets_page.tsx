/*
 * Draws one scrolling page of sections that show shared widgets with fixed sample data, and
 * gathers outcomes in a single line of text at the top. Most dialog and sheet buttons chain a
 * handler made by `show` to the promise they get, so the last one to resolve replaces the earlier
 * text; the photo and video buttons report nothing. Buttons inside the dialogs close them by
 * popping the router with a value, which travels back through that promise. The controller is the
 * plain base class, because the page's state lives in the body's hooks.
 */
import { useRef, useState, type ReactNode } from "react";
import { Component, Controller, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { KText } from "@framework/widget/k_text";
import { uriQorRealTransactionDetailDialogPageCom, uriSearchClearHistoryDialogPageCom } from "@business/module/route_helpers.g";
import { DoubleClickClass } from "@business/widget/base_dialog";
import { ImageCheckWidget, PhotoBrowserController } from "@business/widget/broker_image_check_widget";
import { ChooseDialog, ExitDialog, VantopayDialog } from "@business/widget/dialogs";
import { DraggableScrollbar } from "@business/widget/draggable_scrollbar";
import { MultiAttriRichText, QorMASub } from "@business/widget/multi_attri_rich_text";
import { ProgressWidget } from "@business/widget/progress_widget";
import { EmptyQorHintView, QorHintView } from "@business/widget/qor_hint_view";
import { RankTagsWidget } from "@business/widget/rank_tags_widget";
import { ShrinkWrap } from "@business/widget/shrink_wrap";
import { IconArrows, IconArrowsState, overRankIndicator, RankTabIndicator, Tag } from "@business/widget/tag_chips";
import { ImageCheckWidget as ImImageCheckWidget, ImPhotoBrowserController } from "@messaging/widget/image_check_widget";
import { MyVideoPlayerDialog } from "@business/widget/video/my_video_player";
import { DialogSelectReportReason } from "@business/route/home/search/widgets/dialog_select_report_reason";
import { EvaluateAllReviewListItem } from "@business/route/home/search/widgets/evaluate_all_review_list_item";
import { ServiceExpandableText } from "@business/route/home/search/widgets/service_expandable_text";
import { GallerySection as Section } from "../gallery_section";
import { galleryButton } from "../routes/gallery_routes_page";

/**
 * Each name becomes a path from the site's root: `office-front` gives
 * `/media/img/office-front.svg`. Both photo browsers get this same array along with its length, 4.
 */
const galleryPhotos = ["office-front", "licence-wall", "trading-desk", "meeting-room"].map((n) => `/media/img/${n}.svg`);

/** Demo of the shared business widgets: dialogs, hints, tags, wrap, scroll thumb, rich text and sheets. */
export class GalleryBusinessWidgetsPageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    // Only a string `review` is passed on; anything else becomes `undefined`, which lets the
    // body's default `reviewId` apply. An empty string counts as a string, so it is kept and does
    // not fall back to the default.
    super(() => new KModel(), () => <BusinessWidgetsBody reviewId={typeof param?.review === "string" ? param.review : undefined} />, () => new Controller(), param);
  }
}

/**
 * The records are serialised as they stand into the `jsonList` of the live account dialog, so
 * renaming a key here changes what the dialog receives. The first has short names and the second
 * long ones, with a different `mtType` and `currency`. One button sends the first record alone and
 * another sends both.
 */
const accounts = [
  { icon: "", company_name: "Northwind Markets", company_en_name: "Northwind Markets", server_name: "Northwind-Live 3", create_time: 1_700_000_000, equity: 1234.5, mtType: "MT4", currency: "USD" },
  { icon: "", company_name: "Harbor Foreign Exchange and Contracts for Difference Holdings", company_en_name: "Harbor Foreign Exchange and Contracts for Difference Holdings", server_name: "HarborFX-Real", create_time: 1_710_000_000, equity: 98765.432, mtType: "MT5", currency: "EUR" },
];

// A check that posts a reply names a review of its own, so a rerun on the same devserver starts afresh.
function BusinessWidgetsBody({ reviewId = "1099000006-1" }: { reviewId?: string }): ReactNode {
  const kt = KTheme.of();
  // Each outcome replaces the whole text. Besides the dialogs, the tappable "12" in the rich text
  // and the report reasons write here too.
  const [result, setResult] = useState("none yet");
  // Takes the label first and returns the handler for `then`. `undefined` and `null` read as "no
  // result", while `false` or 0 still show as values. `JSON.stringify` keeps the quotes of a
  // string, so `show("confirm")` given `stay` yields `confirm: "stay"`.
  const show = (what: string) => (value: unknown) => setResult(`${what}: ${value === undefined || value === null ? "no result" : JSON.stringify(value)}`);
  // The guard judges a tap by the ones before it, so the same instance must last across renders;
  // the lazy initialiser keeps one for the life of the component. Built in the body directly, it
  // would be replaced after each tap, since a tap changes `taps` and renders again.
  const [guard] = useState(() => new DoubleClickClass());
  const [taps, setTaps] = useState({ accepted: 0, refused: 0 });
  // The scrolling div takes this as its `ref` and the scrollbar as its `controller`; both need the
  // same object, or the thumb has no box to follow. It is null until the div has mounted.
  const scroller = useRef<HTMLDivElement>(null);
  // The page owns the folded state: `RankTagsWidget` is told it through `open` and asks for a
  // change through `onOpen` and `onClose`. The text above the tags reads the same value.
  const [tagsOpen, setTagsOpen] = useState(false);
  // Index of the chosen tab, from which the indicator's left edge follows: tab 2 puts it at 2 *
  // 100 = 200. The 100 is also the width of the buttons and the `tabWidth` of the indicator, so
  // all of these have to change together.
  const [tab, setTab] = useState(0);
  // Takes off the 16 px of padding at the left and right of the scrolling box: a screen 375 wide
  // leaves 343 for the tags. A change to that padding has to be made here as well.
  const width = Adapter.screenW - 32;
  const button = galleryButton(kt);
  return (
    <div data-testid="gallery-business-widgets" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Business widgets" showBottomLine />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "12px 16px 32px" }}>
        <KText data={`Result: ${result}`} fontSize={13} color={kt.text2} style={{ marginBottom: 12 }} />
        <Section title="Dialogs and their double-tap guard" testId="bw-dialogs">
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
            <button style={button} onClick={() => void KRouter.instance.push(uriSearchClearHistoryDialogPageCom(), KBottomSheetRoute.builder()).then(show("clear history"))}>
              Clear history
            </button>
            <button
              style={button}
              onClick={() => {
                // The callbacks do the closing, each popping a value of its own, so Leave ends as
                // `confirm: "leave"` in the result line. They pop through the shared router and
                // not through `d`, which relies on the dialog being the top route at that moment.
                const d = new ExitDialog("Leave without saving?", { btnContent1: "Stay", btnContent2: "Leave", onTapBtn1: () => KRouter.instance.pop("stay"), onTapBtn2: () => KRouter.instance.pop("leave") });
                void d.showDialog().then(show("confirm"));
              }}
            >
              Confirm (slides up)
            </button>
            <button
              style={button}
              onClick={() => {
                // The outer spaces and the `+`, `(` and `)` are part of the name. Read as a
                // regular expression, `a+b (c)` would match "ab c" but not this text, which is why
                // the rich text section looks for the same name through `QorMASub.literal`.
                const d = new ChooseDialog(" a+b (c) ", "Got it", () => KRouter.instance.pop("got it"));
                void d.showZoomDialog().then(show("identity"));
              }}
            >
              Identity switched (zooms)
            </button>
            <button
              style={button}
              onClick={() => {
                // The three callbacks have the same type and are told apart by position alone, so
                // swapping two still compiles; the value each one pops shows which was run.
                const d = new VantopayDialog("Pay with the wallet app for faster deposits.", true, () => KRouter.instance.pop("closed"), () => KRouter.instance.pop("acknowledged"), () => KRouter.instance.pop("download"));
                void d.show(200).then(show("reminder"));
              }}
            >
              Pay reminder (fades)
            </button>
            <button
              style={button}
              onClick={() => {
                // `slice(0, 1)` keeps an array even for a single account, the same shape the
                // button for two accounts sends; `accounts[0]` would serialise to a bare object.
                const list = JSON.stringify(accounts.slice(0, 1));
                // `brokerId` and `canBind` are given here and left out by the button for two
                // accounts, so the same dialog is opened both with and without them.
                void KRouter.instance.push(uriQorRealTransactionDetailDialogPageCom({ jsonList: list, brokerId: "0001", canBind: true }), KBottomSheetRoute.builder()).then(show("live account"));
              }}
            >
              Live account (one)
            </button>
            <button style={button} onClick={() => void KRouter.instance.push(uriQorRealTransactionDetailDialogPageCom({ jsonList: JSON.stringify(accounts) }), KBottomSheetRoute.builder()).then(show("live accounts"))}>
              Live accounts (two)
            </button>
            <button data-testid="bw-photos" style={button} onClick={() => ImageCheckWidget.check(0, galleryPhotos.length, new PhotoBrowserController(), galleryPhotos)}>
              Photo browser (four)
            </button>
            <button data-testid="bw-im-photos" style={button} onClick={() => ImImageCheckWidget.check(galleryPhotos.length, new ImPhotoBrowserController(), galleryPhotos)}>
              Chat photo browser
            </button>
            <button data-testid="bw-video" style={button} onClick={() => void new MyVideoPlayerDialog(new URL("/media/video/short.webm", location.href).href).show(150)}>
              Video player
            </button>
            <button data-testid="bw-video-broken" style={button} onClick={() => void new MyVideoPlayerDialog(new URL("/media/video/broken.webm", location.href).href).show(150)}>
              Video player (broken)
            </button>
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 12, marginTop: 8 }}>
            <button data-testid="bw-guarded" style={button} onClick={() => {
                // Asked once per tap and outside the state updater: React may run an updater more
                // than once, and a second question there could count a single tap as a double one.
                const refused = guard.isDoubleClick();
                // Works from `t`, the latest state, so quick taps all count even when no render
                // came between them. The spread carries the other count over: accepted 1 and
                // refused 0 become accepted 1 and refused 1 after a refused tap.
                setTaps((t) => (refused ? { ...t, refused: t.refused + 1 } : { ...t, accepted: t.accepted + 1 }));
              }}>
              Guarded button
            </button>
            <KText data={`accepted ${taps.accepted}, refused ${taps.refused}`} fontSize={13} color={kt.text2} />
          </div>
        </Section>
        <Section title="Rich text with a name matched literally" testId="bw-rich">
          <p style={{ margin: 0 }}>
            {MultiAttriRichText.handleSubs("Switched to  a+b (c) : 112 results, 12 new", { fontSize: fs(14), fontWeight: 500, color: 0xff1d2129 }, [
              QorMASub.literal(" a+b (c) ", { fontSize: fs(20), fontWeight: 600, color: 0xfff27a00 }),
              new QorMASub("12", { fontSize: fs(14), fontWeight: 600, color: 0xff326efa }, { onTap: () => setResult("tapped 12") }),
            ])}
          </p>
        </Section>
        <Section title="Row-limited wrap (two rows)" testId="bw-wrap">
          <ShrinkWrap spacing={6} runSpacing={6} maxLines={2}>
            {["Regulated", "Forex", "Indices", "Metals", "Energy", "Crypto", "Shares", "ETFs", "Bonds", "Futures", "Options"].map((t) => (
              <span key={t} style={{ display: "inline-block", padding: "4px 10px", borderRadius: 12, background: cssColor(0xffe8f0ff), fontSize: 13, whiteSpace: "nowrap" }}>
                {t}
              </span>
            ))}
          </ShrinkWrap>
        </Section>
        <Section title="Foldable tags, chips, indicator, arrows, stars" testId="bw-tags">
          <KText data={`tags ${tagsOpen ? "open" : "folded"}`} fontSize={12} color={kt.text2} />
          <RankTagsWidget
            tags={["Market maker", "ECN", "STP", "Copy trading", "Islamic account", "Low spread", "VPS", "API trading", "Negative balance protection", "24/7 support"]}
            onOpen={() => setTagsOpen(true)}
            onClose={() => setTagsOpen(false)}
            open={tagsOpen}
            availableWidth={width}
          />
          <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>
            <Tag decoration={{ color: 0xfffff4e5, borderRadius: 2 }} padding={{ left: 4, right: 4 }} text="Verified" color={0xfff27a00} fontSize={fs(10)} maxWidth={px(60)} height={px(16)} />
            <Tag decoration={{ color: 0xffe8f0ff, borderRadius: 2, border: { width: 0.5, color: 0xff326efa } }} padding={{ left: 4, right: 4 }} text="Regulated in three countries" color={0xff326efa} fontSize={fs(10)} maxWidth={px(80)} height={px(16)} />
            <IconArrows direction={IconArrowsState.up} color={0xff3d3d3d} size={24} />
            <IconArrows direction={IconArrowsState.right} color={0xff3d3d3d} size={24} />
            <ProgressWidget activatedImage="packages/biz_qor/assets/index/score_1.webp" inactivatedImage="packages/biz_qor/assets/index/score_3.webp" count={5} progress={0.5} size={{ width: px(16), height: px(16) }} spacing={px(2)} />
            <ProgressWidget activatedImage="packages/biz_qor/assets/index/score_1.webp" inactivatedImage="packages/biz_qor/assets/index/score_3.webp" count={5} progress={0.8} size={{ width: px(16), height: px(16) }} spacing={px(2)} />
          </div>
          <div data-testid="bw-tabs" style={{ position: "relative", display: "flex", height: 40, marginTop: 8 }}>
            {["Brokers", "Providers", "Reports"].map((t, i) => (
              <button key={t} onClick={() => setTab(i)} style={{ ...overRankIndicator, width: 100, height: 40, border: "none", background: "transparent", fontWeight: tab === i ? 600 : 400, color: cssColor(kt.text1) }}>
                {t}
              </button>
            ))}
            <RankTabIndicator tabLeft={tab * 100} tabWidth={100} tabHeight={40} />
          </div>
        </Section>
        <Section title="Scroll thumb" testId="bw-scroll">
          <DraggableScrollbar firstReserve={px(24)} secondReserve={px(12)} controller={scroller} thumbHeight={px(80)} style={{ height: px(200) }}>
            <div ref={scroller} data-testid="bw-scroll-content" style={{ height: "100%", overflowY: "auto", paddingRight: 12, background: "#fff", borderRadius: 8, scrollbarWidth: "none" }}>
              {Array.from({ length: 30 }, (_, i) => (
                <KText key={i} data={`${i + 1}. The officer's announcement continues with paragraph ${i + 1}.`} fontSize={fs(14)} color={kt.text1} style={{ padding: "6px 10px" }} />
              ))}
            </div>
          </DraggableScrollbar>
        </Section>
        <Section title="Empty states" testId="bw-hints">
          <div style={{ height: 240, background: "#fff", borderRadius: 8 }}>
            <EmptyQorHintView subtitle="Nothing has been published yet." image="packages/biz_qor/assets/index/score_3.webp" />
          </div>
          <QorHintView subtitle="Only a subtitle" shrinkWrap />
        </Section>
        <Section title="Expandable text (three lines)" testId="bw-expandable">
          <div data-testid="bw-expandable-long">
            <ServiceExpandableText
              text="Independent trader since 2015, mostly major currency pairs and gold. I write about execution quality, withdrawal times and how brokers handle complaints, and I keep a public record of every account I have opened so that others can check the numbers for themselves. 👍🏽"
              padding={{ start: 10, end: 0 }}
              style={{ fontSize: 14, height: 1.5, color: 0xff4e5969 }}
              expandStyle={{ color: 0xff3b76f6 }}
              expandText={L.of().c38279}
            />
          </div>
          <div data-testid="bw-expandable-short" style={{ marginTop: 12 }}>
            <ServiceExpandableText text="Short introduction." padding={{ start: 10, end: 0 }} style={{ fontSize: 14, height: 1.5 }} expandText={L.of().c38279} />
          </div>
        </Section>
        <Section title="Review row with the official reply" testId="bw-review">
          <button
            type="button"
            data-testid="bw-report-reason"
            style={button}
            onClick={() => void new DialogSelectReportReason((i) => setResult(`reason ${i}`), ["Spam", "Abuse", "False information", "Other"]).showDialog()}
          >
            Report reasons
          </button>
          <EvaluateAllReviewListItem
            evaluateName="Goldcrest Markets"
            commentGradeId={reviewId}
            nickName="Mateo S."
            title="Withdrawal took three weeks"
            content="The money arrived in the end, but support kept asking for the same documents."
            timeText="2026-12-20 10:15"
            isShowReply
            shiMing="Verified"
            shiPan="Live account"
            label="Exposure"
            labelColor="#F53F3F"
            companyCode="1099000006"
            images={[{ list: "" }, { list: "" }, { list: "" }, { list: "" }]}
          />
        </Section>
      </div>
    </div>
  );
}
