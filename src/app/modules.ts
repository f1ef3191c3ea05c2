/*
 * Builds the app's modules by calling the builder that each package exports, and hands the
 * finished array to whoever asks. Importing this runs no builder; the first call of `modules()`
 * does, and the array is kept in a module-level variable for later calls. Two builders take
 * options: the trace module gets its key and app id from its package's settings, and the platform
 * module gets its app type, version and channel from `flavour`.
 */
import { moduleBuilder as accountModule } from "@account/module/biz_uc_interface_module";
import { moduleBuilder as billLocaleModule } from "@biz_bill_locale/biz_bill_locale_module";
import { moduleBuilder as imInterfaceModule } from "@biz_im_interface/biz_im_interface_module";
import { moduleBuilder as payInterfaceModule } from "@biz_pay_interface/biz_pay_interface_module";
import { moduleBuilder as qorInterfaceModule } from "@biz_qor_interface/biz_qor_interface_module";
import { moduleBuilder as traceModule } from "@biz_trace_appsflyer/biz_trace_appsflyer_module";
import { afAppId, afDevKey } from "@biz_trace_appsflyer/settings";
import { moduleBuilder as businessModule } from "@business/module/biz_qor_module";
import { Module, ModuleOptions } from "@framework/module/module";
import { moduleBuilder as platformModule } from "@framework/platform/platform_module";
import { moduleBuilder as uiModule } from "@framework/widget/kest_ui_module";
import { moduleBuilder as wrapperModule } from "@framework/widget/kest_wrapper_module";
import { moduleBuilder as geetestModule } from "@locale/module/biz_geetest_module";
import { moduleBuilder as localeModule } from "@locale/module/biz_locale_module";
import { moduleBuilder as launchModule } from "@locale/module/biz_qor_index_module";
import { moduleBuilder as imModule } from "@messaging/module/biz_im_module";
import { moduleBuilder as payModule } from "@wallet/module/biz_pay_module";
import { moduleBuilder as appModule } from "./module/app_qor_module";
import { flavour } from "./flavour";

export { appType } from "./flavour";

let list: readonly Module[] | undefined;

/** The app's modules in start order, made on first use. */
export function modules(): readonly Module[] {
  // `??=` runs the builders only while `list` is undefined, so later calls return the same array
  // with the same module instances. The assignment comes after the last builder: if one throws,
  // `list` stays undefined and the next call starts again from `appModule()`.
  return (list ??= [
    appModule(),
    billLocaleModule(),
    businessModule(),
    launchModule(),
    qorInterfaceModule(),
    geetestModule(),
    imModule(),
    imInterfaceModule(),
    localeModule(),
    payModule(),
    payInterfaceModule(),
    traceModule(new ModuleOptions({ afdevkey: afDevKey, appid: afAppId, showdebug: true })),
    accountModule(),
    platformModule(new ModuleOptions({ apptype: flavour.apptype, version: flavour.version, channel: flavour.channel })),
    uiModule(),
    wrapperModule(),
  ]);
}
