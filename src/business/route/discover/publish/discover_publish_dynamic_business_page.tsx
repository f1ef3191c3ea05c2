// "/qor/discover-publish-dynamic-business-page": the publishing form. Pictures, title and content
// for every post; the service type, the related enterprise and the member's business card for a
// business post; the release button under the form, outside its scrolling area.
import { createElement, type ReactNode } from "react";
import { runInAction } from "mobx";
import { firstCharacters } from "@framework/base/characters";
import { Component, type Params } from "@framework/component/component";
import type { Dispatch } from "@framework/component/action";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import type { TextEditingController } from "@framework/widget/text_editing_controller";
import { useListenable } from "@framework/core/use_listenable";
import { L } from "@l10n/generated_l";
import { MyUtil } from "../../../util/my_util";
import {
  DiscoverPublishDynamicBusinessPageAction as A,
  DiscoverPublishDynamicBusinessPageCtr,
  DiscoverPublishDynamicBusinessPageCtrBase,
  DiscoverPublishDynamicBusinessPageModel,
  DiscoverPublishDynamicBusinessPageModelBase,
} from "./discover_publish_dynamic_business_page_ctr";
import { ThemeImageUploadV2 } from "./theme_image_upload_v2";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Ends with a slash, so an icon's file name is appended directly.
 */
const dir = "packages/biz_qor/assets/discover/";
/** The most lines the content field grows to. */
const contentLines = 10;

/** The component of "/qor/discover-publish-dynamic-business-page". */
export class DiscoverPublishDynamicBusinessPageCom extends Component<DiscoverPublishDynamicBusinessPageModelBase, DiscoverPublishDynamicBusinessPageCtrBase> {
  /**
   * The type arguments are the base model and controller while the factories build the concrete
   * ones, so the view below depends on nothing beyond what the base types declare.
   */
  constructor(param?: Params) {
    super(
      () => new DiscoverPublishDynamicBusinessPageModel(),
      (model, dispatch) => createElement(DiscoverPublishDynamicBusinessPageView, { model, dispatch }),
      () => new DiscoverPublishDynamicBusinessPageCtr(),
      param,
    );
  }
}

/** The form's view. */
export class DiscoverPublishDynamicBusinessPageView extends KStatefulWidget<DiscoverPublishDynamicBusinessPageModelBase> {
  createState() {
    return new _DiscoverPublishDynamicBusinessPageViewState();
  }
}

/** Takes the keyboard away: scrolling the form or tapping beside a control closes it. */
function dropFocus(): void {
  // Blurs text fields only, so a focused button keeps its focus. It is cheap to call for every
  // scroll event: after the first blur the active element is no longer a field, and later calls do
  // nothing.
  const el = document.activeElement;
  if (el instanceof HTMLElement && (el.tagName === "INPUT" || el.tagName === "TEXTAREA")) el.blur();
}

class _DiscoverPublishDynamicBusinessPageViewState extends KState<DiscoverPublishDynamicBusinessPageModelBase> {
  /**
   * Connects the model to a view that now exists. The scroll controller belongs to the model, so
   * the listener added here has to be taken off again when this state is disposed.
   */
  override initState(): void {
    super.initState();
    const m = this.model;
    // Signals the controller that there is a view to open something over; on a new business post
    // the service-type picker waits for this flag. Setting it in an action lets observers react
    // once the write is complete.
    runInAction(() => (m.viewReady = true));
    m.scrollController.addListener(dropFocus);
    // Removal needs the same function reference that was added. `dropFocus` is a module function
    // for that reason; an inline arrow would not match and the listener would stay.
    this.autoDispose(() => m.scrollController.removeListener(dropFocus));
  }

  buildContent(): ReactNode {
    const m = this.model;
    // The bar and the body have separate observers, so the bar with its title is there in the idle
    // and error states too, and a change of state does not redraw it.
    return (
      <div data-testid="publish-form-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs builder={() => <KAppBar title={m.publishType === 2 ? L.of().c30678 : L.of().c40358} />} />
        <Obs
          builder={() => {
            if (m.state === "idle") return <div style={{ flex: 1 }} />;
            if (m.state === "error") return <KText data="Error" />;
            // The form mounts only once the page is neither idle nor in error. Its visibility
            // watcher therefore cannot ask for the business card before that point.
            return <PublishForm model={m} dispatch={this.dispatch} />;
          }}
        />
      </div>
    );
  }
}

/** A text field held to `max` characters as the member sees them. */
function LimitedField({ controller, max, hint, multiline, testId }: { controller: TextEditingController; max: number; hint: string; multiline: boolean; testId: string }): ReactNode {
  // Redraws the field on each change of the controller, so a text set by code, such as the title
  // of a post being edited, shows up just as typed text does.
  const c = useListenable(controller);
  const style = { flex: 1, minWidth: 0, border: "none", outline: "none", background: "transparent", fontFamily: "inherit", color: cssColor(0xff1d2129), padding: 0 } as const;
  // Cuts the text first, then clamps both ends of the selection to what is left. With `max` 5,
  // typing the last letter of "abcdef" gives "abcde" and moves the caret from 6 to 5. Typing X
  // after the "a" of a full "abcde" gives "aXbcd" with the caret at 2: the last character gives
  // way. The limit counts characters, while the offsets and `text.length` count code units.
  const onChange = (el: HTMLInputElement | HTMLTextAreaElement) => {
    const text = firstCharacters(el.value, max);
    c.setValue(text, { baseOffset: Math.min(el.selectionStart ?? text.length, text.length), extentOffset: Math.min(el.selectionEnd ?? text.length, text.length) });
  };
  if (!multiline) return <input data-testid={testId} aria-label={hint} placeholder={hint} value={c.text} onChange={(e) => onChange(e.currentTarget)} style={{ ...style, fontSize: fs(16), fontWeight: 600, height: px(48), textOverflow: "ellipsis" }} />;
  // One line at first, growing with the text up to ten lines, then scrolling.
  const lineHeight = fs(14) * 1.5;
  // Being written inline, this function is new on each render, so React calls it again each time
  // and the height follows the text. A memoised ref would run only on mounting and the field would
  // stop growing.
  const grow = (el: HTMLTextAreaElement | null) => {
    // React passes null when it detaches the previous ref, which happens before each new call as
    // well as on unmounting.
    if (!el) return;
    // The height is released before measuring, because `scrollHeight` is never less than the
    // height the element already has; without this the field would grow but not shrink when lines
    // are deleted.
    el.style.height = "auto";
    // If `fs(14)` is 14, a line is 21 px high: three lines give 63 px, while fifteen lines would
    // need 315 px and are held at 210, the rest being scrolled.
    el.style.height = `${Math.min(el.scrollHeight, contentLines * lineHeight)}px`;
  };
  return <textarea ref={grow} data-testid={testId} aria-label={hint} placeholder={hint} value={c.text} rows={1} onChange={(e) => onChange(e.currentTarget)} style={{ ...style, fontSize: fs(14), lineHeight: `${lineHeight}px`, resize: "none", overflowY: "auto" }} />;
}

/** The title's counter: its length in code units, a slash and the limit. */
function TitleCounter({ model: m }: { model: DiscoverPublishDynamicBusinessPageModelBase }): ReactNode {
  // Has an observer of its own, so a keystroke that changes the count redraws this small text and
  // not the form around it.
  return <Obs builder={() => <span data-testid="publish-title-count"><KText data={`${m.editTextCount}/${m.maxTextCount}`} fontSize={fs(12)} color={0xff86909c} /></span>} />;
}

/** One choosing row of the form: icon, label or value, arrow. */
function FormRow({ icon, testId, onTap, children }: { icon: string; testId: string; onTap: () => void; children: ReactNode }): ReactNode {
  // The middle cell may shrink and wraps its children, and the row has a minimum height rather
  // than a fixed one. A long list of contact icons therefore makes the row taller and does not
  // push the arrow out.
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(8), minHeight: px(52), borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}`, cursor: "pointer" })}>
      <KImage svg={icon} size={px(20)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(8), flexWrap: "wrap", padding: `${px(8)}px 0` }}>{children}</div>
      <KImage svg={`${dir}arrow_right_bold.svg`} size={px(16)} matchTextDirection />
    </div>
  );
}

/**
 * Reads the model and sends every change through `dispatch`. The parts that change are wrapped in
 * separate observers, so new pictures redraw the picture strip and leave the text fields alone.
 * The enterprise row is drawn for each kind of post, the service and card rows only when
 * `publishType` is 1.
 */
function PublishForm({ model: m, dispatch }: { model: DiscoverPublishDynamicBusinessPageModelBase; dispatch: Dispatch }): ReactNode {
  const l = L.of();
  // The business card is read each time the form comes wholly into sight: when it has first slid
  // in, and when a page that covered it (the card page, the picture code) has gone. A sheet over
  // it, such as a picker, leaves it in sight and asks for nothing.
  return (
    <VisibilityWatcher watchKey="publish-form" onFullyVisible={() => void dispatch(A.userCenterMybusinesscard())} style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div
        ref={m.scrollController.attach}
        data-testid="publish-form"
        onClick={(e) => {
          // Clicks on children bubble up to here. Only one that lands on the scrolling area itself
          // counts; without the comparison, a tap on the title field would focus it and then take
          // the focus away at once.
          if (e.target === e.currentTarget) dropFocus();
        }}
        style={{ flex: "1 1 auto", minHeight: 0, overflowY: "scroll", padding: `${px(12)}px ${px(16)}px` }}
      >
        <Obs
          builder={() => {
            // A new post has no detail and a post without an audit status has an empty text; in
            // both cases there is no banner. The colours come as strings with the post and are
            // parsed here, and the icon is left out when its address is empty.
            const d = m.editPostDetail;
            if (!d || d.auditStatus === "") return null;
            return (
              <div data-testid="publish-audit-banner" style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), padding: px(8), marginBottom: px(12), borderRadius: px(4), background: cssColor(MyUtil.parseColor(d.auditStatusBgColor)) }}>
                {d.auditStatusIcon !== "" && <KImage url={d.auditStatusIcon} size={px(16)} />}
                <KText data={d.auditStatus} fontSize={fs(12)} color={MyUtil.parseColor(d.auditStatusColor)} />
              </div>
            );
          }}
        />
        <Obs builder={() => <ThemeImageUploadV2 imageList={m.imgList} onChanged={(list) => void dispatch(A.setImgList(list))} />} />
        <div style={{ display: "flex", alignItems: "center", gap: px(8), marginTop: px(8) }}>
          <LimitedField controller={m.textEditingController} max={m.maxTextCount} hint={l.c31149} multiline={false} testId="publish-title" />
          <TitleCounter model={m} />
        </div>
        <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
        <div style={{ display: "flex", paddingTop: px(12), paddingBottom: px(12) }}>
          <LimitedField controller={m.textEditingController2} max={m.maxTextCount2} hint={l.c31143} multiline testId="publish-content" />
        </div>
        <Obs
          builder={() => (
            <>
              {m.publishType === 1 && (
                <FormRow icon={`${dir}shangyeleixing_icon.svg`} testId="publish-row-service" onTap={() => void dispatch(A.tapChooseService())}>
                  <KText data={l.c41584} fontSize={fs(14)} color={0xff1d2129} />
                  <span data-testid="publish-service-name" style={{ marginInlineStart: "auto" }}><KText data={m.currentServiceType?.name ?? ""} fontSize={fs(14)} color={0xff86909c} /></span>
                </FormRow>
              )}
              <FormRow icon={`${dir}xiangguanqiye_icon.svg`} testId="publish-row-enterprise" onTap={() => void dispatch(A.tapChooseQiye())}>
                <span data-testid="publish-enterprise-name"><KText data={(m.currentQiYe?.showName ?? "") === "" ? l.c41603 : m.currentQiYe!.showName} fontSize={fs(14)} color={0xff1d2129} /></span>
              </FormRow>
              {m.publishType === 1 && (
                <FormRow icon={`${dir}lianxifangshi_icon.svg`} testId="publish-row-card" onTap={() => void dispatch(A.tapMyBusinessCard())}>
                  <KText data={l.c42411} fontSize={fs(14)} color={0xff1d2129} />
                  {(m.myBusinessCardEntity?.data?.items ?? []).map((item, i) => (
                    <KImage key={i} url={item.iconNew} size={px(20)} data-testid="publish-card-item" />
                  ))}
                </FormRow>
              )}
            </>
          )}
        />
      </div>
      <div role="button" data-testid="publish-release" onClick={() => void dispatch(A.publish())} style={{ flex: "0 0 auto", height: px(50), paddingBottom: "env(safe-area-inset-bottom, 0px)", background: "#FADC19", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
        <KText data={l.c2128} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
      </div>
    </VisibilityWatcher>
  );
}
