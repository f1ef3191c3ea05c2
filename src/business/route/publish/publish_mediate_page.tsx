// "/qor/publish-mediate-page": "Apply for mediation", the form through which a member files the
// details of a complaint against a broker: the account concerned, the type of rights protection,
// the amount, a phone number and an e-mail address, a title, a description and pictures.
import { createElement, type ReactNode } from "react";
import { runInAction } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import type { Country } from "@framework/service/country_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { TipView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import type { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { traderDetailPath } from "../home/trader_detail/trader_util";
import { PublishMediateTitleView } from "./normal_widget/publish_widgets";
import { MedidateBottomView, MedidateTypeDialog, PublishMediateImageUploadView, PublishMediateTextView } from "./mediate_widget/mediate_widgets";
import { PublishMediatePageAction, PublishMediatePageCtr, PublishMediatePageModel, type PublishMediatePageCtrBase, type PublishMediatePageModelBase } from "./publish_mediate_page_ctr";

/** The route path of the complaint form. */
export const publishMediatePagePath = "/qor/publish-mediate-page";
/**
 * Opened as a bottom sheet by pickCountry; the page's result is the chosen country.
 */
const countryPickerPath = "/locale/country/select";

const dark = 0xff1d2129;
/**
 * Shared by the typed and the picked fields, so that empty ones look alike.
 */
const hintColor = 0xffc9cdd4;

/** The complaint form's view. */
export class PublishMediatePageView extends KStatefulWidget<PublishMediatePageModelBase> {
  createState() {
    return new _PublishMediatePageViewState();
  }
}

/** One single-line input under a dashed rule; `digits` keeps only 0 to 9. */
function Field({ controller, hint, testId, numeric, digits, onChanged, end }: { controller: TextEditingController; hint: string; testId: string; numeric?: boolean; digits?: boolean; onChanged: () => void; end?: ReactNode }): ReactNode {
  // Subscribes to the controller, so the input also follows a text set from code and not just
  // typing. The input is controlled: what it shows is the controller's text.
  const c = useListenable(controller);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(8), minHeight: px(48), borderBottom: `1px dashed ${cssColor(0xffe5e6eb)}`, flex: "1 1 auto", minWidth: 0 }}>
      {/* The field is one line: an empty field shows its hint on that line, a hint longer than the
          field ending in an ellipsis. Typed text hides the hint but keeps its room, so that the form
          under the field does not move. */}
      <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", flex: "1 1 auto", minWidth: 0, alignItems: "center" }}>
        <span data-testid={c.text === "" ? `${testId}-hint` : undefined} aria-hidden style={{ gridArea: "1 / 1", fontSize: fs(15), lineHeight: 1.4, color: cssColor(hintColor), pointerEvents: "none", paddingBlock: px(6), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", visibility: c.text === "" ? undefined : "hidden" }}>
          {hint}
        </span>
        {/* A typed value reads in its own direction (a Latin name or a number keeps its order on an
            Arabic page) and still stands at the row's start, where the hint stood. */}
        <input
          data-testid={testId}
          dir={c.text === "" ? undefined : "auto"}
          aria-label={hint}
          inputMode={numeric ? "numeric" : undefined}
          value={c.text}
          onChange={(e) => {
            const el = e.currentTarget;
            // The filter runs before the text is stored, so a rejected character does not reach
            // the controller: "12a3" becomes "123". `numeric` alone merely asks for a number
            // keyboard and filters nothing.
            const text = digits ? el.value.replace(/[^0-9]/g, "") : el.value;
            // Both offsets come from the filtered text, not from the element's value: for "12a3"
            // they are 3, the end of "123", where the raw length of 4 would lie outside the stored
            // text.
            c.setValue(text, { baseOffset: text.length, extentOffset: text.length });
            // Called after the controller holds the new text, so a handler that reads the model
            // sees the current value.
            onChanged();
          }}
          style={{ gridArea: "1 / 1", alignSelf: "stretch", minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: fs(15), color: cssColor(dark), padding: 0, fontFamily: "inherit", textAlign: matchParentAlign }}
        />
      </div>
      {end}
    </div>
  );
}

/** A read-only field that opens a picker when tapped. */
function PickField({ text, hint, testId, onTap, start, end, compact }: { text: string; hint: string; testId: string; onTap: () => void; start?: ReactNode; end?: ReactNode; compact?: boolean }): ReactNode {
  // Keeps no value of its own: the caller passes the text from the model, and the tap handler
  // changes the model. Both uses below sit in an Obs, which is what makes a new pick appear. The
  // text stands in a bdi element, so its direction does not disturb the icons around it.
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ display: "flex", alignItems: "center", gap: px(compact ? 3 : 6), minHeight: px(48), borderBottom: `1px dashed ${cssColor(0xffe5e6eb)}`, cursor: "pointer", minWidth: 0 }}>
      {start}
      <bdi style={{ flex: "1 1 auto", minWidth: 0 }}>
        {text === "" ? (
          <KText data={hint} fontSize={fs(compact ? 14 : 15)} color={hintColor} maxLines={1} overflow="ellipsis" />
        ) : (
          <KText data={text} fontSize={fs(compact ? 14 : 15)} color={dark} maxLines={1} overflow="ellipsis" />
        )}
      </bdi>
      {end}
    </div>
  );
}

/**
 * Links the form to its route and turns picks and edits into model changes. Leaving goes through
 * popStrongly, from the app bar as well as from the system back, so both end on the same page.
 */
class _PublishMediatePageViewState extends KState<PublishMediatePageModelBase> {
  override initState(): void {
    super.initState();
    const router = KRouter.instance;
    const page = router.current;
    // The route is touched only when the current page is this form; a view built while another
    // page is on top must not take over that page's back.
    if (page?.name === publishMediatePagePath) {
      // Remembered so that popStrongly can later find this very page in the stack, even when it is
      // no longer the top one.
      this.model.formPage = page;
      const route = router.delegate.routeOf(page);
      // Holding the back makes the system back run the handler below instead of simply closing the
      // page; without it the HUD would not be hidden and the jump to the broker page would be
      // skipped.
      route.holdsBack = true;
      route.onHeldBack = () => this.popStrongly();
      // Drops the handler with the view, so the route does not call into a state that has been
      // disposed of.
      this.autoDispose(() => void (route.onHeldBack = undefined));
    }
  }

  /** Back: to the broker page below when the form names a broker, else this form only. */
  popStrongly(): void {
    // The HUD is app-wide and would otherwise stay on screen over the page that the member returns
    // to.
    Hud.global.hide();
    const router = KRouter.instance;
    // popUntil needs a page to stop at, hence the search of the stack first. With home, broker
    // page, review form and this form stacked, both forms go and the broker page is on top. A form
    // without a broker code, or with no broker page below it, goes on to the next step.
    if (this.model.traderCode !== "" && router.pages.some((p) => p.name === traderDetailPath)) return router.popUntil((p) => p.name === traderDetailPath);
    const own = this.model.formPage;
    // Removes the form by identity rather than popping, so a page lying above it is not closed in
    // its place. When no page was recorded, or it has already left the stack, the top page is
    // popped instead.
    if (own !== undefined && router.pages.includes(own as never)) router.removeRoute((p) => p === own);
    else router.pop();
  }

  /**
   * An arrow property, so it can be handed to the fields as a bare callback and keep its `this`.
   * The typed fields call it after each change, pickType after a choice.
   */
  private update = (): void => void this.dispatch(PublishMediatePageAction.updateFaBu());

  private pickType(): void {
    const m = this.model;
    // The list is taken once, when the dialog opens, so the index it returns refers to the rows
    // the member saw even if the model gets another list meanwhile. Before the types have arrived
    // the list is empty.
    const items = m.mediateTypesEntity?.items ?? [];
    void new MedidateTypeDialog(
      items.map((i) => i.value),
      (index) => {
        const item = items[index];
        // An index without an item changes nothing.
        if (!item) return;
        // The choice is kept twice: its text in the third controller, which has no input of its
        // own on the page, and the item itself in the model, from which the field takes its text.
        // Both have to change together.
        m.textEditingController3.text = item.value;
        // The callback runs outside any MobX action, so the change to the observable is wrapped in
        // one.
        runInAction(() => (m.mediateTypesEntityItem = item));
        // Comes last, so that the action finds both the text and the item already set.
        this.update();
      },
    ).showDialog();
  }

  private async pickCountry(): Promise<void> {
    // Waits until the picker is closed. Closing it without a choice gives no country, and the form
    // then keeps the one it had.
    const country = await KRouter.instance.push<Country>(countryPickerPath, KBottomSheetRoute.builder());
    if (!country) return;
    const m = this.model;
    // After the await the code is no longer inside an action, so the write needs its own.
    runInAction(() => (m.country = country));
    // Keeps the fifth controller in step with the country, as the area code is picked and not
    // typed. Picking a country with code "0086" puts "0086" both here and in the field, which
    // reads it from the country.
    m.textEditingController5.text = country.areaCode;
  }

  /**
   * Draws the app bar outside the observed part, so the member can leave while the form is still
   * loading. Inside, the type and the area code have observers of their own, so a pick redraws
   * that field without rebuilding the whole form. The typed fields listen to their controllers
   * instead.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    return (
      <div data-testid="publish-mediate-page" data-code={m.code} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l.c38268} onBack={() => this.popStrongly()} />
        <Obs
          builder={() => {
            // Until the model is "done" an empty filler takes the room under the app bar, so no
            // field can be edited before the form is ready.
            if (m.state !== "done") return <div style={{ flex: "1 1 auto" }} />;
            // The scrolling part takes the free height and may shrink below its content (minHeight
            // 0); without that it would grow and push the bottom bar off the page instead of
            // scrolling. The bar is its sibling, so it stays in view.
            return (
              <>
                <div data-testid="mediate-scroll" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
                  <KeyboardDismisser onDismiss={() => void this.dispatch(PublishMediatePageAction.resignFirstResponder())}>
                    <TipView />
                    <PublishMediateTitleView title={m.title} icon={m.icon} />
                    <div style={{ padding: `0 ${px(16)}px` }}>
                      <Field controller={m.textEditingController1} hint={l.c42668} testId="mediate-name" onChanged={this.update} />
                      <div style={{ padding: `${px(4)}px 0`, overflow: "hidden" }}>
                        <KText data={l.c42669} fontSize={fs(12)} color={0xffff7d00} maxLines={1} overflow="ellipsis" />
                      </div>
                      <Field controller={m.textEditingController2} hint={l.c42670} testId="mediate-account" numeric onChanged={this.update} />
                      <Obs builder={() => <PickField text={m.mediateTypesEntityItem?.value ?? ""} hint={l.c42671} testId="mediate-type" onTap={() => this.pickType()} end={<KImage data-testid="mediate-type-arrow" svg="packages/biz_qor/assets/home/arrow_right.svg" size={px(14)} matchTextDirection />} />} />
                      <Field
                        controller={m.textEditingController4}
                        hint={l.c42672}
                        testId="mediate-amount"
                        numeric
                        digits
                        onChanged={this.update}
                        end={
                          // The currency is one word: the hint or the amount gives way to it.
                          <span data-testid="mediate-amount-currency" style={{ flexShrink: 0, whiteSpace: "nowrap" }}>
                            <KText data="USD" fontSize={fs(14)} color={0xff86909c} />
                          </span>
                        }
                      />
                      <div style={{ display: "flex", gap: px(10) }}>
                        <div style={{ maxWidth: px(80), flex: "0 0 auto" }}>
                          <Obs
                            builder={() => (
                              <PickField
                                text={m.country?.areaCode ?? ""}
                                hint=""
                                testId="mediate-area-code"
                                compact
                                onTap={() => void this.pickCountry()}
                                start={m.country && m.country.flag !== "" ? <KImage url={m.country.flag} width={px(16)} height={px(11)} fit="cover" /> : null}
                                end={<KImage asset="packages/biz_qor/assets/home/arrow_down.png" width={px(8)} height={px(8)} />}
                              />
                            )}
                          />
                        </div>
                        <Field controller={m.textEditingController6} hint={`${l.c2415}(${l.c2897})`} testId="mediate-phone" numeric onChanged={this.update} />
                      </div>
                      <Field controller={m.textEditingController7} hint={l.c2096} testId="mediate-email" onChanged={this.update} />
                    </div>
                    <PublishMediateTextView model={m} dispatch={this.dispatch} />
                    <PublishMediateImageUploadView model={m} dispatch={this.dispatch} />
                    <div style={{ height: px(40) }} />
                  </KeyboardDismisser>
                </div>
                <MedidateBottomView model={m} dispatch={this.dispatch} />
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/publish-mediate-page". */
export class PublishMediatePageCom extends Component<PublishMediatePageModelBase, PublishMediatePageCtrBase> {
  /**
   * Passes functions rather than finished objects, so each opened form gets a model and a
   * controller of its own and nothing typed carries over from an earlier one. The view receives
   * the model and the dispatch function, not the controller, so its requests reach the controller
   * as actions. `param` carries the route's values, such as the broker code.
   */
  constructor(param?: Params) {
    super(
      () => new PublishMediatePageModel(),
      (model, dispatch) => createElement(PublishMediatePageView, { model, dispatch }),
      () => new PublishMediatePageCtr(),
      param,
    );
  }
}
