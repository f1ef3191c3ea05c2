// "/qor/vpsselectaddress": the zones the chosen plan runs in, each measured once from the phone
// (the rows show the times together once the last zone in the list has its signal picture; a
// result that comes later shows when a row is tapped), the price beside each, and Next to the
// terminal languages; in China a foreign zone first asks through the overseas notice.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { countryCode } from "@framework/service/country_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseVpsSelectAddressPageCom, uriVpsJieDianPageCom, uriVpsSelectLanPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import { TraderVpsInfoEntityTypeList, type TraderVpsInfoEntityTypeListZoneList } from "../trader_detail/entity/trader_vps_info_entity";
import { holdBack, measureZone, pinText, RadioMark, VpsBottomButton } from "./vps_page_parts";
import { vpsTraderName } from "./vps_tessaro_util";

const path = "/qor/vpsselectaddress";

/** What a zone's row shows: the time and picture its record held when the list was drawn. */
export interface ZoneDrawn {
  readonly mil: number;
  readonly image: string;
  /** Whether the zone's measurement had its picture by then. */
  readonly measured: boolean;
}

/** The component of "/qor/vpsselectaddress" (`json`, `jumpType`, `isScan`, `select_vps_index`). */
export class VpsSelectAddressPageCom extends Component<VpsSelectAddressPageModelBase, VpsSelectAddressPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsSelectAddressPageModel(),
      (model, dispatch) => createElement(VpsSelectAddressPageView, { model, dispatch }),
      () => new VpsSelectAddressPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsSelectAddressPageModelBase extends KModel {
  jumpType = 0;
  json = "";
  select_vps_index = 0;
  isScan = false;
  /** The plan decoded from `json`. */
  vpsInfoEntity: TraderVpsInfoEntityTypeList | null = null;
  /** The plan once the last zone in list order has its picture; the list is drawn again then. */
  vpsInfoEntitypin: TraderVpsInfoEntityTypeList | null = null;
  /** The zones as the list was last drawn, by position. */
  drawn: readonly ZoneDrawn[] = [];
  /** By position, whether a zone's measurement has its picture (not drawn by itself). */
  measured: boolean[] = [];
  /** The selected zone's position. */
  selectAddressIndex = 0;
  /** Whether the zone the member tapped last is abroad. */
  foreign = false;

  constructor() {
    super();
    makeObservable(this, { vpsInfoEntity: observableRef, vpsInfoEntitypin: observableRef, drawn: observableRef, selectAddressIndex: observable, foreign: observable, isScan: observable }, { name: "VpsSelectAddressPage" });
  }
}

/** Draws the zone list again from the plan's zone records as they stand now. */
export function drawZones(m: VpsSelectAddressPageModelBase): void {
  const zones = m.vpsInfoEntity?.zoneList ?? [];
  runInAction(() => (m.drawn = zones.map((z, i) => ({ mil: z.pinMil, image: z.pinImage, measured: m.measured[i] === true }))));
}

/** The model as the page makes it. */
export class VpsSelectAddressPageModel extends VpsSelectAddressPageModelBase {}

/** The page's controller. */
export class VpsSelectAddressPageCtrBase extends KController<VpsSelectAddressPageModelBase> {
  override load(): void {
    const p = parseVpsSelectAddressPageCom(this.param);
    const m = this.model;
    const plan = TraderVpsInfoEntityTypeList.fromJson(p.json);
    this.setSuccess(() => {
      m.jumpType = p.jumpType ?? 0;
      m.json = p.json ?? "";
      m.select_vps_index = p.select_vps_index ?? 0;
      m.isScan = p.isScan ?? false;
      m.vpsInfoEntity = plan;
      m.measured = (plan?.zoneList ?? []).map(() => false);
    });
    drawZones(m);
    if (!plan) return;
    plan.zoneList.forEach((zone, i) => void this.measure(plan, zone, i));
    MyApi.cloudVpsApiFree(plan.config)
      .resume()
      .catch((e: unknown) => dlog(`VPS free offer: ${String(e)}`));
  }

  /**
   * One zone: its ping, then the picture for the time, both kept in the zone's record. The last
   * zone's picture draws the list again, showing every zone as its record stands by then.
   */
  async measure(plan: TraderVpsInfoEntityTypeList, zone: TraderVpsInfoEntityTypeListZoneList, i: number): Promise<void> {
    const m = this.model;
    const result = await measureZone(zone.ip);
    if (!result) return;
    zone.pinMil = result.mil;
    if (result.image === null) return;
    zone.pinImage = result.image;
    m.measured[i] = true;
    if (i !== plan.zoneList.length - 1 || this.disposed || m.vpsInfoEntitypin) return;
    runInAction(() => (m.vpsInfoEntitypin = plan));
    drawZones(m);
  }

}

/** The controller as the page makes it. */
export class VpsSelectAddressPageCtr extends VpsSelectAddressPageCtrBase {}

/** The page's view. */
export class VpsSelectAddressPageView extends KStatefulWidget<VpsSelectAddressPageModelBase> {
  createState() {
    return new _VpsSelectAddressPageViewState();
  }
}

function PriceText({ plan }: { plan: TraderVpsInfoEntityTypeList }): ReactNode {
  const l = L.of();
  const price = plan.priceInfo;
  if (plan.priceFormat === 2) return <KText data={l.c5779} fontSize={fs(13)} color={0xff86909c} />;
  if (!price) return null;
  const zero = price.amount === "0.00";
  return (
    <span style={{ whiteSpace: "nowrap", direction: "ltr", unicodeBidi: "isolate" }}>
      <span style={{ fontSize: fs(12), color: cssColor(0xff1d2129) }}>{price.code}</span>
      <span style={{ fontSize: fs(16), fontWeight: 700, color: cssColor(0xff1d2129) }}>{price.amount}</span>
      <span style={{ fontSize: fs(zero ? 14 : 11), color: cssColor(0xff86909c) }}> /</span>
      <span style={{ fontSize: fs(11), color: cssColor(0xff86909c) }}>{price.unit}</span>
    </span>
  );
}

class _VpsSelectAddressPageViewState extends KState<VpsSelectAddressPageModelBase> {
  override initState(): void {
    super.initState();
    this.autoDispose(holdBack(path, () => this.back()));
  }

  /** Back: to the root page when entered from a web page, else one page. */
  private back(): void {
    if (this.model.isScan) KRouter.instance.popToRoot();
    else KRouter.instance.pop();
  }

  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-address-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l.c5293} onBack={() => this.back()} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <span>Error</span>;
              const plan = m.vpsInfoEntity;
              return (
                <>
                  <div style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: `calc(${px(90)}px + env(safe-area-inset-bottom, 0px))` }}>
                    <div style={{ padding: `${px(16)}px ${px(16)}px ${px(8)}px` }}>
                      <KText data={l.c5776} fontSize={fs(18)} fontWeight={700} color={0xff1d2129} />
                      <KText data={l.c5774} fontSize={fs(12)} color={0xff86909c} />
                    </div>
                    {(plan?.zoneList ?? []).map((zone, i) => {
                      const { mil, image, measured } = m.drawn[i] ?? { mil: zone.pinMil, image: zone.pinImage, measured: false };
                      return (
                        <div
                          key={i}
                          data-testid="vps-zone-row"
                          data-region={zone.regionName}
                          role="button"
                          onClick={() => this.tap(i)}
                          style={{ display: "flex", alignItems: "center", gap: px(10), padding: `${px(14)}px ${px(16)}px`, borderBottom: `1px solid ${cssColor(0xfff2f3f5)}`, cursor: "pointer" }}
                        >
                          <KImage url={zone.flag} width={px(28)} height={px(20)} fit="cover" borderRadius={px(2)} style={{ flexShrink: 0 }} />
                          <div style={{ flex: "1 1 auto", minWidth: 0, unicodeBidi: "isolate" }}>
                            <KText data={zone.regionName} fontSize={fs(15)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                          </div>
                          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: px(4), flexShrink: 0 }}>
                            {plan ? <PriceText plan={plan} /> : null}
                            <div style={{ display: "flex", alignItems: "center", gap: px(4) }}>
                              <KImage url={TessaroUtil.isStringEmpty(image) ? undefined : image} asset={TessaroUtil.isStringEmpty(image) ? "packages/biz_qor/assets/mypage/ping_image.png" : undefined} size={px(14)} fit="contain" />
                              <span data-testid="vps-zone-ping" data-measured={measured ? "true" : "false"} style={{ fontSize: fs(12), color: cssColor(0xff86909c), direction: "ltr", unicodeBidi: "isolate" }}>
                                {pinText(mil)}
                              </span>
                            </div>
                          </div>
                          <RadioMark on={i === m.selectAddressIndex} />
                        </div>
                      );
                    })}
                  </div>
                  <VpsBottomButton testId="vps-address-next" text={l.c2453} onTap={() => void this.next()} />
                </>
              );
            }}
          />
        </div>
      </div>
    );
  }

  /** A tap on a row: that zone is selected, whether it is abroad noted, and the list drawn again. */
  private tap(i: number): void {
    const m = this.model;
    const plan = m.vpsInfoEntity;
    const zone = plan?.zoneList[i];
    runInAction(() => {
      m.selectAddressIndex = i;
      m.foreign = zone?.isForeign ?? false;
    });
    drawZones(m);
    TraceSrv.trace("af_VPS_Area", { af_type: plan?.title ?? "", af_content: zone?.regionName ?? "", af_traderName: vpsTraderName(plan) });
  }

  /** Next: in China, a foreign zone tapped asks first; then the languages of the selected zone. */
  private async next(): Promise<void> {
    const m = this.model;
    const plan = m.vpsInfoEntity;
    if (!plan || plan.zoneList.length === 0) return;
    if (countryCode() === "156" && m.foreign) {
      if ((await KRouter.instance.push(uriVpsJieDianPageCom(), KBottomSheetRoute.builder())) !== true) return;
    }
    const zone = plan.zoneList[m.selectAddressIndex];
    TraceSrv.trace("af_VPS_Area_Confirm", { af_type: plan.title, af_content: zone?.regionName ?? "", af_traderName: vpsTraderName(plan) });
    void KRouter.instance.push(uriVpsSelectLanPageCom({ jumpType: m.jumpType, json: m.json, select_vps_index: m.select_vps_index, select_vpsaddress_index: m.selectAddressIndex }));
  }
}
