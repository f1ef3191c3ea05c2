// What the three profile item pages (nickname, introduction, website) share: a model with the
// field's controller, its length and whether Save shows as available; a controller that follows
// the field, clears it and sends one field to the back end; and the page's frame with the title,
// the field with its clear icon, Save in the app bar and the question asked when the member
// leaves with unsaved changes.
import type { ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { dlog } from "../../../util/logger";
import { ExitDialog } from "../../../widget/dialogs";

/** The dark of an available Save and of the leave question's buttons. */
export const saveDark = 0xff3d3d3d;
/** The grey of a Save that is not available yet. */
export const saveGrey = 0xff86909c;

/** The texts of the current language, for a controller (outside render). */
export const currentTexts = () => KestLocalizations.current;

/** A profile item page's model: the field, its length and limit, and whether Save is available. */
export abstract class EditTextPageModelBase extends KModel {
  /** The text being edited; the model owns it. */
  readonly textEditingController = new TextEditingController();
  /** The field's length in UTF-16 code units. */
  editTextCount = 0;
  /** Whether Save shows as available and whether leaving asks about unsaved changes. */
  canSave = false;

  /** The most characters the field takes. */
  abstract get maxTextCount(): number;

  /** Whether the field (or the website's choice) differs from what the page was opened with. */
  abstract get hasChanges(): boolean;

  constructor(name: string) {
    super();
    makeObservable(this, { editTextCount: observableRef, canSave: observableRef }, { name });
  }
}

/** The action names of a profile item page, by operation. */
export interface EditTextPageActionNames {
  readonly clearText: string;
  readonly save: string;
}

/** A profile item page's controller: the field's listener, clearing and the one-field save. */
export abstract class EditTextPageCtrBase<M extends EditTextPageModelBase> extends KController<M> {
  /** The names this page's actions carry. */
  protected abstract readonly names: EditTextPageActionNames;

  /** Whether Save shows as available for the current text. */
  abstract setSaveBtnState(): void;

  /** Saves the field. */
  abstract save(): Promise<void>;

  private readonly onText = (): void => {
    const text = this.model.textEditingController.text;
    if (text.length !== this.model.editTextCount) runInAction(() => (this.model.editTextCount = text.length));
    this.setSaveBtnState();
  };

  /** Puts the opening value into the field, marks the page done and follows every change. */
  protected open(value: string): void {
    const field = this.model.textEditingController;
    field.text = value;
    runInAction(() => (this.model.editTextCount = field.text.length));
    this.setSaveBtnState();
    this.setSuccess(() => {});
    field.removeListener(this.onText);
    field.addListener(this.onText);
  }

  override init(): void {
    this.autoDisposeAll([
      () => {
        this.model.textEditingController.removeListener(this.onText);
        this.model.textEditingController.dispose();
      },
    ]);
    super.init();
  }

  /** Empties the field; its listener updates the count and Save. */
  clearText(): void {
    this.model.textEditingController.text = "";
  }

  /**
   * Sends one field ("usercenter$setuserdata"): the page closes when the back end takes it, the
   * server's refusal shows on the HUD, and a failed request only hides the HUD.
   */
  protected async send(updateType: 1 | 2 | 3, value: string, webPrivateSettingValue: string, afterSuccess?: () => void): Promise<void> {
    this.hud.showLoading();
    try {
      const answer = await DiscoverApi.usercentersetuserdata(updateType, value, webPrivateSettingValue).resume();
      if (this.disposed) return;
      this.hud.hide();
      if (!answer.success) {
        this.hud.showText(answer.message, { delay: 1500 });
        return;
      }
      afterSuccess?.();
      KRouter.instance.pop();
    } catch (e) {
      dlog(`profile field ${updateType} not saved: ${String(e)}`);
      if (!this.disposed) this.hud.hide();
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case this.names.clearText:
        return reduced(this.clearText());
      case this.names.save:
        return this.save();
    }
    return super.reducer(a);
  }
}

/** Asks whether to save before leaving when there are unsaved changes; otherwise leaves at once. */
export function leaveOrAsk(model: EditTextPageModelBase, onSave: () => void): void {
  if (!(model.canSave && model.hasChanges)) {
    KRouter.instance.pop();
    return;
  }
  const l = currentTexts();
  void new ExitDialog(l?.c40729 ?? "", {
    btnContent1: l?.c40730 ?? "",
    btnContent1Color: saveDark,
    btnContent2: l?.c2790 ?? "",
    btnContent2Color: saveDark,
    onTapBtn1: () => {
      KRouter.instance.pop();
      KRouter.instance.pop();
    },
    onTapBtn2: () => {
      KRouter.instance.pop();
      onSave();
    },
  }).showZoomDialog();
}

/** Props of `EditTextPageFrame`. */
export interface EditTextPageFrameProps {
  model: EditTextPageModelBase;
  testId: string;
  title: string;
  subtitle: string;
  /** What lies below the field's divider: the counter or the website's choices. */
  below: ReactNode;
  /** The Save text's tap, after its attribution. */
  onSave: () => void;
  /** The app bar's back control. */
  onBack: () => void;
  onClear: () => void;
}

/** The frame of a profile item page. */
export function EditTextPageFrame(p: EditTextPageFrameProps): ReactNode {
  const m = p.model;
  return (
    <div data-testid={p.testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <KAppBar
        onBack={p.onBack}
        actions={[
          <Obs
            key="save"
            builder={() => (
              <div role="button" data-testid="edit-save" data-can-save={m.canSave ? "true" : "false"} onClick={p.onSave} style={{ padding: `0 ${px(12)}px`, cursor: "pointer" }}>
                <KText data={L.of().c2790} fontSize={fs(15)} fontWeight={600} color={m.canSave ? saveDark : saveGrey} />
              </div>
            )}
          />,
        ]}
      />
      <Obs
        builder={() =>
          m.state === "done" ? (
            // The body takes the height the app bar leaves, so the tap area ends at the screen's end.
            <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
              <KeyboardDismisser>
                <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `${px(8)}px ${px(16)}px ${px(24)}px` }}>
                  <KText data={p.title} fontSize={fs(22)} fontWeight={700} color={0xff1d2129} />
                  <div style={{ marginTop: px(6) }}>
                    <KText data={p.subtitle} fontSize={fs(13)} color={0xff86909c} />
                  </div>
                  <EditField model={m} onClear={p.onClear} />
                  <div style={{ height: 1, background: cssColor(0xffe5e6eb) }} />
                  {p.below}
                </div>
              </KeyboardDismisser>
            </div>
          ) : m.state === "error" ? (
            <KText data="Error" fontSize={14} textAlign="center" />
          ) : null
        }
      />
    </div>
  );
}

/** The field: no border, growing with its text, cut at the limit, with a clear icon while it holds text. */
function EditField({ model: m, onClear }: { model: EditTextPageModelBase; onClear: () => void }): ReactNode {
  const field = useListenable(m.textEditingController);
  const t = L.of();
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: px(8), marginTop: px(24), paddingBottom: px(10) }}>
      <textarea
        data-testid="edit-field"
        dir="auto"
        aria-label={t.c28309}
        placeholder={t.c28309}
        maxLength={m.maxTextCount}
        rows={1}
        value={field.text}
        onChange={(e) => {
          const el = e.currentTarget;
          field.setValue(el.value.slice(0, m.maxTextCount), { baseOffset: el.selectionStart, extentOffset: el.selectionEnd });
        }}
        ref={(el) => {
          if (!el) return;
          el.style.height = "auto";
          el.style.height = `${el.scrollHeight}px`;
        }}
        style={{ flex: "1 1 auto", minWidth: 0, border: "none", outline: "none", resize: "none", overflow: "hidden", fontSize: fs(16), lineHeight: 1.4, color: "#1D2129", background: "transparent", padding: 0, fontFamily: "inherit" }}
      />
      {m.editTextCount > 0 && (
        <button type="button" aria-label="clear" data-testid="edit-clear" onClick={onClear} style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", display: "flex", marginTop: px(2) }}>
          <svg width={px(18)} height={px(18)} viewBox="0 0 16 16" aria-hidden="true">
            <circle cx="8" cy="8" r="8" fill="#C9CDD4" />
            <path d="M5 5l6 6M11 5l-6 6" stroke="#fff" strokeWidth="1.5" />
          </svg>
        </button>
      )}
    </div>
  );
}

/** The counter under the field: the length, a slash and the limit, at the end. */
export function EditCounter({ model: m }: { model: EditTextPageModelBase }): ReactNode {
  return (
    <Obs
      builder={() => (
        <div data-testid="edit-counter" style={{ display: "flex", justifyContent: "flex-end", marginTop: px(8) }}>
          <KText data={`${m.editTextCount}/${m.maxTextCount}`} fontSize={fs(12)} color={0xff86909c} />
        </div>
      )}
    />
  );
}

/** Sends the page's Save attribution. */
export function traceSave(params: Record<string, string>): void {
  TraceSrv.trace("af_Mycard_Edit_Save", params);
}
