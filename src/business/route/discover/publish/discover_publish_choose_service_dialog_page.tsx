// "/qor/discover-publish-choose-service-dialog-page": the sheet in which the author of a business
// post picks its service type from the list the form hands over, two tiles a row. A parameter that
// is missing or does not read as the list gives an empty sheet.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { SheetGapTarget, SheetGridTargets } from "@framework/widget/sheet_blank_targets";
import { L } from "@l10n/generated_l";
import { parseDiscoverPublishChooseServiceDialogPageCom } from "../../../module/route_helpers.g";
import { PublishservicetypelistEntity } from "../entity/publishservicetypelist_entity";

/** The component of "/qor/discover-publish-choose-service-dialog-page". */
export class DiscoverPublishChooseServiceDialogPageCom extends Component<DiscoverPublishChooseServiceDialogPageModel, DiscoverPublishChooseServiceDialogPageCtr> {
  /**
   * The factories are handed to the base class rather than called here, so the class declarations
   * further down are read only when a factory runs, after the module has loaded.
   */
  constructor(param?: Params) {
    super(
      () => new DiscoverPublishChooseServiceDialogPageModel(),
      (model, dispatch) => createElement(DiscoverPublishChooseServiceDialogPageView, { model, dispatch }),
      () => new DiscoverPublishChooseServiceDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the list of service types. */
export class DiscoverPublishChooseServiceDialogPageModel extends KModel {
  /**
   * Null until `load` has run; the view treats null as a list without entries. Only replacing the
   * whole entity is observed, so pushing into its `data` would not redraw the tiles.
   */
  publishservicetypelistEntity: PublishservicetypelistEntity | null = null;

  constructor() {
    super();
    // Has to come after `super()` and the field initialisers, because MobX annotates properties
    // that already exist on the instance. The name becomes the prefix of the observable's debug
    // name.
    makeObservable(this, { publishservicetypelistEntity: observableRef }, { name: "DiscoverPublishChooseServiceDialogPage" });
  }
}

/** The sheet's controller: reads the list from the route. */
export class DiscoverPublishChooseServiceDialogPageCtr extends KController<DiscoverPublishChooseServiceDialogPageModel> {
  /**
   * Runs without any request: the route parameter is the sole source of the list. The entity is
   * stored before `setSuccess`, so a build that follows the success already finds the tiles' data.
   * Swapping the two steps could draw the sheet once without tiles.
   */
  override load(): void {
    const text = parseDiscoverPublishChooseServiceDialogPageCom(this.param).publishservicetypelistEntityJsonString;
    // The write sits in an action so that MobX tells observers after the block, and so that strict
    // mode does not warn about a change made outside one.
    runInAction(() => (this.model.publishservicetypelistEntity = PublishservicetypelistEntity.fromJson(text)));
    this.setSuccess(() => {});
  }
}

/** The sheet's view. */
export class DiscoverPublishChooseServiceDialogPageView extends KStatefulWidget<DiscoverPublishChooseServiceDialogPageModel> {
  createState() {
    return new _DiscoverPublishChooseServiceDialogPageViewState();
  }
}

/**
 * Draws from the model alone and changes nothing in it. The result of the sheet travels through
 * the router: a tile pops with its entry as JSON text, while the barrier and the close button pop
 * with no value, which is how the opener can tell a choice from a dismissal.
 */
class _DiscoverPublishChooseServiceDialogPageViewState extends KState<DiscoverPublishChooseServiceDialogPageModel> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          // Read inside the builder, because MobX tracks what is read while the builder runs;
          // values taken outside it would not cause a redraw.
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" />;
          // A null entity or absent `data` becomes an empty array, so the heading and the close
          // button are still drawn and the sheet can be left.
          const types = m.publishservicetypelistEntity?.data ?? [];
          // The column is as high as the screen and the barrier takes whatever the sheet leaves
          // over. The grid stops at 75vh and scrolls within itself, which keeps the heading and
          // the close button in place for a long list.
          return (
            <div style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
              <div data-testid="publish-service-barrier" onClick={() => KRouter.instance.pop()} style={{ flex: "1 1 auto" }} />
              <div data-testid="publish-service-sheet" style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
                <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
                  <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffe5e6eb) }} />
                </div>
                <div style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(16)}px 0` }}>
                  <KText data={L.of().c26325} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} style={{ flex: 1 }} />
                  <div role="button" aria-label="close" data-testid="publish-service-close" onClick={() => KRouter.instance.pop()} style={{ display: "flex", cursor: "pointer" }}>
                    <KImage svg="packages/biz_qor/assets/discover/discover_publish_close.svg" size={px(24)} />
                  </div>
                </div>
                {/* A finger between, beside, above or below the tiles picks none: the sheet takes no tap. */}
                <SheetGapTarget height={px(12)} testId="publish-service-blank" />
                <SheetGridTargets columns={2} gap={px(10)} edge={px(16)} testId="publish-service-blank" style={{ maxHeight: "75vh", overflowY: "auto" }}>
                  {types.map((t, i) => (
                    <div key={i} role="button" data-testid="publish-service-tile" onClick={() => KRouter.instance.pop(JSON.stringify(t.toMap()))} style={{ display: "flex", alignItems: "center", gap: px(8), minHeight: px(56), padding: `0 ${px(12)}px`, borderRadius: px(8), background: cssColor(0xfff7f8fa), cursor: "pointer" }}>
                      <KText data={t.name} fontSize={fs(14)} fontWeight={500} color={0xff1d2129} style={{ flex: 1 }} />
                      <KImage url={t.icon} size={px(28)} />
                    </div>
                  ))}
                </SheetGridTargets>
                <SheetGapTarget height={px(16)} testId="publish-service-blank" />
              </div>
            </div>
          );
        }}
      />
    );
  }
}
