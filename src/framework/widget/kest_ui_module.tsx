/*
 * Bundles the app-wide UI pieces into one module, where the hook before mounting, the start-up
 * task and the listenable all go through the same lazy `theme` getter, so whichever is used first
 * makes the single instance the others share.
 */
import type { ReactElement } from "react";
import type { Listenable } from "../core/listenable";
import { Module, type NestedProvider } from "../module/module";
import { ThemeSrv } from "../service/theme_srv";
import { ThemeSrvImp } from "../theme/theme_srv_imp";
import { WidgetsConfigView } from "../theme/widgets_config";
import { Hud } from "./hud";

/** The UI kit module: the theme service, the widgets configuration and the app-wide HUD. */
export class KestUiModule extends Module {
  readonly name = "kest_ui";
  private _theme?: ThemeSrvImp;
  private _task?: Promise<void>;
  private _nested?: NestedProvider[];
  private readonly _overlay = <Hud controller={Hud.global} passThrough belowAppBar />;

  private get theme(): ThemeSrvImp {
    return (this._theme ??= new ThemeSrvImp());
  }

  override onBeforeMount(): void {
    ThemeSrv.instance = this.theme;
  }

  override get syncTask(): Promise<void> {
    // Keeping the promise lets repeated reads share one initialisation; a rejected one is kept as
    // well, so later reads fail the same way.
    return (this._task ??= this.theme.ensureInitialized());
  }

  override get nested(): NestedProvider[] {
    return (this._nested ??= [(child) => <WidgetsConfigView>{child}</WidgetsConfigView>]);
  }

  override get overlay(): ReactElement {
    return this._overlay;
  }

  override get listenable(): Listenable {
    return this.theme;
  }
}

/** Makes the UI kit module. */
export function moduleBuilder(): KestUiModule {
  return new KestUiModule();
}
