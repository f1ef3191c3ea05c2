import { F, record } from "../../../../../framework/base/record";

export class TraderMt45Entity extends record({
  annotation: F.string(),
  annotationColor: F.string(),
  simpleAnnotation: F.string(),
  image: F.string(),
  speedimage: F.string(),
  description: F.string(),
  servers: F.list(() => TraderMt45EntityServer),
  download: F.string(),
  status: F.int(),
  attachment: F.strings(),
}) {}

export class TraderMt45EntityServer extends record({
  type: F.int(),
  name: F.string(),
  flag: F.string(),
  country: F.string(),
  ip: F.string(),
}) {}
