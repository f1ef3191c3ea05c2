// "/qor/mt45_identity_server_ip": the addresses of one server with their ping, speed state and
// country, and the company the server is related to.
import { makeObservable, observableRef } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderMT45IdentityEntityServerListAllServerServerIPList } from "../../../../model/trader/trader_mt45_identity_entity";
import { parseQorMT45IdentityServerIPDialogPageCom } from "../../../../module/route_helpers.g";
import { IpStateView } from "./ip_state";
import { AddressText, Heading, Mt45Sheet, readSheetJson, serverTextStyle } from "./mt45_sheet_parts";
import { SheetError } from "../dialog/vps/vps_sheet_parts";

/** The component of "/qor/mt45_identity_server_ip" (`jsonList`: the server's address block). */
export class QorMT45IdentityServerIPDialogPageCom extends Component<QorMT45IdentityServerIPDialogPageModelBase, QorMT45IdentityServerIPDialogPageCtrBase> {
  /**
   * The type arguments of the component name the base model and base controller, while the
   * factories build the concrete subclasses. Here that difference counts: only the concrete model
   * makes its record observable.
   */
  constructor(param?: Params) {
    super(
      () => new QorMT45IdentityServerIPDialogPageModel(),
      (model, dispatch) => createElement(QorMT45IdentityServerIPDialogPageView, { model, dispatch }),
      () => new QorMT45IdentityServerIPDialogPageCtr(),
      param,
    );
  }
}

/**
 * Holds the plain field only; the subclass below turns it into an observable one.
 */
export class QorMT45IdentityServerIPDialogPageModelBase extends KModel {
  /**
   * Stays null until `load` succeeds, and after a failed decode as well.
   */
  serverIPList: TraderMT45IdentityEntityServerListAllServerServerIPList | null = null;
}

/** The model: `serverIPList` has its atom "QorMT45IdentityServerIPDialogPage.serverIPList". */
export class QorMT45IdentityServerIPDialogPageModel extends QorMT45IdentityServerIPDialogPageModelBase {
  /**
   * `super()` has to come first: it runs the base's field initialiser, and `makeObservable` needs
   * the field to exist on the instance.
   */
  constructor() {
    super();
    // Only the reference is observed. Assigning another record notifies the builder, while
    // changing an entry inside the record's `list` does not, so an update has to replace the whole
    // record. The type argument names the base class because the field is declared there.
    makeObservable<QorMT45IdentityServerIPDialogPageModelBase>(this, { serverIPList: observableRef }, { name: "QorMT45IdentityServerIPDialogPage" });
  }
}

export class QorMT45IdentityServerIPDialogPageCtrBase extends KController<QorMT45IdentityServerIPDialogPageModelBase> {
  /**
   * Decoding is synchronous, so the page leaves `load` either in the error state or with its
   * record handed over.
   */
  override load(): void {
    const record = readSheetJson("server addresses", parseQorMT45IdentityServerIPDialogPageCom(this.param).jsonList, (v) => {
      if (v === null || typeof v !== "object" || Array.isArray(v)) throw new TypeError("not an object");
      return TraderMT45IdentityEntityServerListAllServerServerIPList.from(v);
    });
    // One check serves every way of ending up without a record; returning here leaves
    // `serverIPList` null.
    if (!record) {
      this.setError();
      return;
    }
    // The write goes in as the callback of `setSuccess`, so record and state change through one
    // call. The builder treats success with a null record as an error, so the two must not drift
    // apart.
    this.setSuccess(() => (this.model.serverIPList = record));
  }
}

/**
 * An empty subclass; the behaviour is all in the base, and this is the class that the component's
 * factory creates.
 */
export class QorMT45IdentityServerIPDialogPageCtr extends QorMT45IdentityServerIPDialogPageCtrBase {}

export class QorMT45IdentityServerIPDialogPageView extends KStatefulWidget<QorMT45IdentityServerIPDialogPageModelBase> {
  createState() {
    return new _QorMT45IdentityServerIPDialogPageViewState();
  }
}

class _QorMT45IdentityServerIPDialogPageViewState extends KState<QorMT45IdentityServerIPDialogPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          // Reading both `state` and `serverIPList` within the builder ties it to each of them.
          const state = this.model.state;
          // Before `load` has settled the state there is nothing to show, neither sheet nor error.
          if (state === "idle") return null;
          const d = this.model.serverIPList;
          // The error state wins even if a record is present, and a null record is handled as an
          // error whatever the state says.
          if (state === "error" || !d) return <SheetError testId="mt45-ip-error" />;
          const l = L.of();
          // Headings and rows use the same 3:3:4 shares with fixed gaps of 8 and 10 between them,
          // and both places must change together. With a scale of 1, a row 318 wide loses 18 to
          // the gaps and splits the other 300 into 90, 90 and 120. The ping column prints
          // `pingText`, while its icon is chosen from `velocity` and the separate `ping` value. An
          // empty country name shows "--" and hides the flag even when one is given; a name with
          // an empty flag shows the name alone.
          return (
            <Mt45Sheet
              testId="mt45-ip"
              title={d.title}
              subtitle={`${l.c48228}${d.relatedCompany}`}
              updateDate={d.updateDate}
              headings={
                <div style={{ display: "flex" }}>
                  <Heading text={l.c6578} flex={3} />
                  <div style={{ width: px(8) }} />
                  <Heading text="Ping" flex={3} />
                  <div style={{ width: px(10) }} />
                  <Heading text={l.c5569} flex={4} />
                </div>
              }
              rows={d.list.map((a, i) => (
                <div key={i} data-testid="mt45-ip-row" style={{ display: "flex", alignItems: "center", padding: `${px(12)}px 0` }}>
                  <div style={{ flex: "3 1 0", minWidth: 0 }}>
                    <AddressText address={a.ip} />
                  </div>
                  <div style={{ width: px(8) }} />
                  <div style={{ flex: "3 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>
                    <KText data={a.pingText} fontSize={fs(12)} color={0xff3d3d3d} style={serverTextStyle} />
                    <IpStateView velocity={a.velocity} ping={a.ping} size={px(14)} />
                  </div>
                  <div style={{ width: px(10) }} />
                  <div data-testid="mt45-ip-location" style={{ flex: "4 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>
                    {a.countryName === "" ? (
                      <KText data="--" fontSize={fs(14)} color={0xff3d3d3d} />
                    ) : (
                      <>
                        {a.flag !== "" ? <KImage url={a.flag} width={px(24)} height={px(16)} borderRadius={px(4)} fit="cover" /> : null}
                        <KText data={a.countryName} fontSize={fs(14)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={serverTextStyle} />
                      </>
                    )}
                  </div>
                </div>
              ))}
            />
          );
        }}
      />
    );
  }
}
