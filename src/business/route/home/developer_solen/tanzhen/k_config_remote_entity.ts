import { F, record } from "@framework/base/record";

/** The service addresses and schemes of the remote configuration. */
export class KConfigRemoteEntityBase extends record({
  aggUrl: F.string(),
  publicIpUrl: F.string(),
  payUrl: F.string(),
  tradeH5Url: F.string(),
  tradeMt4Ws: F.string(),
  tradeQorWs: F.string(),
  tradeHuilv: F.string(),
  tradeConfig: F.string(),
  wsCluster: F.string(),
  qorService: F.string(),
  qorWchatAlipayH5: F.string(),
  qorPayScheme: F.strings(),
  qorQiyeShengqingUrl: F.string(),
  qorQiyeGuanliUrl: F.string(),
}) {}

/** A gateway mirror of the main product. */
export class KConfigRemoteEntityQor extends record({ aggUrl: F.string(), publicIpUrl: F.string() }) {}
/** A gateway mirror of the digital-asset product. */
export class KConfigRemoteEntityTessaro extends record({ aggUrl: F.string(), publicIpUrl: F.string() }) {}
/** A gateway mirror of the payment product. */
export class KConfigRemoteEntityVantopay extends record({ aggUrl: F.string(), publicIpUrl: F.string() }) {}
/** A gateway mirror of the group product. */
export class KConfigRemoteEntityGlobal extends record({ aggUrl: F.string() }) {}
/** A gateway mirror of the trading product. */
export class KConfigRemoteEntityTrade extends record({ aggUrl: F.string(), publicIpUrl: F.string() }) {}
/** A gateway mirror of the equity-market product. */
export class KConfigRemoteEntityStock extends record({ aggUrl: F.string(), publicIpUrl: F.string() }) {}

/** The remote configuration: its base block and, per app type, its gateway mirrors. */
export class KConfigRemoteEntity extends record({
  base: F.record(() => KConfigRemoteEntityBase),
  qor: F.list(() => KConfigRemoteEntityQor),
  tessaro: F.list(() => KConfigRemoteEntityTessaro),
  vantopay: F.list(() => KConfigRemoteEntityVantopay),
  global: F.list(() => KConfigRemoteEntityGlobal),
  trade: F.list(() => KConfigRemoteEntityTrade),
  stock: F.list(() => KConfigRemoteEntityStock),
}) {}
