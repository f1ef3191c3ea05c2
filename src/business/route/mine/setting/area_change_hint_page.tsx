// "/qor/home/area": tells the member that the app followed the device to another country. It
// closes itself after a moment; a tap on the card closes it sooner.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseNewAreaChangeHintCom } from "../../../module/route_helpers.g";
import { MyUtil } from "../../../util/my_util";

const areaHintPath = "/qor/home/area";

/** How long the notice stays (ms). */
export const areaHintCloseMs = 800;

/** The component of "/qor/home/area". */
export class NewAreaChangeHintCom extends Component<AreaChangeHintModelBase, AreaChangeHintCtrBase> {
  constructor(param?: Params) {
    super(
      () => new AreaChangeHintModel(),
      (model, dispatch) => createElement(AreaChangeHintView, { model, dispatch }),
      () => new AreaChangeHintCtr(),
      param,
    );
  }
}

/** The notice's model: the country name to show. */
export class AreaChangeHintModelBase extends KModel {
  name: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { name: observableRef }, { name: "AreaChangeHint" });
  }
}

/** The model as the page makes it. */
export class AreaChangeHintModel extends AreaChangeHintModelBase {}

/**
 * Closes the notice `page`, also when another page has opened above it meanwhile: the notice is
 * passing, and one left under an advert would still be waiting when the advert closes. The pages
 * above it stay. Without its page only a notice on top is closed.
 */
function closeNotice(page?: KPage<any>): void {
  if (page) KRouter.instance.delegate.remove((p) => p === page);
  else if (KRouter.instance.current?.name === areaHintPath) KRouter.instance.pop();
}

/** The notice pages whose controllers have taken them as their own. */
const claimed = new WeakSet<KPage<any>>();

/**
 * The page of a notice that is loading: the topmost notice page no other notice has taken. It
 * need not be on top: a page opened right after the notice (an advert's broker, say) may come
 * above it before the notice's code has loaded.
 */
function ownPage(): KPage<any> | undefined {
  const page = [...KRouter.instance.pages].reverse().find((p) => p.name === areaHintPath && !claimed.has(p));
  if (page) claimed.add(page);
  return page;
}

/** The notice's controller, owning the timer that closes it. */
export class AreaChangeHintCtrBase extends KController<AreaChangeHintModelBase> {
  /** The notice's own page, found on the stack when the notice loaded. */
  page: KPage<any> | undefined;

  override load(): void {
    this.page = ownPage();
    const timer = setTimeout(() => closeNotice(this.page), areaHintCloseMs);
    this.autoDispose(() => clearTimeout(timer));
    const name = parseNewAreaChangeHintCom(this.param).name;
    runInAction(() => (this.model.name = name === "" ? undefined : name));
    this.setSuccess(() => {});
  }
}

/** The controller as the page makes it. */
export class AreaChangeHintCtr extends AreaChangeHintCtrBase {}

/** The notice's view. */
export class AreaChangeHintView extends KStatefulWidget<AreaChangeHintModelBase> {
  createState() {
    return new _AreaChangeHintViewState();
  }
}

class _AreaChangeHintViewState extends KState<AreaChangeHintModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const name = this.model.name ?? "";
          return (
            <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
              {/* The card's ink lies under its pin and text, clipped to its corners. */}
              <div data-testid="area-change-hint" style={{ pointerEvents: "auto", background: "#fff", borderRadius: 6, maxWidth: "80%", overflow: "hidden", display: "flex" }}>
                <KRawButton
                  effect="inkWell"
                  onTap={() => {
                    if (!MyUtil.isDoubleClick({ timeout: areaHintCloseMs })) closeNotice();
                  }}
                  decoration={{ borderRadius: 6 }}
                  padding={{ top: px(16), bottom: px(16), start: px(20), end: px(20) }}
                  child={
                    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: px(10), width: "100%" }}>
                      <KImage svg="packages/biz_qor/assets/mypage/location_image.svg" width={px(22)} height={px(22)} data-testid="area-change-hint-pin" />
                      <KText data={L.of().c24819(name)} fontSize={fs(14)} color={0xff000000} textAlign="center" />
                    </div>
                  }
                />
              </div>
            </div>
          );
        }}
      />
    );
  }
}
