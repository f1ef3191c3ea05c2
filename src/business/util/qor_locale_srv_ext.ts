import { LocaleSrv } from "../../framework/service/locale_srv";

// Languages whose data-centre labels run long.
const longLabelCodes = new Set(["de", "fil", "pt", "ru", "ar"]);

/** The business package's reading of the locale service. */
export const QorLocaleSrvExt = {
  /** Whether the data-centre pages need their layout for long labels (German, Filipino, Portuguese, Russian, Arabic). */
  isQorDataCenterLong(srv: LocaleSrv = LocaleSrv.instance): boolean {
    return longLabelCodes.has(srv.code);
  },
};
