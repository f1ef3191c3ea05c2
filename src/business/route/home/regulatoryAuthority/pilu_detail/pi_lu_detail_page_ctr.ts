// The disclosure page's controller: loads the disclosure straight from the network, reports the
// view, and answers the cards' folds and the screenshots' photo browser. A failed load shows the
// network-error view, whose Reload asks again.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { TraceSrv } from "@framework/service/trace_srv";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { dlog } from "../../../../module/logger";
import { parsePiLuDetailPageCom } from "../../../../module/route_helpers.g";
import { ImageCheckWidget, PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import type { PiluDetailEntityData } from "../entity/pilu_detail_entity";
import { contentTextsReady } from "../pilu_content/content_language_scope";
import { PiLuDetailPageActionNames as N } from "./pi_lu_detail_page_action";
import type { PiLuDetailPageModelBase } from "./pi_lu_detail_page_model";

/** The parameters of the view trace of a disclosure (empty texts where it has none). */
export function disclosureTraceParams(d: PiluDetailEntityData | undefined): { af_type: string; af_content: string; af_code: string } {
  return { af_type: d?.categoryName ?? "", af_content: d?.regInfo?.fullName ?? "", af_code: (d?.traders ?? []).map((t) => t.code).join(",") };
}

/** How often the page measures the summary card, whose height places the regulator's stamp. */
export const summaryMeasurePeriodMs = 100;

/** The disclosure page's controller. */
export class PiLuDetailPageCtrBase extends KController<PiLuDetailPageModelBase> {
  /** The photo browser of the screenshots. */
  readonly browserController = new PhotoBrowserController();

  override load(): void {
    const regId = parsePiLuDetailPageCom(this.param).regId ?? "";
    runInAction(() => (this.model.regId = regId));
    void this.disclosureApiInfo();
    const timer = setInterval(() => this.measureSummary(), summaryMeasurePeriodMs);
    runInAction(() => (this.model.timer = timer));
  }

  /** Keeps `overlaySize` at the summary card's laid-out size; an equal size changes nothing. */
  private measureSummary(): void {
    const el = this.model.card3Key.current;
    if (!el || !el.isConnected) return;
    const size = { width: el.offsetWidth, height: el.offsetHeight };
    const old = this.model.overlaySize;
    if (old && old.width === size.width && old.height === size.height) return;
    runInAction(() => (this.model.overlaySize = size));
  }

  /** Loads the disclosure, shows it and reports the view; a failure shows the error view. */
  async disclosureApiInfo(): Promise<void> {
    try {
      const reply = await RegulatoryAuthorityApi.disclosureApiInfo(this.model.regId).resume();
      if (this.disposed) return;
      dlog(`disclosure ${this.model.regId}: ${reply.toString()}`);
      const detail = reply.data ?? undefined;
      TraceSrv.trace("af_Regulator_Disclosure", disclosureTraceParams(detail));
      // Shown once the texts of its own language are there: the page never flips its direction.
      await contentTextsReady(detail?.planguage);
      if (this.disposed) return;
      this.setSuccess(() => (this.model.detail = detail));
    } catch (e) {
      if (this.disposed) return;
      this.setFail(e, (e as { stack?: unknown } | null)?.stack);
    }
  }

  /** Asks for the disclosure again after a failure. */
  reload(): void {
    this.setIdle();
    void this.disclosureApiInfo();
  }

  /** Opens the photo browser on the screenshots at `index`. */
  viewPhotos(index: number): void {
    const imgs = this.model.detail?.imgs ?? [];
    ImageCheckWidget.check(index, imgs.length, this.browserController, imgs);
  }

  setExpanded1(): void {
    runInAction(() => (this.model.isExpanded1 = !this.model.isExpanded1));
  }

  setExpanded2(): void {
    runInAction(() => (this.model.isExpanded2 = !this.model.isExpanded2));
  }

  setExpanded3(): void {
    runInAction(() => (this.model.isExpanded3 = !this.model.isExpanded3));
  }

  setItemIsExpanded(): void {
    runInAction(() => (this.model.itemIsExpanded = !this.model.itemIsExpanded));
  }

  override dispose(): void {
    if (this.model.timer !== undefined) clearInterval(this.model.timer);
    runInAction(() => (this.model.timer = undefined));
    this.browserController.close();
    super.dispose();
  }
}

/** The disclosure page's controller with its reducer. */
export class PiLuDetailPageCtr extends PiLuDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = a.payload ?? [];
    switch (a.name) {
      case N.setExpanded1:
        return reduced(this.setExpanded1());
      case N.setExpanded2:
        return reduced(this.setExpanded2());
      case N.setExpanded3:
        return reduced(this.setExpanded3());
      case N.setItemIsExpanded:
        return reduced(this.setItemIsExpanded());
      case N.viewPhotos:
        return reduced(this.viewPhotos(p[0] as number));
      case N.reload:
        return reduced(this.reload());
    }
    return super.reducer(a);
  }
}
