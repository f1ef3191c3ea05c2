import { Module } from "../module/module";
import { setVibrate } from "./vibrate";

/** The kit's wrapper module: points `vibrate` at the device's light haptic feedback. */
export class KestWrapperModule extends Module {
  readonly name = "kest_wrapper";

  override onBeforeMount(): void {
    setVibrate(() => {
      // Devices without haptics (and most desktop browsers) ignore the call.
      globalThis.navigator?.vibrate?.(10);
    });
  }
}

/** Makes the wrapper module. */
export function moduleBuilder(): KestWrapperModule {
  return new KestWrapperModule();
}
