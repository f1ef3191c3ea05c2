// Level 1 of the verification: nationality, the two names and an identity document. The form
// always starts empty. What the member types travels in actions as traced values only, so the
// statistics record never holds a name or a document number.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import type { Country } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { BorderType } from "../../model/enum/border_type";
import { ButtonState } from "../../model/enum/button_state";
import { uriPapersSelectCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { uriCountrySelectCom } from "../../util/route_helpers";
import { TextFieldBorder } from "../widgets/text_fields";
import { CaretDownIcon } from "../widgets/uc_icons";
import { UButton } from "../widgets/uc_widgets";
import { certificateCodes, certificateTexts } from "./auth_documents";

/**
 * The form is a plain function component outside the KState class, so it is handed the dispatch
 * function as a prop of this type.
 */
type Dispatch = (a: Action<any>) => unknown;
const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

/** The longest text each field takes. */
const fieldMax = 100;

/** The component of "/ucinterface/auth/basic". */
export class BasicAuthCom extends Component<BasicAuthModel, BasicAuthCtr> {
  constructor(param?: Params) {
    super(
      () => new BasicAuthModel(),
      (model, dispatch) => createElement(BasicAuthComView, { model, dispatch }),
      () => new BasicAuthCtr(),
      param,
    );
  }
}

/** The form's state. */
export class BasicAuthModel extends KModel {
  /**
   * Document names for display, in picker order. The array is replaced as a whole and observed by
   * reference, so changing an element in place would not redraw the form.
   */
  listCertificateType: string[] | undefined = undefined;
  /**
   * For the three typed fields undefined means untouched or cleared with the clear button, while
   * deleting the text by hand may leave "". The readiness check refuses both.
   */
  last: string | undefined = undefined;
  first: string | undefined = undefined;
  number: string | undefined = undefined;
  /**
   * Set together with countryName when a country is picked. An empty string is a valid choice
   * here; only undefined means that no country has been chosen.
   */
  areaCode: string | undefined = undefined;
  countryName: string | undefined = undefined;
  /**
   * The document's code, not its position in the list: the form and the picker both take code n as
   * entry n - 1.
   */
  certificationType: number | undefined = undefined;
  /**
   * Derived from the other fields by the controller's finish and never set by the view. It starts
   * disabled because the form starts empty.
   */
  status: ButtonState = ButtonState.disable;

  constructor() {
    super();
    // Runs after the field initialisers, so the fields already exist when MobX makes them
    // observable. A new field that the form draws must be added here too, or changing it will not
    // redraw the form.
    makeObservable(this, {
      listCertificateType: observableRef,
      last: observable,
      first: observable,
      number: observable,
      areaCode: observable,
      countryName: observable,
      certificationType: observable,
      status: observable,
    });
  }
}

/** The form's actions; typed values are traced, never logged. */
export class BasicAuthAction {
  static tapSelectCountry(): Action<[]> {
    return new Action("BasicAuthAction.tapSelectCountry", []);
  }

  static tapSelectPapers(): Action<[]> {
    return new Action("BasicAuthAction.tapSelectPapers", []);
  }

  static tapCommit(): Action<[]> {
    return new Action("BasicAuthAction.tapCommit", []);
  }

  /**
   * The value is wrapped in Traced together with a label, and the reducer unwraps it. Passing the
   * bare text would break that unwrapping and put the typed name into the action's payload.
   */
  static setLast(value: string | undefined): Action<[Traced<string | undefined>]> {
    return new Action("BasicAuthAction.setLast", [new Traced(value, "last")]);
  }

  static setFirst(value: string | undefined): Action<[Traced<string | undefined>]> {
    return new Action("BasicAuthAction.setFirst", [new Traced(value, "first")]);
  }

  static setNumber(value: string | undefined): Action<[Traced<string | undefined>]> {
    return new Action("BasicAuthAction.setNumber", [new Traced(value, "number")]);
  }
}

/** Whether the form may be submitted: every field set, the names and the number not empty; a chosen country's area code may be empty. */
export function basicFormReady(m: Pick<BasicAuthModel, "last" | "first" | "areaCode" | "number" | "certificationType">): boolean {
  // The area code is compared with undefined only, so a country with area code "" passes, while a
  // last name of "" does not. The country's numeric code is not part of this check; the controller
  // keeps it and tests it again on commit.
  return m.last !== undefined && m.first !== undefined && m.areaCode !== undefined && m.number !== undefined && m.certificationType !== undefined && m.number !== "" && m.first !== "" && m.last !== "";
}

/** The form's controller. */
export class BasicAuthCtr extends KController<BasicAuthModel> {
  /** The document codes in picker order. */
  readonly listCertificateTypeCode = certificateCodes;
  /** The chosen country's numeric code. */
  countryCode: string | undefined;

  /**
   * The form draws nothing while the list is undefined, so the names are filled in before the base
   * class continues its own init.
   */
  override init(): void {
    // The names of the language active now; a later language switch leaves them.
    runInAction(() => (this.model.listCertificateType = certificateTexts()));
    super.init();
  }

  /**
   * There is no earlier data to read, so the page goes straight to its done state and shows the
   * empty form.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Recomputes the button from the whole model. It has to run after each change of a field it
   * depends on; a setter that skipped it would leave the button showing the previous answer.
   */
  private finish(): void {
    runInAction(() => (this.model.status = basicFormReady(this.model) ? ButtonState.available : ButtonState.disable));
  }

  /**
   * The shared path of the three typed fields. The write comes first, because finish reads the
   * model: clearing the last name stores undefined, and finish then disables the button.
   */
  private set(field: "last" | "first" | "number", value: string | undefined): void {
    runInAction(() => (this.model[field] = value));
    this.finish();
  }

  async tapSelectCountry(): Promise<void> {
    const country = await KRouter.instance.push<Country>(uriCountrySelectCom(), KBottomSheetRoute.builder());
    // The sheet gives nothing when it is closed without a choice, and the page itself may have
    // gone while the sheet was open. Either way the earlier choice stays as it was.
    if (!country || this.disposed) return;
    // Kept on the controller and not in the model, since the view never draws it. It is set in the
    // same step as the area code, so the two belong to the same country.
    this.countryCode = country.countryCode;
    // One action for both fields, so that observers never see the new area code beside the old
    // country's name.
    runInAction(() => {
      this.model.areaCode = country.areaCode;
      this.model.countryName = country.getName(LocaleSrv.instance.code);
    });
    this.finish();
  }

  async tapSelectPapers(): Promise<void> {
    const chosen = this.model.certificationType;
    // The picker works with positions and the model with codes, so code 3 is passed as position 2.
    // With nothing chosen yet, -1 is passed, which matches no entry.
    const position = await KRouter.instance.push<number>(uriPapersSelectCom(chosen === undefined ? -1 : chosen - 1), KBottomSheetRoute.builder());
    // Tests the type and not truthiness, because position 0, the first document, is a valid
    // answer.
    if (typeof position !== "number" || this.disposed) return;
    const code = this.listCertificateTypeCode[position];
    // A position outside the list, such as -1, yields no code and leaves the earlier choice in
    // place.
    if (code === undefined) return;
    runInAction(() => (this.model.certificationType = code));
    this.finish();
  }

  async tapCommit(): Promise<void> {
    // Copied before the first await, so the request carries the values as they were at the tap,
    // even if the member types on while it runs.
    const { last, first, areaCode, number, certificationType } = this.model;
    const countryCode = this.countryCode;
    // Narrows the types for the call and also covers countryCode, which the readiness check does
    // not see. It does not repeat the test for empty texts; that rests on the button's state.
    if (last === undefined || first === undefined || areaCode === undefined || number === undefined || certificationType === undefined || countryCode === undefined) return;
    this.hud.showLoading();
    try {
      // The API module is loaded on demand, at the first commit. The import stands inside the try,
      // so a failure to load it is reported in the same way as a failed request.
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.basicAuth(areaCode, certificationType, countryCode, first, last, number);
      // Only an accepted form closes the page, and true tells the caller so. A refusal shows the
      // server's message and keeps the page open with what was typed.
      if (answer.succeed) {
        this.hud.hide();
        KRouter.instance.pop(true);
      } else {
        this.hud.showText(answer.message);
      }
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Maps action names to methods. The strings must match those in BasicAuthAction exactly, as the
   * compiler does not tie them together.
   */
  override reducer(a: Action<any>): unknown {
    // A function and not a value, because the tap actions carry an empty payload: reading its
    // first element up front would throw for them.
    const value = (): string | undefined => (a.payload as [Traced<string | undefined>])[0].value;
    switch (a.name) {
      case "BasicAuthAction.tapSelectCountry":
        return reduced(this.tapSelectCountry());
      case "BasicAuthAction.tapSelectPapers":
        return reduced(this.tapSelectPapers());
      case "BasicAuthAction.tapCommit":
        return reduced(this.tapCommit());
      case "BasicAuthAction.setLast":
        return reduced(this.set("last", value()));
      case "BasicAuthAction.setFirst":
        return reduced(this.set("first", value()));
      case "BasicAuthAction.setNumber":
        return reduced(this.set("number", value()));
    }
    return super.reducer(a);
  }
}

/** The form's view. */
export class BasicAuthComView extends KStatefulWidget<BasicAuthModel> {
  createState() {
    return new _BasicAuthComViewState();
  }
}

class _BasicAuthComViewState extends KState<BasicAuthModel> {
  /**
   * The title bar stays fixed while the area below it scrolls, so the form remains reachable on a
   * short screen.
   */
  buildContent(): ReactNode {
    const k = KTheme.of();
    const model = this.model;
    return (
      <div data-testid="basic-auth-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background1) }}>
        <KAppBar title={L.of().c11675} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <BasicForm model={model} dispatch={this.dispatch} />} />
        </div>
      </div>
    );
  }
}

/**
 * An observer of its own, so it redraws when the button's status, the country's name or the
 * document type changes. The text fields are given no value from the model: text flows only from
 * field to model, and setting model.last in code would not change what is shown.
 */
const BasicForm = observer(function BasicForm({ model, dispatch }: { model: BasicAuthModel; dispatch: Dispatch }): ReactNode {
  const list = model.listCertificateType;
  if (list === undefined) return null;
  const t = L.of();
  // The row's text is list[type - 1]: code 2 shows the entry at index 1, and undefined or a code
  // beyond the list shows an empty value.
  const type = model.certificationType;
  return (
    <KeyboardDismisser>
      <div style={{ padding: "8px 16px 32px", display: "flex", flexDirection: "column", gap: 8 }}>
        <PickerRow
          testId="basic-nationality"
          label={t.c9898}
          value={model.countryName ?? ""}
          onTap={() => {
            // Focus is dropped before the sheet opens, so the keyboard does not stay up over it.
            KeyboardDismisser.dismiss();
            void dispatch(BasicAuthAction.tapSelectCountry());
          }}
        />
        <TextFieldBorder
          testId="basic-last"
          hintText={t.c11693}
          maxLength={fieldMax}
          borderType={BorderType.bottom}
          autofocus
          onChanged={(text) => void dispatch(BasicAuthAction.setLast(text))}
          onClear={() => void dispatch(BasicAuthAction.setLast(undefined))}
        />
        <TextFieldBorder
          testId="basic-first"
          hintText={t.c11694}
          maxLength={fieldMax}
          borderType={BorderType.bottom}
          onChanged={(text) => void dispatch(BasicAuthAction.setFirst(text))}
          onClear={() => void dispatch(BasicAuthAction.setFirst(undefined))}
        />
        <PickerRow
          testId="basic-papers"
          label={t.c11695}
          value={type === undefined ? "" : (list[type - 1] ?? "")}
          onTap={() => {
            KeyboardDismisser.dismiss();
            void dispatch(BasicAuthAction.tapSelectPapers());
          }}
        />
        <TextFieldBorder
          testId="basic-number"
          hintText={t.c11696}
          maxLength={fieldMax}
          borderType={BorderType.bottom}
          onChanged={(text) => void dispatch(BasicAuthAction.setNumber(text))}
          onClear={() => void dispatch(BasicAuthAction.setNumber(undefined))}
        />
        <UButton state={model.status} title={t.c2635} margin={{ top: 40 }} testId="basic-submit" onTap={() => void dispatch(BasicAuthAction.tapCommit())} />
      </div>
    </KeyboardDismisser>
  );
});

/**
 * A row that looks like a field but only opens a picker. The label keeps its width and the value
 * takes the rest, where a long name is cut with an ellipsis; minWidth 0 lets it shrink that far.
 * Before a choice the value is "" and the fixed height keeps the row from collapsing.
 */
function PickerRow(p: { testId: string; label: string; value: string; onTap: () => void }): ReactNode {
  const k = KTheme.of();
  return (
    <div data-testid={p.testId} style={{ borderBottom: `1px solid ${cssColor(k.border)}` }}>
      <KRawButton
        effect="inkWell"
        onTap={p.onTap}
        child={
          <div style={{ flex: "1 1 auto", height: 52, display: "flex", alignItems: "center", gap: 12, minWidth: 0, paddingInlineStart: px(12), paddingInlineEnd: 4 }}>
            <div data-testid="picker-label">
              <KText data={p.label} fontSize={14} color={k.text2} maxLines={1} />
            </div>
            <div data-testid="picker-value" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "end" }}>
              <KText data={p.value} fontSize={15} fontWeight={500} color={k.text1} maxLines={1} overflow="ellipsis" textAlign="end" />
            </div>
            <CaretDownIcon size={12} color={k.text3} />
          </div>
        }
      />
    </div>
  );
}
