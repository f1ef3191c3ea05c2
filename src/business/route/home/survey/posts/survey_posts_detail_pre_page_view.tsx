// The survey page's screen: the top bar with the author, the follow button and the share icon; the
// survey's body; the bottom bar with favourite and like. A withheld survey shows only its notice;
// a page in its error state only the network-error hint under the back arrow.
import type { ReactNode } from "react";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KRouter } from "@framework/router/router";
import { KAppBar } from "@framework/widget/app_bar";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { L } from "@l10n/generated_l";
import { EmptyQorHintView } from "../../../../widget/qor_hint_view";
import { dianZanAsset, noDianZanAsset } from "../../developer_solen/faxian/littlewidget/listitem/faxian_card_item";
import { isEmptyString, isNotEmptyString } from "./condition_util";
import { SurveyContentView } from "./survey_content_view";
import { followState } from "./survey_posts_detail_pre_page_ctr";
import { SurveyPostsDetailPrePageAction as A } from "./survey_posts_detail_pre_page_action";
import type { SurveyPostsDetailPrePageModelBase } from "./survey_posts_detail_pre_page_model";

/** The pictures of the top and bottom bars. */
export const surveyAssets = {
  back: "packages/biz_qor/assets/home/back.png",
  share: "packages/biz_qor/assets/faxian/faxian_postdetail_share.png",
  shouCang: "packages/biz_qor/assets/faxian/faxian_shoucang.png",
  noShouCang: "packages/biz_qor/assets/faxian/faxian_noshoucang.png",
} as const;

/** The date of the top bar: the survey's date with every "T" shown as a blank. */
export const topBarDate = (date: string): string => date.replaceAll("T", " ");

/**
 * Works from a model and a dispatch alone, so it can be drawn with a hand-filled model and a
 * dispatch that merely records. It changes nothing in the model itself; taps go out as actions,
 * apart from the back arrow, which pops the router directly.
 */
export class SurveyPostsDetailPrePageView extends KStatefulWidget<SurveyPostsDetailPrePageModelBase> {
  createState() {
    return new _SurveyPostsDetailPrePageViewState();
  }
}

/**
 * The error state and the withheld flag together choose what the bar, the body and the bottom bar
 * show, and the error state wins. With `isShielded` true and `state` "error", the page shows its
 * own bar with the back arrow and the error hint, not the notice. The three conditions in
 * `buildContent` must stay in step, or a bar would appear over the wrong body.
 */
class _SurveyPostsDetailPrePageViewState extends KState<SurveyPostsDetailPrePageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // Model fields are read inside the `Obs` builders and not out here, so a change redraws the
    // part that read it. A state other than "error" counts as drawable, which means the body also
    // appears before the record has arrived. The middle box is `position: relative` because the
    // notice fills it with an absolute inset, and `minHeight: 0` lets it shrink so that the bottom
    // bar stays in sight.
    return (
      <div data-testid="survey-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {/* A withheld survey has the framework's plain bar: its back button and no title. */}
        <Obs builder={() => (m.isShielded && m.state !== "error" ? <KAppBar title="" /> : this.navBar())} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() =>
              m.state === "error" ? (
                <ErrorHintView onRetry={() => void this.dispatch(A.requestData(true))} />
              ) : m.isShielded ? (
                this.shield()
              ) : (
                <SurveyContentView model={m} dispatch={this.dispatch} />
              )
            }
          />
        </div>
        <Obs builder={() => (m.isShielded || m.state === "error" ? null : this.bottomBar())} />
      </div>
    );
  }

  /** The top bar: the back arrow and the author area over a thin line. */
  private navBar(): ReactNode {
    const m = this.model;
    // Also serves the error state, so the back arrow sits outside the inner `Obs`, whose builder
    // drops the author area on an error. That keeps a way out of a page that failed to load.
    // `paddingInlineStart` and `matchTextDirection` mirror the arrow's side and its picture in
    // right-to-left languages.
    return (
      <KAppBar
        showBottomLine
        toolbar={() => (
          <div style={{ display: "flex", alignItems: "center", width: "100%", height: "100%", paddingInlineStart: px(12), boxSizing: "border-box" }}>
            <div role="button" aria-label="back" data-testid="survey-back" onClick={() => void KRouter.instance.pop()} style={{ cursor: "pointer", display: "flex", flexShrink: 0 }}>
              <KImage asset={surveyAssets.back} size={px(24)} matchTextDirection />
            </div>
            <div style={{ width: px(8), flexShrink: 0 }} />
            <div style={{ flex: "1 1 auto", minWidth: 0 }}>
              <Obs builder={() => (m.state === "error" ? null : this.header())} />
            </div>
          </div>
        )}
      />
    );
  }

  /**
   * The author area of the top bar. The follow button and the share icon are drawn in here too, so
   * they are missing as long as there is no author.
   */
  private header(): ReactNode {
    const m = this.model;
    const u = m.postsUserInfo;
    if (!u) return null;
    // Undefined while no record is there, which leaves out the date row below and lets the name
    // stand alone. A date such as "2024-05-01T08:30" is shown as "2024-05-01 08:30".
    const date = m.detailEntity?.date;
    // Anything but a string becomes "", so the check and the picture below are given a string
    // whatever the field holds.
    const vip = typeof u.vipIcon === "string" ? u.vipIcon : "";
    // The `minWidth: 0` on the nested boxes lets a long name shrink to an ellipsis instead of
    // pushing the button and the share icon out of the bar. `||` rather than `??` turns an empty
    // nickname into "--" as well as a missing one, and bidi controls are removed so a name cannot
    // reorder the text around it. Only the first identity icon is drawn, and only when `official`
    // is empty.
    return (
      <div data-testid="survey-author-bar" style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0, marginInlineEnd: px(16) }}>
        <div role="link" data-testid="survey-avatar" onClick={() => void this.dispatch(A.of("pushToProfileHome"))} style={{ position: "relative", flexShrink: 0, cursor: "pointer", display: "flex" }}>
          <KImage url={u.avatarAddress} size={px(32)} borderRadius={px(16)} fit="cover" />
          {isNotEmptyString(vip) && <KImage url={vip} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
          {isNotEmptyString(u.darenIcon) && <KImage url={u.darenIcon} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
            <div data-testid="survey-author" style={{ minWidth: 0 }}>
              <KText data={withoutBidiControls(u.nickName || "--")} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
            </div>
            {u.identityIcons.length > 0 && isEmptyString(u.official) && <KImage url={u.identityIcons[0]!} width={px(29.6)} height={px(16)} />}
          </div>
          {date !== undefined && (
            <div data-testid="survey-date" style={{ display: "flex", minWidth: 0 }}>
              <KText data={topBarDate(date)} fontSize={fs(11)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
            </div>
          )}
        </div>
        {this.followButton()}
        <div role="button" aria-label="share" data-testid="survey-share" onClick={() => void this.dispatch(A.of("onShare"))} style={{ cursor: "pointer", display: "flex", flexShrink: 0 }}>
          <KImage asset={surveyAssets.share} size={px(24)} />
        </div>
      </div>
    );
  }

  /**
   * Whether a button appears is decided by `followState`, from the author, the follow flag and
   * whether the user has tapped follow here; this method only draws the outcome.
   */
  private followButton(): ReactNode {
    const m = this.model;
    const state = followState(m.postsUserInfo, m.isFollow, m.isUserOperationClickGuanZHu);
    // Two outcomes have a button; with the others the share icon moves up beside the name.
    if (state !== "canFollow" && state !== "followedHere") return null;
    const can = state === "canFollow";
    // "canFollow" gives the filled yellow button, "followedHere" the white one with a grey border.
    // Both send the same `onFollow` without a payload, so the receiver has to tell from the model
    // which way the tap goes. The test id changes with the state as well.
    return (
      <div
        role="button"
        data-testid={can ? "survey-follow" : "survey-followed"}
        onClick={() => void this.dispatch(A.of("onFollow"))}
        style={{ flexShrink: 0, background: can ? "#FADC19" : "#fff", border: can ? "none" : "1px solid #E5E5E5", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer" }}
      >
        <KText data={can ? L.of().c2001 : L.of().c1987} fontSize={fs(12)} fontWeight={can ? 600 : 400} color={can ? 0xff1d2129 : 0xff86909c} />
      </div>
    );
  }

  /**
   * The notice in place of a withheld survey. Title and text come from the model, and a missing
   * one is passed on as "" rather than as null.
   */
  private shield(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="survey-shield" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <EmptyQorHintView title={m.shieldTipTitle ?? ""} subtitle={m.shieldTip ?? ""} image="packages/biz_qor/assets/home/shieldTipIcon.svg" />
      </div>
    );
  }

  /**
   * Both flags are compared with `=== true`, so a flag that is not known yet shows as off. The
   * flags are read while the surrounding `Obs` runs this method, which is what makes a later
   * change redraw the icons.
   */
  private bottomBar(): ReactNode {
    const m = this.model;
    const t = L.of();
    return (
      <div style={{ flexShrink: 0, height: px(50), display: "flex", alignItems: "center", boxShadow: "0 -1px 4px rgba(0,0,0,0.06)", paddingBottom: "env(safe-area-inset-bottom)" }}>
        {this.toggleHalf("survey-collect", m.isShouCang === true, t.c2908, "onCollect", (on) => <KImage asset={on ? surveyAssets.shouCang : surveyAssets.noShouCang} size={px(22)} />)}
        <div style={{ width: 1, height: px(16), background: cssColor(0xffe5e6eb) }} />
        {this.toggleHalf("survey-like", m.isDianZan === true, t.c31152, "onGood", (on) => <KImage asset={on ? dianZanAsset : noDianZanAsset} size={px(22)} />)}
      </div>
    );
  }

  /** One half of the bottom bar: its icon follows the flag, its label never changes. */
  private toggleHalf(testId: string, on: boolean, label: string, action: "onCollect" | "onGood", icon: (on: boolean) => ReactNode): ReactNode {
    // A tap sends the action and changes nothing here: icon and `aria-pressed` turn only once the
    // model's flag has changed and the bar is drawn again. `icon` receives the flag, so one layout
    // serves both pairs of pictures, and `flex: 1 1 0` gives the two halves equal width whatever
    // the length of their labels.
    return (
      <div
        role="button"
        aria-pressed={on}
        data-testid={testId}
        onClick={() => void this.dispatch(A.of(action))}
        style={{ flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "center", gap: px(4), cursor: "pointer", height: "100%" }}
      >
        {icon(on)}
        <KText data={label} fontSize={fs(13)} color={0xff4e5969} />
      </div>
    );
  }
}
