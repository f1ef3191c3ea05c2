import { createElement, type ReactNode } from "react";
import { isCredentialName, redactText } from "../base/redact";
import { Component, Controller, type Params } from "../component/component";
import { KModel } from "../component/model";
import { KState, KStatefulWidget } from "../component/view";
import { cssColor, type Argb } from "../theme/color";
import { KTheme } from "../theme/k_theme";
import { KAppBar } from "../widget/app_bar";
import { KText, kTextStyle } from "../widget/k_text";

/** What the placeholder shows instead of a credential's value. */
export const hiddenValue = "(hidden)";

/** One parameter line of the placeholder: "name: value", credentials hidden, also inside JSON texts and addresses. */
export function placeholderParamLine(name: string, value: unknown): string {
  if (isCredentialName(name)) return `${name}: ${hiddenValue}`;
  return `${name}: ${value === undefined || value === null ? "" : redactText(String(value), hiddenValue)}`;
}

/** The model of the placeholder page: the route it stands in for. */
export class PlaceholderPageModel extends KModel {
  constructor(
    /** The route path that was opened. */
    readonly path: string,
    /** The component the route will open once its page exists. */
    readonly com: string,
    /** The route parameters the page was opened with. */
    readonly params: Params,
  ) {
    super();
  }
}

/**
 * The shared page of every route whose page is not built yet: the component's name, the path
 * and the parameters it was opened with, so a link can be checked before its page exists.
 */
export class PlaceholderPageCom extends Component<PlaceholderPageModel, Controller<PlaceholderPageModel>> {
  constructor(path: string, com: string, param?: Params) {
    super(
      () => new PlaceholderPageModel(path, com, param ?? {}),
      (model, dispatch) => createElement(PlaceholderPageView, { model, dispatch }),
      () => new Controller(),
      param,
    );
  }
}

class PlaceholderPageView extends KStatefulWidget<PlaceholderPageModel> {
  createState() {
    return new _PlaceholderPageViewState();
  }
}

class _PlaceholderPageViewState extends KState<PlaceholderPageModel> {
  buildContent(): ReactNode {
    return <PlaceholderBody model={this.model} />;
  }
}

function PlaceholderBody({ model }: { model: PlaceholderPageModel }): ReactNode {
  const kt = KTheme.of();
  const entries = Object.entries(model.params);
  return (
    <div data-testid="placeholder-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title={model.com} showBottomLine />
      <div style={{ flex: 1, overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <KText data="Not built yet" fontSize={20} fontWeight={600} color={kt.text1} />
        <LtrLine testId="placeholder-path" text={model.path} color={kt.text2} />
        {entries.length > 0 && (
          <div data-testid="placeholder-params" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
            {entries.map(([name, value]) => (
              <LtrLine key={name} testId="placeholder-param" text={placeholderParamLine(name, value)} color={kt.text1} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * A path or parameter line: it stands at the start of the page's direction but reads left to
 * right, isolated, so that a right-to-left page does not move its slashes and separators.
 */
function LtrLine({ text, color, testId }: { text: string; color: Argb; testId: string }): ReactNode {
  return (
    <span style={kTextStyle({ data: text, fontSize: 14, color, fontFamily: "monospace" })}>
      <bdi dir="ltr" data-testid={testId}>
        {text}
      </bdi>
    </span>
  );
}
