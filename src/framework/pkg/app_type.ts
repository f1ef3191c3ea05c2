// The product families: a pure module, because the devserver keys its configuration files by them.

/** The product families of the code base; the names key the configuration maps. */
export type AppType = "qor" | "tessaro" | "vantopay" | "global" | "trade" | "stock" | "dravik";

/** The product families in declaration order. */
export const AppType = {
  /** Every family, in declaration order. */
  values: ["qor", "tessaro", "vantopay", "global", "trade", "stock", "dravik"] as readonly AppType[],
} as const;

/** The brand word each family writes after a page's title ("News · Dravik"). */
export const appTypeBrandWords: Readonly<Record<AppType, string>> = {
  qor: "KestQor",
  tessaro: "Tessaro",
  vantopay: "Vantopay",
  global: "Pellin",
  trade: "Ostrel",
  stock: "Marlune",
  dravik: "Dravik",
};

/** The product colour of each family (an ARGB value): the accent of its buttons and highlights. */
export const appTypeThemeColors: Readonly<Record<AppType, number>> = {
  qor: 0xfffadc19,
  tessaro: 0xffe66112,
  vantopay: 0xff1d305f,
  global: 0xfffadc19,
  trade: 0xff087c77,
  stock: 0xfffadc19,
  dravik: 0xfffadc19,
};
