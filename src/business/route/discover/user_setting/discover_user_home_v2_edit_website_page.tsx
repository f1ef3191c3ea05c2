// "/qor/discover-user-home-v2-edit-website-page": the member's website and who may see it. The
// page gets the whole settings record from the overview; a record that does not read leaves the
// page empty, without choices. Only an http or https address, or none, is taken.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { webAddress } from "@framework/platform/open_address";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseDiscoverUserHomeV2EditWebsitePageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { GethomeUserSettingEntityData } from "../entity/gethome_user_setting_entity";
import { currentTexts, EditTextPageCtrBase, EditTextPageFrame, EditTextPageModelBase, leaveOrAsk, traceSave } from "./edit_text_page";
import { webSiteMax } from "./profile_rules";

const names = {
  clearText: "DiscoverUserHomeV2EditWebsitePageAction.clearText",
  setWebPrivateSettingValue: "DiscoverUserHomeV2EditWebsitePageAction.setWebPrivateSettingValue",
  save: "DiscoverUserHomeV2EditWebsitePageAction.save",
} as const;

/** The website page's actions. */
export class DiscoverUserHomeV2EditWebsitePageAction {
  private constructor() {}
  static clearText(): Action<[]> {
    return new Action(names.clearText, []);
  }
  static setWebPrivateSettingValue(value: string): Action<[string]> {
    return new Action(names.setWebPrivateSettingValue, [value]);
  }
  static save(): Action<[]> {
    return new Action(names.save, []);
  }
}

/** The first checked choice of `record`, if any. */
function checkedChoiceOf(record: GethomeUserSettingEntityData | null) {
  return record?.webSitePrivacySettingShow.find((c) => c.isChecked);
}

/** The `Value` of the first checked choice of `record`, "" when none is. */
export function checkedValueOf(record: GethomeUserSettingEntityData | null): string {
  return checkedChoiceOf(record)?.value ?? "";
}

/** Whether a website text may be saved: none at all, or an address the app can open. */
export function isWebsiteAcceptable(text: string): boolean {
  return TessaroUtil.isStringEmpty(text) || webAddress(text) !== null;
}

/** The website page's model. */
export class DiscoverUserHomeV2EditWebsitePageModelBase extends EditTextPageModelBase {
  /** The settings the page was opened with, with the choice made since. */
  gethomeUserSettingEntityData: GethomeUserSettingEntityData | null = null;
  /** The `Value` of the choice checked when the page opened. */
  lastValue = "";

  get maxTextCount(): number {
    return webSiteMax;
  }

  get hasChanges(): boolean {
    return this.textEditingController.text !== (this.gethomeUserSettingEntityData?.webSite ?? "") || this.lastValue !== checkedValueOf(this.gethomeUserSettingEntityData);
  }

  constructor() {
    super("DiscoverUserHomeV2EditWebsitePage");
    makeObservable(this, { gethomeUserSettingEntityData: observableRef, lastValue: observableRef });
  }
}

/** The website page's model as the page makes it. */
export class DiscoverUserHomeV2EditWebsitePageModel extends DiscoverUserHomeV2EditWebsitePageModelBase {}

/** The website page's controller. */
export class DiscoverUserHomeV2EditWebsitePageCtrBase extends EditTextPageCtrBase<DiscoverUserHomeV2EditWebsitePageModelBase> {
  protected readonly names = names;

  override load(): void {
    const record = GethomeUserSettingEntityData.fromJson(parseDiscoverUserHomeV2EditWebsitePageCom(this.param).userSettingDetailJsonString);
    runInAction(() => {
      this.model.gethomeUserSettingEntityData = record;
      this.model.lastValue = checkedValueOf(record);
    });
    this.open(record?.webSite ?? "");
  }

  setSaveBtnState(): void {
    if (!this.model.canSave) runInAction(() => (this.model.canSave = true));
  }

  /** Checks exactly the choices whose `Value` is `value`, on a copy of the record. */
  setWebPrivateSettingValue(value: string): void {
    const current = this.model.gethomeUserSettingEntityData;
    if (!current) return;
    const copy = GethomeUserSettingEntityData.from(current.toMap());
    for (const choice of copy.webSitePrivacySettingShow) choice.isChecked = choice.value === value;
    runInAction(() => (this.model.gethomeUserSettingEntityData = copy));
  }

  async save(): Promise<void> {
    const text = this.model.textEditingController.text;
    if (!isWebsiteAcceptable(text)) {
      this.hud.showText(currentTexts()?.c41567 ?? "");
      return;
    }
    // With no choice checked the website goes out visible to everyone.
    await this.send(3, text, checkedChoiceOf(this.model.gethomeUserSettingEntityData)?.value ?? "0");
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.setWebPrivateSettingValue) return this.setWebPrivateSettingValue(String(a.payload?.[0] ?? ""));
    return super.reducer(a);
  }
}

/** The website page's controller as the page makes it. */
export class DiscoverUserHomeV2EditWebsitePageCtr extends DiscoverUserHomeV2EditWebsitePageCtrBase {}

/** The website page's view. */
export class DiscoverUserHomeV2EditWebsitePageView extends KStatefulWidget<DiscoverUserHomeV2EditWebsitePageModelBase> {
  createState() {
    return new _DiscoverUserHomeV2EditWebsitePageViewState();
  }
}

class _DiscoverUserHomeV2EditWebsitePageViewState extends KState<DiscoverUserHomeV2EditWebsitePageModelBase> {
  /** The attribution word of the last choice tapped during this visit. */
  private rel = "";

  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    const save = (): void => void this.dispatch(DiscoverUserHomeV2EditWebsitePageAction.save());
    return (
      <EditTextPageFrame
        model={m}
        testId="edit-website-page"
        title={t.c40615}
        subtitle={t.c26284}
        below={<Obs builder={() => this.choices()} />}
        onSave={() => {
          traceSave({ af_type: "个人网址", af_content: this.rel });
          save();
        }}
        onBack={() => leaveOrAsk(m, save)}
        onClear={() => void this.dispatch(DiscoverUserHomeV2EditWebsitePageAction.clearText())}
      />
    );
  }

  private choices(): ReactNode {
    const choices = this.model.gethomeUserSettingEntityData?.webSitePrivacySettingShow ?? [];
    return (
      <div role="radiogroup" data-testid="edit-website-choices" style={{ display: "flex", flexDirection: "column", marginTop: px(8) }}>
        {choices.map((c, i) => (
          <div
            key={`${i}_${c.value}`}
            role="radio"
            aria-checked={c.isChecked}
            data-testid="edit-website-choice"
            onClick={() => {
              this.rel = c.value === "0" ? "所有人可见" : "私密";
              TraceSrv.trace("af_Mycard_Edit_Personal_Website", { af_type: this.rel });
              void this.dispatch(DiscoverUserHomeV2EditWebsitePageAction.setWebPrivateSettingValue(c.value));
            }}
            style={{ display: "flex", alignItems: "center", gap: px(10), padding: `${px(14)}px 0`, cursor: "pointer" }}
          >
            <svg width={px(18)} height={px(18)} viewBox="0 0 18 18" aria-hidden="true">
              <circle cx="9" cy="9" r="8.2" fill={c.isChecked ? "#FADC19" : "#fff"} stroke={c.isChecked ? "#FADC19" : "#C9CDD4"} strokeWidth="1.4" />
              {c.isChecked && <path d="M5 9.2l2.7 2.7L13 6.6" fill="none" stroke="#1D2129" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />}
            </svg>
            <KText data={c.name} fontSize={fs(15)} color={0xff1d2129} />
          </div>
        ))}
      </div>
    );
  }
}

/** The component of "/qor/discover-user-home-v2-edit-website-page" (`userSettingDetailJsonString`). */
export class DiscoverUserHomeV2EditWebsitePageCom extends Component<DiscoverUserHomeV2EditWebsitePageModelBase, DiscoverUserHomeV2EditWebsitePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverUserHomeV2EditWebsitePageModel(),
      (model, dispatch) => createElement(DiscoverUserHomeV2EditWebsitePageView, { model, dispatch }),
      () => new DiscoverUserHomeV2EditWebsitePageCtr(),
      param,
    );
  }
}
