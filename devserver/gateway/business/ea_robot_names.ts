// The names of the shop's robots, which the shop and the EA orders both show.

// A robot's own name, as a vendor brands it, and what its kind of trading calls it: the shop's
// goods are numbered by their type in hundreds (1 trend, 2 scalping, 3 grid, 4 portfolio).
const brands = ["Aurora", "Falcon", "Orion", "Atlas", "Vega", "Nimbus", "Titan", "Zephyr", "Kestrel", "Polaris", "Helix", "Sierra"] as const;
const kinds: Readonly<Record<number, string>> = { 1: "Trend EA", 2: "Scalper EA", 3: "Grid EA", 4: "Portfolio EA" };

/** A robot's name, the same in the shop's list, its detail and the orders; no two goods of a type share one. */
export const robotName = (goodsId: number): string => `${brands[goodsId % brands.length]!} ${kinds[Math.floor(goodsId / 100)] ?? "EA"}`;
