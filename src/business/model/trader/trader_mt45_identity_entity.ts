import { F, record } from "../../../framework/base/record";

export class TraderMT45IdentityEntity extends record({
  globalLocation: F.record(() => TraderMT45IdentityEntityGlobalLocation),
  serverDistribution: F.record(() => TraderMT45IdentityEntityServerDistribution),
  identificationResult: F.record(() => TraderMT45IdentityEntityIdentificationResult),
  serverList: F.record(() => TraderMT45IdentityEntityServerList),
}) {}

export class TraderMT45IdentityEntityGlobalLocation extends record({
  previewLocations: F.list(() => TraderMT45IdentityEntityGlobalLocationPreviewLocation),
  detailedLocations: F.list(() => TraderMT45IdentityEntityGlobalLocationDetailedLocation),
}) {}

export class TraderMT45IdentityEntityServerDistribution extends record({
  title: F.string(),
  countryCount: F.int(),
  updateDate: F.int(),
  serverDistributionList: F.list(() => TraderMT45IdentityEntityServerDistributionServerDistributionList),
}) {}

export class TraderMT45IdentityEntityIdentificationResult extends record({
  title: F.string(),
  description: F.string(),
  mT4Count: F.int("mT4_Count"),
  mT5Count: F.int("mT5_Count"),
  averageVelocity: F.double(),
  averageVelocityText: F.string(),
  velocityIcon: F.string(),
  licenses: F.list(() => TraderMT45IdentityEntityIdentificationResultLicense),
}) {}

export class TraderMT45IdentityEntityServerList extends record({
  allServers: F.list(() => TraderMT45IdentityEntityServerListAllServer),
  mT4Servers: F.list(() => TraderMT45IdentityEntityServerListMt4Server, "mT4_Servers"),
  mT5Servers: F.list(() => TraderMT45IdentityEntityServerListMt5Server, "mT5_Servers"),
}) {}

export class TraderMT45IdentityEntityGlobalLocationPreviewLocation extends record({
  longitude: F.double(),
  latitude: F.double(),
  ip: F.string(),
  ping: F.int(),
  pingText: F.string(),
  velocity: F.int(),
  softwareType: F.int(),
}) {}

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

export class TraderMT45IdentityEntityIdentificationResultLicense extends record({
  content: F.string(),
  status: F.int(),
  icon: F.string(),
  color: F.string(),
}) {}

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

export class TraderMT45IdentityEntityServerListAllServerServerIPList extends record({
  title: F.string(),
  relatedCompany: F.string(),
  updateDate: F.int(),
  list: F.list(() => TraderMT45IdentityEntityServerListAllServerServerIPListList),
}) {}

export class TraderMT45IdentityEntityServerListAllServerLeverageDetailList extends record({
  content: F.string(),
  reminder: F.string(),
  reminderColor: F.string(),
}) {}

export class TraderMT45IdentityEntityServerListAllServerServerIPListList extends record({
  ip: F.string(),
  ping: F.int(),
  pingText: F.string(),
  velocity: F.int(),
  flag: F.string(),
  countryCode: F.string(),
  countryName: F.string(),
}) {}

export class TraderMT45IdentityEntityGlobalLocationDetailedLocation extends record(TraderMT45IdentityEntityGlobalLocationPreviewLocation.table) {}

export class TraderMT45IdentityEntityServerListMt4Server extends record(TraderMT45IdentityEntityServerListAllServer.table) {}

export class TraderMT45IdentityEntityServerListMt5Server extends record(TraderMT45IdentityEntityServerListAllServer.table) {}
