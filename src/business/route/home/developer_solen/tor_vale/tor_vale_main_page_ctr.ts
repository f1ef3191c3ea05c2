// The survey-series ranking page's model and controller: the tabs and the cover load together,
// the cover's geometry is measured once after the measuring layout's first frame, and a device
// that has opened the page before lands on the lists at once.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { KController } from "@framework/component/component";
import { Adapter, px } from "@framework/widget/adapter";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { StorageAccess } from "@framework/storage/storage_access";
import { HomeApi } from "../../../../api/home_api";
import { parseTorValeMainPageCom } from "../../../../module/route_helpers.g";
import type { TorValeCoverEntity } from "../entity/tor_vale_cover_entity";
import type { TorValeTabsEntity } from "../entity/tor_vale_tabs_entity";
import { TorValeProgress } from "./tor_vale_progress";
import { measureCover, type Box } from "./tor_vale_rules";

/** Absent on a device that never loaded the page; false once it has. */
export const torValeFirstEnterSlot = new StorageAccess("bool", "storage_key_biz_qor_index_tor_vale_is_first_enter", "", "1");

/** The selected tab of the ranking. */
export class TorValeTabController {
  index: number;
  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable });
  }
}

export class TorValeMainPageModelBase extends KModel {
  disTance = 0;
  bottomUITopDistance = 0;
  bottomUIHeight = 0;
  pullDownRange = 0;
  headerScrollExtent = 0;
  /** Written by the selected tab's list only. */
  listScrollOffset = 0;
  outerScrollOffset = 0;
  tabsEntity: readonly TorValeTabsEntity[] | null = null;
  tabController: TorValeTabController | null = null;
  coverModel: TorValeCoverEntity | null = null;
  fenLeiId: string | null = null;
  isFirstEnterTorVale = false;
  /** The measuring layout's top info block. */
  readonly sloganKey: { current: HTMLElement | null } = { current: null };
  /** The measuring layout's ribbon. */
  readonly siDaiKey: { current: HTMLElement | null } = { current: null };
  /** The measuring layout's bottom info block. */
  readonly bottomDesKey: { current: HTMLElement | null } = { current: null };
  /** Main progress: 0 the cover, 1 the lists. */
  readonly mainProgress = new TorValeProgress();
  /** Bottom info progress: 0 shown, 1 gone. */
  readonly bottomProgress = new TorValeProgress();
  showDetailButton = false;
  isTabbarViewInScrolling = false;
}

export class TorValeMainPageModel extends TorValeMainPageModelBase {
  constructor() {
    super();
    makeObservable<TorValeMainPageModelBase>(
      this,
      {
        disTance: observable,
        bottomUITopDistance: observable,
        bottomUIHeight: observable,
        outerScrollOffset: observable,
        tabsEntity: observableRef,
        tabController: observableRef,
        coverModel: observableRef,
        showDetailButton: observable,
        isTabbarViewInScrolling: observable,
      },
      { name: "TorValeMainPage" },
    );
  }
}

/** The index of the tab that opens first, with the names of the matching tabs (each is reported); the last match wins. */
export function firstTab(tabs: readonly TorValeTabsEntity[] | null, fenLeiId: string | null): { index: number; matched: string[] } {
  let index = 0;
  const matched: string[] = [];
  (tabs ?? []).forEach((tab, i) => {
    if (fenLeiId !== null && tab.rankingPageTabId === fenLeiId) {
      index = i;
      matched.push(tab.name);
    }
  });
  return { index, matched };
}

/** A keyed block's screen top (within the page) and height; undefined when it is not laid out. */
function boxOf(el: HTMLElement | null): Box | undefined {
  if (!el || !el.isConnected) return undefined;
  const rect = el.getBoundingClientRect();
  const page = el.closest("[data-testid=tor-vale-page]")?.getBoundingClientRect().top ?? 0;
  return { top: rect.top - page, height: rect.height };
}

export class TorValeMainPageCtrBase extends KController<TorValeMainPageModelBase> {
  /** The class name that names the page's request group (production builds minify class names). */
  static readonly ctrName: string = "TorValeMainPageCtr";

  override async load(): Promise<void> {
    const m = this.model;
    m.fenLeiId = parseTorValeMainPageCom(this.param).fenLeiId || null;
    const entered = await torValeFirstEnterSlot.readOp().catch(() => undefined);
    m.isFirstEnterTorVale = entered !== false;
    if (this.disposed) return;
    this.requestFenLei();
  }

  /** The tabs and the cover, as one group that counts only when both arrive. */
  requestFenLei(): void {
    const { required } = RequestTaskGroupedExt;
    const m = this.model;
    let tabs: readonly TorValeTabsEntity[] = [];
    let cover: TorValeCoverEntity | null = null;
    AggGroupExt.aggGroup(this, () => [required(HomeApi.querytorvalerankingbaseinfo(), (v) => (tabs = v ?? [])), required(HomeApi.querytorvalequerybrandcover(), (v) => (cover = v ?? null))], {
      onData: (apply) => {
        apply();
        runInAction(() => {
          m.tabsEntity = tabs;
          m.coverModel = cover;
        });
        this.setSuccess(() => {});
        this.measureAfterFrame();
        void torValeFirstEnterSlot.write(false);
      },
      onError: (error, stack) => this.setFail(error, stack),
    });
  }

  /**
   * Measures the keyed blocks once, at the end of the frame that lays out the measuring layout.
   * While none of them is in the page yet that frame is still to come, so it waits for the next.
   */
  private measureAfterFrame(): void {
    const m = this.model;
    let frame = 0;
    const run = (): void => {
      if (this.disposed) return;
      if (!m.sloganKey.current?.isConnected && !m.siDaiKey.current?.isConnected && !m.bottomDesKey.current?.isConnected) {
        frame = requestAnimationFrame(run);
        return;
      }
      this.measure(boxOf(m.sloganKey.current), boxOf(m.siDaiKey.current), boxOf(m.bottomDesKey.current), Adapter.screenH, px(6));
    };
    frame = requestAnimationFrame(run);
    this.autoDispose(() => cancelAnimationFrame(frame));
  }

  /** Takes the measuring layout's geometry; a later visit then shows the lists at once. */
  measure(t: Box | undefined, r: Box | undefined, b: Box | undefined, screenH: number, gap: number): void {
    const m = this.model;
    const g = measureCover(t, r, b, screenH, gap);
    m.headerScrollExtent = g.headerScrollExtent;
    m.pullDownRange = g.pullDownRange;
    runInAction(() => {
      m.bottomUITopDistance = g.bottomUITopDistance;
      m.bottomUIHeight = g.bottomUIHeight;
      m.disTance = g.disTance;
    });
    if (m.isFirstEnterTorVale) return;
    this.setSuccess(() => {
      m.showDetailButton = true;
      m.mainProgress.set(1);
      m.bottomProgress.set(1);
    });
  }
}

export class TorValeMainPageCtr extends TorValeMainPageCtrBase {}
