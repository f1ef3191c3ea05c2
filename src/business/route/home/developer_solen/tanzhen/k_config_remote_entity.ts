import { F, record, type Field, type RecordCtor, type RecordMembers } from "@framework/base/record";

/** The one empty list every absent or null mirror list reads as: shared by all, so frozen. */
const noMirrors: readonly never[] = Object.freeze([]);

/** A list of gateway mirrors, read only; an absent or null key gives the shared empty list. */
function mirrors<R extends RecordMembers>(of: () => RecordCtor<R>): Field<readonly R[]> {
  return { ...F.list(of), empty: () => noMirrors };
}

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
  qor: mirrors(() => KConfigRemoteEntityQor),
  tessaro: mirrors(() => KConfigRemoteEntityTessaro),
  vantopay: mirrors(() => KConfigRemoteEntityVantopay),
  global: mirrors(() => KConfigRemoteEntityGlobal),
  trade: mirrors(() => KConfigRemoteEntityTrade),
  stock: mirrors(() => KConfigRemoteEntityStock),
}) {}
