import { LocaleSrv, isLanShort } from "@framework/service/locale_srv";

// Languages whose labels fit a column beside their values; every other language runs long.
const shortLabelCodes = new Set(["zh-CN", "zh", "ko", "ja", "en"]);

// Languages whose data-centre labels run long.
const longLabelCodes = new Set(["de", "fil", "pt", "ru", "ar"]);

/** The business package's reading of the locale service. */
export const QorLocaleSrvExt = {
  /** Whether the compact card layouts fit the language: zh-CN, zh, ko or ja. */
  isQorDefaultShort(srv: LocaleSrv = LocaleSrv.instance): boolean {
    return isLanShort(srv.code);
  },
  /** Whether labels stand above their values: the language is none of zh-CN, zh, ko, ja and en. */
  isQorDefaultLong(srv: LocaleSrv = LocaleSrv.instance): boolean {
    return !shortLabelCodes.has(srv.code);
  },
  /** Whether the data-centre pages need their layout for long labels (German, Filipino, Portuguese, Russian, Arabic). */
  isQorDataCenterLong(srv: LocaleSrv = LocaleSrv.instance): boolean {
    return longLabelCodes.has(srv.code);
  },
};
