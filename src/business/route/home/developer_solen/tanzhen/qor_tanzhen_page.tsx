// "/qor/qortanzhenpage": the support probe. It lists the device, app, account and network facts
// and every pinged host with its status, posts the facts to the diagnostics endpoint on each ping
// event, and copies a tapped value for the member to send to support.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KestLocalizations } from "@l10n/kest_localizations";
import { eventBus } from "../../../../module/event_bus";
import { BusOnTanZhenPingFinish } from "../../../../module/events";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TanZhenGathering, TanZhenModelFields, hostLabel, loadProbe, type Fact } from "./tanzhen_probe";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/qortanzhenpage". */
export class QorTanZhenPageCom extends Component<QorTanZhenPageModelBase, QorTanZhenPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new QorTanZhenPageModel(),
      (model, dispatch) => createElement(QorTanZhenPageView, { model, dispatch }),
      () => new QorTanZhenPageCtr(),
      param,
    );
  }
}

export class QorTanZhenPageModelBase extends KModel {
  readonly probe = new TanZhenModelFields();
  /** Moves on every change the page shows. */
  revision = 0;
}

export class QorTanZhenPageModel extends QorTanZhenPageModelBase {
  constructor() {
    super();
    makeObservable<QorTanZhenPageModelBase>(this, { revision: observable }, { name: "QorTanZhenPage" });
  }
}

/** Shows the next revision of a probe page. */
export const rebuildOf = (m: { revision: number }) => (): void => runInAction(() => void (m.revision += 1));

export class QorTanZhenPageCtrBase extends KController<QorTanZhenPageModelBase> {
  override async load(): Promise<void> {
    // A remote configuration that cannot be read stops the loading: the page stays empty.
    if (!(await loadProbe(this.model.probe).then(() => true, () => false))) return;
    this.setSuccess(() => {});
  }
}

export class QorTanZhenPageCtr extends QorTanZhenPageCtrBase {}

export class QorTanZhenPageView extends KStatefulWidget<QorTanZhenPageModelBase> {
  createState() {
    return new _QorTanZhenPageViewState();
  }
}

/** One fact row: the label, and the value that a tap copies. */
export function FactRow({ label, value, onCopy }: { label: string; value: string; onCopy?: () => void }): ReactElement {
  return (
    <div data-testid="tanzhen-row" data-label={label} style={thinBorderCss({ display: "flex", alignItems: "baseline", gap: 8, padding: "8px 15px", borderBottom: "0.5px solid #E5E5E5", color: "#8E8E93" })}>
      <span data-role="label" style={{ flex: "0 0 auto", fontSize: fs(15) }}>
        {label}
      </span>
      <bdi data-role="value" onClick={onCopy} style={{ flex: "1 1 auto", minWidth: 0, textAlign: "end", fontSize: fs(17), overflowWrap: "anywhere", cursor: onCopy ? "pointer" : undefined }}>
        {value}
      </bdi>
    </div>
  );
}

const title = (text: string): ReactElement => (
  <div data-testid="tanzhen-title" style={{ marginTop: 5, textAlign: "center", fontSize: fs(17), fontWeight: 600, color: "#333" }} dir="ltr">
    {text}
  </div>
);

class _QorTanZhenPageViewState extends KState<QorTanZhenPageModelBase> {
  private _gathering: TanZhenGathering | undefined;
  private get gathering(): TanZhenGathering {
    return (this._gathering ??= new TanZhenGathering(this.model.probe));
  }

  override initState(): void {
    super.initState();
    const onPingFinish = (): void => {
      this.gathering.writePings();
      void this.requestQRInfo();
    };
    const sub = eventBus.on(BusOnTanZhenPingFinish).subscribe(onPingFinish);
    this.autoDispose(() => sub.unsubscribe());
    // A load that ended before this view came up has fired its event already: the hosts are listed.
    if (this.model.probe.orginList.length > 0) onPingFinish();
  }

  private async requestQRInfo(): Promise<void> {
    if (!this.gathering.ready) return;
    // The rows show the gathering once its header is read, before the upload answers.
    const answer = await this.gathering.requestQRInfo(rebuildOf(this.model));
    if (answer.failed) this.model.hud.showText(KestLocalizations.current?.c5515 ?? "");
  }

  private copy(value: string): void {
    if (TessaroUtil.isDoubleClick()) return;
    void copyText(value);
    this.model.hud.showText(KestLocalizations.current?.c26349 ?? "");
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="tanzhen-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title="KestQor" />
        <Obs
          builder={() => {
            void m.revision;
            if (m.state === "error") return <div>Error</div>;
            if (m.state !== "done") return null;
            const { client, push } = this.gathering.clientFacts(true);
            const row = (f: Fact) => <FactRow key={f.key} label={f.label} value={f.value} onCopy={() => this.copy(f.value)} />;
            return (
              <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }} dir="ltr">
                {title("Client")}
                {client.map(row)}
                {title("Push Info")}
                {push.map(row)}
                {title("Network")}
                {m.probe.orginList.map((host, i) => (
                  <FactRow key={host} label={hostLabel(host, i)} value={m.probe.finalMap.get(host) ?? ""} />
                ))}
              </div>
            );
          }}
        />
      </div>
    );
  }
}
