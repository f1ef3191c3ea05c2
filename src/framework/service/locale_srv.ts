import { ChangeNotifier, type Listenable } from "../core/listenable";

/** The process-wide locale service: the app's language, chosen by the user or taken from the device. */
export interface LocaleSrv extends Listenable {
  /** The current language code, such as "zh-CN", "zh" or "en". */
  readonly code: string;
  /** The current locale. */
  readonly locale: Intl.Locale;
}

/** What the app speaks until the locale module installs its service. */
class PlaceholderLocaleSrv extends ChangeNotifier implements LocaleSrv {
  readonly code = "zh-CN";
  readonly locale = new Intl.Locale("zh-CN");
}

let installed: LocaleSrv | undefined;

/** The replaceable process-wide instance of the locale service. */
export const LocaleSrv = {
  /** The installed service, or a placeholder whose code is "zh-CN". */
  get instance(): LocaleSrv {
    return (installed ??= new PlaceholderLocaleSrv());
  },
  set instance(srv: LocaleSrv) {
    installed = srv;
  },
};
