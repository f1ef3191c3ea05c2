import { createAtom, runInAction, type IAtom } from "mobx";
import { HudController } from "../widget/hud_controller";
import type { ComponentState } from "./action";

/** Objects that own a HUD controller. */
export interface HudControllerProvider {
  /** The HUD controller. */
  readonly hud: HudController;
}

/**
 * The base of every page model: an observable load state and the page's own HUD controller.
 * Page models add their observable fields with `makeObservable(this, {...})`.
 */
export class KModel implements HudControllerProvider {
  private _state: ComponentState = "idle";
  private _stateAtom?: IAtom;
  private _hud?: HudController;

  private get stateAtom(): IAtom {
    return (this._stateAtom ??= createAtom("StateModel.state"));
  }

  /** The page's load state; only the controller writes it. */
  get state(): ComponentState {
    this.stateAtom.reportObserved();
    return this._state;
  }

  set state(value: ComponentState) {
    runInAction(() => {
      this._state = value;
      this.stateAtom.reportChanged();
    });
  }

  /** The page's HUD controller, made on first use. */
  get hud(): HudController {
    return (this._hud ??= HudController());
  }
}
