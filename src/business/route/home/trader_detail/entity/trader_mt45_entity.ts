// A broker's MT4/MT5 detail (annotation, images, description, servers, download, status).
import { F, record } from "@framework/base/record";

/** A broker's MT4/MT5 detail (annotation, images, description, servers, download, status). */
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

/** One element of `TraderMt45Entity`'s "servers". */
export class TraderMt45EntityServer extends record({
  type: F.int(),
  name: F.string(),
  flag: F.string(),
  country: F.string(),
  ip: F.string(),
}) {}
