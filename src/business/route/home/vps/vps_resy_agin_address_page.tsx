// "/qor/vpsrestaginaddress": after a host creation failed for want of resources, the zones it can
// be tried again in, each measured once from the phone. A full zone is dimmed and takes no tap;
// Next retries in the chosen zone (in China a foreign zone the member tapped asks first), and an
// accepted retry opens the deployment's progress again.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { countryCode } from "@framework/service/country_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { uriVpsBushuPageCom, uriVpsJieDianPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import type { VpsRestAddressEntityData, VpsRestAddressEntityDataPriceInfo, VpsRestAddressEntityDataZoneList } from "../../mine/entity/vps_rest_address_entity";
import { measureZoneInto, pinText, type ZonePin, radioOffAsset, radioOnAsset, VpsBottomButton } from "./vps_page_parts";

const names = { select: "VpsResyAginAddressPageAction.select", next: "VpsResyAginAddressPageAction.next" } as const;

/** The page's actions. */
export class VpsResyAginAddressPageAction {
  private constructor() {}
  /** A tap on zone row `i`. */
  static select(i: number): Action<[number]> {
    return new Action<[number]>(names.select, [i]);
  }
  /** Next: the retry. */
  static next(): Action<[]> {
    return new Action<[]>(names.next, []);
  }
}

/** The component of "/qor/vpsrestaginaddress". */
export class VpsResyAginAddressPageCom extends Component<VpsResyAginAddressPageModelBase, VpsResyAginAddressPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsResyAginAddressPageModel(),
      (model, dispatch) => createElement(VpsResyAginAddressPageView, { model, dispatch }),
      () => new VpsResyAginAddressPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsResyAginAddressPageModelBase extends KModel {
  /** The zones and their one price. */
  listData: VpsRestAddressEntityData | null = null;
  /** The chosen zone's position. */
  selct_index = 0;
  /** Each zone's measurement once its picture has come, by position. */
  pins: readonly (ZonePin | null)[] = [];
  /** Whether the zone the member tapped last is abroad; the first selection does not set it. */
  selectedIsForeign = false;

  constructor() {
    super();
    makeObservable(this, { listData: observableRef, selct_index: observable, pins: observableRef, selectedIsForeign: observable }, { name: "VpsResyAginAddressPage" });
  }
}

/** The model as the page makes it. */
export class VpsResyAginAddressPageModel extends VpsResyAginAddressPageModelBase {}

/** The first selection: the first zone with resources (`ResourceEnough` 1), else the first. */
export function firstEnoughZone(zones: readonly VpsRestAddressEntityDataZoneList[]): number {
  return Math.max(0, zones.findIndex((z) => z.resourceEnough === 1));
}

/** The price line of every row in its three runs: code and a space, the amount (drawn larger), "/" and unit; for "0.00" the unit alone. */
export function retryPriceParts(price: VpsRestAddressEntityDataPriceInfo | null | undefined): { lead: string; amount: string; tail: string } {
  const amount = price?.amount ?? "";
  if (amount === "0.00") return { lead: "", amount: "", tail: price?.unit ?? "" };
  const code = price?.code ?? "";
  return { lead: code === "" ? "" : `${code} `, amount, tail: `/${price?.unit ?? ""}` };
}

/** The price line as one text. */
export function retryPriceText(price: VpsRestAddressEntityDataPriceInfo | null | undefined): string {
  const { lead, amount, tail } = retryPriceParts(price);
  return lead + amount + tail;
}

const failedText = (): string => KestLocalizations.current?.c32541 ?? "";

/** The page's controller. */
export class VpsResyAginAddressPageCtrBase extends KController<VpsResyAginAddressPageModelBase> {
  /** Whether a retry is under way; Next meanwhile does nothing. */
  private retrying = false;

  override load(): void {
    void this.initData();
  }

  /** The zones, with the first one that has resources selected; then each one measured. */
  async initData(): Promise<void> {
    this.hud.showLoading();
    try {
      const answer = await MyApi.getZonelist().resume();
      this.hud.hide();
      if (answer.errorCode !== 200 || this.disposed) return;
      const data = answer.data;
      const zones = data?.zoneList ?? [];
      this.setSuccess(() => {
        const m = this.model;
        m.listData = data;
        m.selct_index = firstEnoughZone(zones);
        m.pins = zones.map(() => null);
      });
      zones.forEach((zone, i) => void this.startPing(zone, i));
    } catch (e) {
      this.hud.hide();
      dlog(`VPS zones of a retry: ${String(e)}`);
    }
  }

  /** Measures one zone; its row shows the time once the picture for it has come. */
  async startPing(zone: VpsRestAddressEntityDataZoneList, i: number): Promise<void> {
    await measureZoneInto(zone, i, this.model, () => this.disposed);
  }


  /** A tap on row `i`: a zone with resources is chosen, and whether it is abroad noted. */
  select(i: number): void {
    const zone = this.model.listData?.zoneList[i];
    if (!zone || zone.resourceEnough === 0) return;
    runInAction(() => {
      this.model.selct_index = i;
      this.model.selectedIsForeign = zone.isForeign;
    });
  }

  /** Next: in China a tapped foreign zone asks first; then the retry. */
  async next(): Promise<void> {
    if (this.retrying) return;
    const m = this.model;
    const zone = m.listData?.zoneList[m.selct_index];
    if (!zone) return;
    this.retrying = true;
    try {
      if (countryCode() === "156" && m.selectedIsForeign) {
        if ((await KRouter.instance.push(uriVpsJieDianPageCom(), KBottomSheetRoute.builder())) !== true) return;
      }
      await this.retry(zone.zone);
    } finally {
      this.retrying = false;
    }
  }

  private async retry(zone: string): Promise<void> {
    this.hud.showLoading();
    try {
      const answer = (await MyApi.getRetrycreateuhostinstance(zone).resume()).cloudvpsapi?.retrycreateuhostinstance;
      this.hud.hide();
      if (this.disposed) return;
      // Any other answer leaves the page as it is: Next may be tapped again.
      if (answer?.errorCode === 200) void KRouter.instance.push(uriVpsBushuPageCom({ jumpType: 3 }));
    } catch (e) {
      this.hud.hide();
      this.hud.showText(e instanceof Error && e.message !== "" ? e.message : failedText(), { delay: 1500 });
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.select) return reduced(this.select(Number(a.payload[0])));
    if (a.name === names.next) return this.next();
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsResyAginAddressPageCtr extends VpsResyAginAddressPageCtrBase {}

/** The page's view. */
export class VpsResyAginAddressPageView extends KStatefulWidget<VpsResyAginAddressPageModelBase> {
  createState() {
    return new _VpsResyAginAddressPageViewState();
  }
}

const vpsAsset = (name: string) => `packages/biz_qor/assets/vps/${name}`;
const dim = 0.3;

class _VpsResyAginAddressPageViewState extends KState<VpsResyAginAddressPageModelBase> {
  buildContent(): ReactNode {
    return (
      <div data-testid="vps-retry-zones-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={KestLocalizations.current?.c5293 ?? ""} onBack={() => KRouter.instance.popToRoot()} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <span>Error</span>;
              if (m.listData === null) return null;
              return this.body(m, m.listData);
            }}
          />
        </div>
      </div>
    );
  }

  private body(m: VpsResyAginAddressPageModelBase, data: VpsRestAddressEntityData): ReactNode {
    const l = L.of();
    const price = retryPriceParts(data.priceInfo);
    return (
      <>
        <div style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: `calc(${px(90)}px + env(safe-area-inset-bottom, 0px))` }}>
          <div style={{ padding: `${px(16)}px ${px(16)}px ${px(8)}px` }}>
            <KText data={l.c5776} fontSize={fs(18)} fontWeight={700} color={0xff1d2129} />
            <KText data={l.c5774} fontSize={fs(12)} color={0xff86909c} />
          </div>
          {data.zoneList.map((zone, i) => {
            const full = zone.resourceEnough === 0;
            const pin = m.pins[i];
            const mil = pin ? pin[0] : zone.pinMil;
            const image = pin ? pin[1] : zone.pinImage;
            const selected = i === m.selct_index;
            return (
              <div
                key={i}
                data-testid="vps-retry-zone"
                data-region={zone.regionName}
                data-full={full ? "true" : "false"}
                data-selected={selected ? "true" : "false"}
                role="button"
                aria-disabled={full}
                onClick={() => void this.dispatch(VpsResyAginAddressPageAction.select(i))}
                style={{ display: "flex", alignItems: "center", gap: px(10), padding: `${px(14)}px ${px(16)}px`, borderBottom: `1px solid ${cssColor(0xfff2f3f5)}`, cursor: full ? "default" : "pointer" }}
              >
                <KImage data-testid="vps-retry-flag" url={zone.flag} width={px(28)} height={px(20)} fit="cover" borderRadius={px(2)} style={{ flexShrink: 0 }} />
                {/* The name gives way to the price line, which is drawn whole. */}
                <div style={{ flex: "0 1 auto", maxWidth: px(160), minWidth: 0, opacity: full ? dim : 1, unicodeBidi: "isolate" }}>
                  <KText data={zone.regionName} fontSize={fs(15)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                </div>
                <div style={{ flex: "1 0 auto", display: "flex", flexDirection: "column", alignItems: "flex-end", gap: px(4) }}>
                  <span data-testid="vps-retry-price" style={{ fontSize: fs(12), color: cssColor(0xff1d2129), opacity: full ? dim : 1, whiteSpace: "nowrap", direction: "ltr", unicodeBidi: "isolate" }}>
                    {price.lead}
                    {price.amount === "" ? null : <span data-testid="vps-retry-amount" style={{ fontSize: fs(16), fontWeight: 600 }}>{price.amount}</span>}
                    {price.tail}
                  </span>
                  {full ? (
                    // The message takes the column's width and no more: the name beside it keeps its 160
                    // points first, and the message is cut with its ellipsis where the column ends.
                    <div data-testid="vps-retry-full" style={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: px(4), width: 0, minWidth: "100%", opacity: dim, whiteSpace: "nowrap" }}>
                      <KImage svg={vpsAsset("vps_chognxuan_image.svg")} size={px(14)} fit="contain" style={{ flexShrink: 0 }} />
                      <KText data={l.c22592} fontSize={fs(12)} color={0xffff7d00} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                    </div>
                  ) : (
                    <div style={{ display: "flex", alignItems: "center", gap: px(4) }}>
                      <KImage url={image === "" ? undefined : image} asset={image === "" ? "packages/biz_qor/assets/mypage/ping_image.png" : undefined} size={px(14)} fit="contain" />
                      <span data-testid="vps-retry-ping" data-measured={pin ? "true" : "false"} style={{ fontSize: fs(12), color: cssColor(0xff86909c), direction: "ltr", unicodeBidi: "isolate" }}>
                        {pinText(mil)}
                      </span>
                    </div>
                  )}
                </div>
                <span data-testid="vps-radio" data-selected={selected ? "true" : "false"} style={{ display: "flex", flexShrink: 0 }}>
                  {selected ? (
                    <KImage asset={radioOnAsset} size={px(20)} fit="contain" />
                  ) : full ? (
                    <KImage svg={vpsAsset("vps_jinzhang_image.svg")} size={px(20)} fit="contain" />
                  ) : (
                    <KImage asset={radioOffAsset} size={px(20)} fit="contain" />
                  )}
                </span>
              </div>
            );
          })}
        </div>
        <VpsBottomButton testId="vps-retry-next" text={l.c2453} overflow="ellipsis" onTap={() => void this.dispatch(VpsResyAginAddressPageAction.next())} />
      </>
    );
  }
}
