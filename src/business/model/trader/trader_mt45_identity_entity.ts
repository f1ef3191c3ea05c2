// The MT4/MT5 server identification of a broker (location, server distribution, result, server lists).
import { F, record } from "@framework/base/record";

/** The MT4/MT5 server identification of a broker (location, server distribution, result, server lists). */
export class TraderMT45IdentityEntity extends record({
  globalLocation: F.record(() => TraderMT45IdentityEntityGlobalLocation),
  serverDistribution: F.record(() => TraderMT45IdentityEntityServerDistribution),
  identificationResult: F.record(() => TraderMT45IdentityEntityIdentificationResult),
  serverList: F.record(() => TraderMT45IdentityEntityServerList),
}) {}

/** The "globalLocation" block of `TraderMT45IdentityEntity`. */
export class TraderMT45IdentityEntityGlobalLocation extends record({
  previewLocations: F.list(() => TraderMT45IdentityEntityGlobalLocationPreviewLocation),
  detailedLocations: F.list(() => TraderMT45IdentityEntityGlobalLocationDetailedLocation),
}) {}

/** The "serverDistribution" block of `TraderMT45IdentityEntity`. */
export class TraderMT45IdentityEntityServerDistribution extends record({
  title: F.line(),
  countryCount: F.int(),
  updateDate: F.int(),
  serverDistributionList: F.list(() => TraderMT45IdentityEntityServerDistributionServerDistributionList),
}) {}

/** The "identificationResult" block of `TraderMT45IdentityEntity`. */
export class TraderMT45IdentityEntityIdentificationResult extends record({
  title: F.line(),
  description: F.string(),
  mT4Count: F.int("mT4_Count"),
  mT5Count: F.int("mT5_Count"),
  averageVelocity: F.double(),
  averageVelocityText: F.string(),
  velocityIcon: F.string(),
  licenses: F.list(() => TraderMT45IdentityEntityIdentificationResultLicense),
}) {}

/** The "serverList" block of `TraderMT45IdentityEntity`. */
export class TraderMT45IdentityEntityServerList extends record({
  allServers: F.list(() => TraderMT45IdentityEntityServerListAllServer),
  mT4Servers: F.list(() => TraderMT45IdentityEntityServerListMt4Server, "mT4_Servers"),
  mT5Servers: F.list(() => TraderMT45IdentityEntityServerListMt5Server, "mT5_Servers"),
}) {}

/** One element of `TraderMT45IdentityEntityGlobalLocation`'s "previewLocations". */
export class TraderMT45IdentityEntityGlobalLocationPreviewLocation extends record({
  longitude: F.double(),
  latitude: F.double(),
  ip: F.string(),
  ping: F.int(),
  pingText: F.string(),
  velocity: F.int(),
  softwareType: F.int(),
}) {}

/** One element of `TraderMT45IdentityEntityServerDistribution`'s "serverDistributionList". */
export class TraderMT45IdentityEntityServerDistributionServerDistributionList extends record({
  mT4Count: F.int("mT4_Count"),
  mT5Count: F.int("mT5_Count"),
  flag: F.string(),
  twoCharCountryCode: F.string(),
  countryCode: F.string(),
  countryName: F.string(),
  totalCount: F.int(),
  averageVelocity: F.double(),
}) {}

/** One element of `TraderMT45IdentityEntityIdentificationResult`'s "licenses". */
export class TraderMT45IdentityEntityIdentificationResultLicense extends record({
  content: F.string(),
  status: F.int(),
  icon: F.string(),
  color: F.string(),
}) {}

/** One element of `TraderMT45IdentityEntityServerList`'s "allServers". */
export class TraderMT45IdentityEntityServerListAllServer extends record({
  serverName: F.string(),
  serverIcon: F.string(),
  serverType: F.int(),
  serverTypeText: F.string(),
  serverTypeColor: F.string(),
  flag: F.string(),
  countryCode: F.string(),
  twoCharCountryCode: F.string(),
  countryName: F.string(),
  ipCount: F.int(),
  fastestServerIp: F.string(),
  fastestServerPing: F.int(),
  fastestServerPingText: F.string(),
  fastestServerVelocity: F.int(),
  serverIPList: F.record(() => TraderMT45IdentityEntityServerListAllServerServerIPList),
  leverage: F.string(),
  leverageDetailList: F.list(() => TraderMT45IdentityEntityServerListAllServerLeverageDetailList),
  regulationCountryCode: F.string(),
  regulationCountryName: F.string(),
  regulationCountrygFlag: F.string(),
}) {}

/** The "serverIPList" block of `TraderMT45IdentityEntityServerListAllServer`. */
export class TraderMT45IdentityEntityServerListAllServerServerIPList extends record({
  title: F.line(),
  relatedCompany: F.string(),
  updateDate: F.int(),
  list: F.list(() => TraderMT45IdentityEntityServerListAllServerServerIPListList),
}) {}

/** One element of `TraderMT45IdentityEntityServerListAllServer`'s "leverageDetailList". */
export class TraderMT45IdentityEntityServerListAllServerLeverageDetailList extends record({
  content: F.string(),
  reminder: F.string(),
  reminderColor: F.string(),
}) {}

/** One element of `TraderMT45IdentityEntityServerListAllServerServerIPList`'s "list". */
export class TraderMT45IdentityEntityServerListAllServerServerIPListList extends record({
  ip: F.string(),
  ping: F.int(),
  pingText: F.string(),
  velocity: F.int(),
  flag: F.string(),
  countryCode: F.string(),
  countryName: F.string(),
}) {}

/** One element of `TraderMT45IdentityEntityGlobalLocation`'s "detailedLocations". Same keys as `TraderMT45IdentityEntityGlobalLocationPreviewLocation`. */
export class TraderMT45IdentityEntityGlobalLocationDetailedLocation extends record(TraderMT45IdentityEntityGlobalLocationPreviewLocation.table) {}

/** One IP address of an MT4 server; the shape of the all-server IP row. */
export class TraderMT45IdentityEntityServerListMt4ServerServerIPListList extends record(TraderMT45IdentityEntityServerListAllServerServerIPListList.table) {}

/** The "serverIPList" block of an MT4 server; the shape of the all-server IP block, with MT4 rows. */
export class TraderMT45IdentityEntityServerListMt4ServerServerIPList extends record({
  ...TraderMT45IdentityEntityServerListAllServerServerIPList.table,
  list: F.list(() => TraderMT45IdentityEntityServerListMt4ServerServerIPListList),
}) {}

/** One leverage note of an MT4 server; the shape of the all-server leverage note. */
export class TraderMT45IdentityEntityServerListMt4ServerLeverageDetailList extends record(TraderMT45IdentityEntityServerListAllServerLeverageDetailList.table) {}

/**
 * One element of `TraderMT45IdentityEntityServerList`'s "mT4_Servers": the keys of the all-server
 * record, with nested classes of its own, so its map reads back as an all-server record.
 */
export class TraderMT45IdentityEntityServerListMt4Server extends record({
  ...TraderMT45IdentityEntityServerListAllServer.table,
  serverIPList: F.record(() => TraderMT45IdentityEntityServerListMt4ServerServerIPList),
  leverageDetailList: F.list(() => TraderMT45IdentityEntityServerListMt4ServerLeverageDetailList),
}) {}

/** One IP address of an MT5 server; the shape of the all-server IP row. */
export class TraderMT45IdentityEntityServerListMt5ServerServerIPListList extends record(TraderMT45IdentityEntityServerListAllServerServerIPListList.table) {}

/** The "serverIPList" block of an MT5 server; the shape of the all-server IP block, with MT5 rows. */
export class TraderMT45IdentityEntityServerListMt5ServerServerIPList extends record({
  ...TraderMT45IdentityEntityServerListAllServerServerIPList.table,
  list: F.list(() => TraderMT45IdentityEntityServerListMt5ServerServerIPListList),
}) {}

/** One leverage note of an MT5 server; the shape of the all-server leverage note. */
export class TraderMT45IdentityEntityServerListMt5ServerLeverageDetailList extends record(TraderMT45IdentityEntityServerListAllServerLeverageDetailList.table) {}

/**
 * One element of `TraderMT45IdentityEntityServerList`'s "mT5_Servers": the keys of the all-server
 * record, with nested classes of its own, so its map reads back as an all-server record.
 */
export class TraderMT45IdentityEntityServerListMt5Server extends record({
  ...TraderMT45IdentityEntityServerListAllServer.table,
  serverIPList: F.record(() => TraderMT45IdentityEntityServerListMt5ServerServerIPList),
  leverageDetailList: F.list(() => TraderMT45IdentityEntityServerListMt5ServerLeverageDetailList),
}) {}
