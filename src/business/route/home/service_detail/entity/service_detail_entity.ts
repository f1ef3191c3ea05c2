// A service provider's full profile (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataCountry } from "./service_blocks";

/** A service provider's profile with the route's status. */
export class ServiceDetailEntity extends record({
  data: F.record(() => ServiceDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The provider's identity, company facts and keywords. */
export class ServiceDetailEntityData extends record({
  serviceProviderMain: F.record(() => ServiceDetailEntityDataServiceProviderMain),
  serviceProviderProfile: F.record(() => ServiceDetailEntityDataServiceProviderProfile),
  figure: F.list(() => ServiceDetailEntityDataFigure),
}) {}

/** The provider's identity and presentation. */
export class ServiceDetailEntityDataServiceProviderMain extends record({
  shareUrl: F.string(),
  score: F.string(),
  scoreLevel: F.string(),
  isEnabled: F.bool(),
  grade: F.string(),
  shortNameEn: F.string(),
  shortName: F.string(),
  serviceShowName: F.string(),
  logo: F.string(),
  ico: F.string(),
  hIcon: F.string(),
  authenticationImage: F.string(),
  icoColor: F.string(),
  annotation: F.string(),
  annotationColor: F.string(),
  labels: F.list(() => ServiceDetailEntityDataServiceProviderMainLabel),
  extraLabels: F.strings(),
  backgroundColor: F.strings(),
  websites: F.strings(),
  videoPath: F.string(),
  videoImage: F.string(),
  createDateTimeStamp: F.int(),
  aggData: F.record(() => ServiceAggDataCountry),
}) {}

/** One of the provider's tags. */
export class ServiceDetailEntityDataServiceProviderMainLabel extends record({
  labelType: F.int(),
  labelCode: F.string(),
  content: F.string(),
  labelColor: F.string(),
}) {}

/** One of the provider's keywords. */
export class ServiceDetailEntityDataFigure extends record(ServiceDetailEntityDataServiceProviderMainLabel.table) {}

/** The company introduction and groups of company facts. */
export class ServiceDetailEntityDataServiceProviderProfile extends record({
  introduction: F.string(),
  profileInfo: F.list(() => ServiceDetailEntityDataServiceProviderProfileProfileInfo),
}) {}

/** One group of company facts; kind 103 holds a country. */
export class ServiceDetailEntityDataServiceProviderProfileProfileInfo extends record({
  investType: F.int(),
  investTypeDes: F.string(),
  items: F.list(() => ServiceDetailEntityDataServiceProviderProfileProfileInfoItem),
}) {}

/** One company fact. */
export class ServiceDetailEntityDataServiceProviderProfileProfileInfoItem extends record({
  investType: F.int(),
  contactWay: F.string(),
  aggInfo: F.string(),
  aggData: F.record(() => ServiceAggDataCountry),
}) {}
