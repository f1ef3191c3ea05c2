// The builds' complete app types: a module of its own, which the document's first script reads too.
import { Logger } from "../logger/logger";
import type { AppType } from "./app_type";

const log = new Logger("kest_platform", "platform");

/** The texts a brand name may be localised with. */
export type BrandTextKey = "c6260" | "c2338" | "c9787";

/** A build's complete app type: its numeric code and the family it belongs to. */
export class AppCompleteType {
  /** The first main-product build. */
  static readonly velmora = new AppCompleteType("velmora", 1, "qor");
  /** The main product. */
  static readonly qor = new AppCompleteType("qor", 2, "qor");
  /** A second main-product build. */
  static readonly qor2 = new AppCompleteType("qor2", 3, "qor");
  /** The digital-asset product. */
  static readonly tessaro = new AppCompleteType("tessaro", 4, "tessaro");
  /** A main-product build. */
  static readonly velmorajisu = new AppCompleteType("velmorajisu", 6, "qor");
  /** A main-product build. */
  static readonly velmoraweiquan = new AppCompleteType("velmoraweiquan", 7, "qor");
  /** The main product's data build. */
  static readonly qordata = new AppCompleteType("qordata", 11, "qor");
  /** The payment app. */
  static readonly vantopay = new AppCompleteType("vantopay", 12, "vantopay");
  /** The main product's Hong Kong build. */
  static readonly qorfpa = new AppCompleteType("qorfpa", 14, "qor");
  /** The main product's forex build. */
  static readonly qorforex = new AppCompleteType("qorforex", 16, "qor");
  /** The traders' app. */
  static readonly trade = new AppCompleteType("trade", 100, "trade");
  /** A variant of the traders' app. */
  static readonly tradeVariant = new AppCompleteType("tradeVariant", 102, "trade");
  /** The group app. */
  static readonly global = new AppCompleteType("global", 300, "global");
  /** The stocks app. */
  static readonly stock = new AppCompleteType("stock", 500, "stock");
  /** The Dravik brand. */
  static readonly dravik = new AppCompleteType("dravik", 600, "dravik");

  /** Every member in declaration order. */
  static readonly values: readonly AppCompleteType[] = [
    AppCompleteType.velmora,
    AppCompleteType.qor,
    AppCompleteType.qor2,
    AppCompleteType.tessaro,
    AppCompleteType.velmorajisu,
    AppCompleteType.velmoraweiquan,
    AppCompleteType.qordata,
    AppCompleteType.vantopay,
    AppCompleteType.qorfpa,
    AppCompleteType.qorforex,
    AppCompleteType.trade,
    AppCompleteType.tradeVariant,
    AppCompleteType.global,
    AppCompleteType.stock,
    AppCompleteType.dravik,
  ];

  private constructor(
    /** The member's name. */
    readonly name: string,
    /** The numeric code the build is configured with. */
    readonly code: number,
    /** The family the build belongs to. */
    readonly type: AppType,
  ) {}

  /** The member with `code`; an unknown code is logged as fatal and gives the main product. */
  static from(code: number): AppCompleteType {
    const found = AppCompleteType.values.find((t) => t.code === code);
    if (found) return found;
    log.fatal(`未定义的app类型: ${code}`);
    return AppCompleteType.qor;
  }

  /** The English brand name. */
  get enName(): string {
    switch (this.type) {
      case "qor":
        return this === AppCompleteType.qorfpa ? "KestQor HK" : this === AppCompleteType.qorforex ? "KestQor Forex" : "KestQor";
      case "tessaro":
        return "Tessaro";
      case "vantopay":
        return "Vantopay";
      case "global":
        return "Pellin";
      case "trade":
        return "Ostrel";
      case "stock":
        return "Marlune";
      case "dravik":
        return "Dravik";
    }
  }

  /** The brand name in the interface language; `text` reads a key of the current text set. */
  localizedName(text: (key: BrandTextKey) => string): string {
    switch (this.type) {
      case "qor":
        return this === AppCompleteType.qorfpa || this === AppCompleteType.qorforex ? this.enName : text("c6260");
      case "tessaro":
        return text("c2338");
      case "global":
        return text("c9787");
      default:
        return this.enName;
    }
  }
}
