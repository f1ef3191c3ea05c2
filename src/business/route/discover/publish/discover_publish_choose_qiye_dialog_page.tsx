// "/qor/discover-publish-choose-qiye-dialog-page": the sheet in which the author of a post searches
// the enterprise the post relates to. Each change of the keyword searches 300 ms later with the
// text of that moment, every change its own search; the tapped row goes back to the form.
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { useListenable } from "@framework/core/use_listenable";
import { L } from "@l10n/generated_l";
import { DiscoverApi } from "../../../api/discover_api";
import { parseDiscoverPublishChooseQiyeDialogPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import type { QorEnterpriseSearchEntityData } from "../entity/qor_enterprise_search_entity";
import { thinBorderCss } from "@framework/widget/box";
import { SearchClearIcon } from "@framework/widget/text_field_icons";
import { characterCount, firstCharacters, withinCharacters } from "@framework/base/characters";

/** The wait after a change of the keyword before it is searched. */
export const searchDelayMs = 300;
/** The longest keyword the field takes, in characters as the member sees them (an emoji counts once). */
export const maxKeywordLength = 100;

/** The component of "/qor/discover-publish-choose-qiye-dialog-page". */
export class DiscoverPublishChooseQiyeDialogPageCom extends Component<DiscoverPublishChooseQiyeDialogPageModel, DiscoverPublishChooseQiyeDialogPageCtr> {
  constructor(param?: Params) {
    super(
      () => new DiscoverPublishChooseQiyeDialogPageModel(),
      (model, dispatch) => createElement(DiscoverPublishChooseQiyeDialogPageView, { model, dispatch }),
      () => new DiscoverPublishChooseQiyeDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the search kind, the keyword and the rows found. */
export class DiscoverPublishChooseQiyeDialogPageModel extends KModel {
  type = 0;
  readonly editingController = new TextEditingController();
  /** The search field, focused when the sheet opens; held while it is shown. */
  focusNode: HTMLInputElement | null = null;
  searchResultData: QorEnterpriseSearchEntityData[] = [];

  constructor() {
    super();
    makeObservable(this, { type: observableRef, editingController: observableRef, focusNode: observableRef, searchResultData: observableRef }, { name: "DiscoverPublishChooseQiyeDialogPage" });
  }
}

/** The sheet's actions. */
export class DiscoverPublishChooseQiyeDialogPageAction {
  static readonly tapSearchBtnName = "DiscoverPublishChooseQiyeDialogPageAction.tapSearchBtn";

  /** Searches the keyword after the wait. */
  static tapSearchBtn(): Action<[]> {
    return new Action(this.tapSearchBtnName, []);
  }
}

/** The sheet's controller. */
export class DiscoverPublishChooseQiyeDialogPageCtr extends KController<DiscoverPublishChooseQiyeDialogPageModel> {
  override load(): void {
    const type = parseDiscoverPublishChooseQiyeDialogPageCom(this.param).type ?? 0;
    runInAction(() => (this.model.type = type));
    this.setSuccess(() => {});
  }

  /**
   * Searches 300 ms after this change with the keyword of that moment. Each change runs on its
   * own: earlier searches are neither cancelled nor merged, and each successful answer replaces
   * the rows as it arrives. A search still waiting when the sheet closes is sent all the same;
   * its answer finds the sheet gone and changes nothing.
   */
  tapSearchBtn(): Promise<void> {
    return new Promise<void>((resolve) => {
      setTimeout(() => void this.search().finally(resolve), searchDelayMs);
    });
  }

  private async search(): Promise<void> {
    const m = this.model;
    try {
      const answer = await DiscoverApi.kestCommunityQorEnterpriseSearch(m.editingController.text, m.type).resume();
      if (!this.disposed && answer.success) runInAction(() => (m.searchResultData = answer.data));
    } catch (e) {
      dlog(`enterprise search: ${String(e)}`);
    }
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === DiscoverPublishChooseQiyeDialogPageAction.tapSearchBtnName) return this.tapSearchBtn();
    return super.reducer(action);
  }
}

/** The sheet's view. */
export class DiscoverPublishChooseQiyeDialogPageView extends KStatefulWidget<DiscoverPublishChooseQiyeDialogPageModel> {
  createState() {
    return new _DiscoverPublishChooseQiyeDialogPageViewState();
  }
}

class _DiscoverPublishChooseQiyeDialogPageViewState extends KState<DiscoverPublishChooseQiyeDialogPageModel> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" />;
          const l = L.of();
          return (
            <div style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
              <div data-testid="publish-qiye-barrier" onClick={() => KRouter.instance.pop()} style={{ flex: "1 1 auto" }} />
              <div data-testid="publish-qiye-sheet" style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
                <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
                  <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffe5e6eb) }} />
                </div>
                <div style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(16)}px` }}>
                  <KText data={l.c41603} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} style={{ flex: 1 }} />
                  <div role="button" aria-label="close" data-testid="publish-qiye-close" onClick={() => KRouter.instance.pop()} style={{ display: "flex", cursor: "pointer" }}>
                    <KImage svg="packages/biz_qor/assets/discover/discover_publish_close.svg" size={px(24)} />
                  </div>
                </div>
                <SearchBox model={m} onSearch={() => void this.dispatch(DiscoverPublishChooseQiyeDialogPageAction.tapSearchBtn())} hint={l.c38552} />
                <div data-testid="publish-qiye-list" style={{ height: "60vh", overflowY: "auto" }}>
                  {m.searchResultData.map((e, i) => (
                    <div key={`${e.code}-${i}`} role="button" data-testid="publish-qiye-row" onClick={() => KRouter.instance.pop(JSON.stringify(e.toMap()))} style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(10), minHeight: px(52), padding: `0 ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xfff2f3f5)}`, cursor: "pointer" })}>
                      <KImage url={e.ico} size={px(32)} borderRadius={px(4)} />
                      <KText data={e.showName} fontSize={fs(14)} color={0xff1d2129} style={{ flex: 1 }} />
                    </div>
                  ))}
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }
}

function SearchBox({ model: m, onSearch, hint }: { model: DiscoverPublishChooseQiyeDialogPageModel; onSearch: () => void; hint: string }): ReactNode {
  const c = useListenable(m.editingController);
  // The clear button is offered while the keyword is being edited, not to a field left with text.
  const [editing, setEditing] = useState(false);
  return (
    <div style={{ margin: `0 ${px(16)}px ${px(8)}px`, display: "flex", alignItems: "center", gap: px(8), height: px(40), padding: `0 ${px(12)}px`, borderRadius: px(20), background: cssColor(0xfff2f3f5) }}>
      <KImage asset="packages/biz_qor/assets/index/search.png" size={px(16)} />
      <input
        data-testid="publish-qiye-field"
        ref={(field) => {
          runInAction(() => (m.focusNode = field));
        }}
        type="search"
        enterKeyHint="search"
        autoFocus
        aria-label={hint}
        placeholder={hint}
        value={c.text}
        onChange={(e) => {
          const field = e.currentTarget;
          const before = c.text;
          if (characterCount(before) >= maxKeywordLength && !withinCharacters(field.value, maxKeywordLength)) {
            // A full field takes nothing more, wherever the caret stands: the text stays as it was,
            // and the caret goes back to where the refused input went in.
            const caret = Math.max(0, (field.selectionEnd ?? field.value.length) - (field.value.length - before.length));
            field.value = before;
            field.setSelectionRange(caret, caret);
            return;
          }
          // The limit counts characters as the member sees them, not the field's own code units: an emoji is one.
          const text = firstCharacters(field.value, maxKeywordLength);
          c.setValue(text, { baseOffset: field.selectionStart ?? field.value.length, extentOffset: field.selectionEnd ?? field.value.length });
          // Only a change of the text searches.
          if (text !== before) onSearch();
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter") onSearch();
        }}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        style={{ flex: 1, minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: fs(14), fontFamily: "inherit" }}
      />
      {editing && c.text !== "" && (
        <button
          type="button"
          data-testid="publish-qiye-clear"
          aria-label="clear"
          // Keeps the focus in the field, so the tap reaches the button.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            c.text = "";
            m.focusNode?.focus();
            // Emptying the field is a change of its text like any other: it searches too.
            onSearch();
          }}
          style={{ flex: "0 0 auto", border: "none", background: "transparent", padding: 0, display: "flex", cursor: "pointer" }}
        >
          <SearchClearIcon size={px(16)} />
        </button>
      )}
    </div>
  );
}
