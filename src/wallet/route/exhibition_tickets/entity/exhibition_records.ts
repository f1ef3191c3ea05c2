// The exhibition ticket records, one key table each; the tables' order is the order `toMap`
// writes the keys in, and the three keys that are not in lower camel case keep their spelling on
// the wire under camel-case fields.
import { F, record } from "@framework/base/record";

/** One ticket as the ticket list shows it. */
export class ExhibitionTicketsEntityTicketCol extends record({
  ticketId: F.string(),
  status: F.int(),
  expoName: F.line(),
  expoTime: F.string(),
  expoCover: F.string(),
  expoLocation: F.line(),
  price: F.double(),
  expoStart: F.int(),
  expoLocationName: F.line(),
  ticketCode: F.string(),
  priceUnit: F.string(),
  timeZone: F.string(),
}) {}

/** One page of the signed-in member's tickets. */
export class ExhibitionTicketsEntity extends record({
  total: F.int(),
  ticketCol: F.list(() => ExhibitionTicketsEntityTicketCol, "TicketCol"),
}) {}

/** One ticket with its holder's sign-up data. */
export class ExhibitionTicketDetailEntity extends record({
  ticketId: F.string(),
  type: F.int(),
  status: F.int(),
  expoName: F.line(),
  expoTime: F.string(),
  expoLocation: F.line(),
  expoCover: F.string(),
  expoBgImage: F.string(),
  qrCode: F.string(),
  attendee: F.line(),
  phone: F.string(),
  email: F.string(),
  industry: F.string(),
  industryName: F.line(),
  identityCode: F.int(),
  identity: F.line(),
  signUpTime: F.string(),
  admissionNotice: F.string(),
  customerService: F.string(),
  longitude: F.string(),
  latitude: F.string(),
  homeLongitude: F.string("home_longitude"),
  homeLatitude: F.string("home_latitude"),
  expoStart: F.int(),
  ticketCode: F.string(),
  expoLocationName: F.line(),
  price: F.double(),
  unit: F.string(),
  expoId: F.string(),
  firstName: F.line(),
  lastName: F.line(),
  showMedal: F.int(),
  timeZone: F.string(),
  signUpTimestamp: F.string(),
}) {}

/** One coloured piece of an exhibition's name. */
export class ExhibitionTicketShareEntityExpoNameCol extends record({ text: F.line(), color: F.string() }) {}

/** The material for sharing an exhibition sign-up. */
export class ExhibitionTicketShareEntity extends record({
  expoNameCol: F.list(() => ExhibitionTicketShareEntityExpoNameCol),
  expoTime: F.string(),
  expoLocation: F.line(),
  qrCode: F.string(),
  expoDescription: F.string(),
  signupDesc: F.string(),
  backgroundImage: F.string(),
  cover: F.string(),
}) {}

/** The answer of the sign-up check and of the home-prompt update. */
export class ExhibitionTicketSignInEntity extends record({
  signUpFlag: F.bool(),
  expoName: F.line(),
  homePop: F.string(),
  ticketId: F.string(),
}) {}
