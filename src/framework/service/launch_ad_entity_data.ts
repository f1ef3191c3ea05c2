// The launch advert as the launch flow hands it to the home shell: the launch flow decodes it from
// its advert answer and writes it into the shell's route, where the shell reads it back, so both
// packages read one key table.
import { F, record } from "@framework/base/record";

/** One launch advert; an empty `image` means there is none to show. */
export class LaunchAdEntityData extends record({
  code: F.string(),
  jump: F.int(),
  cc: F.string(),
  country: F.string(),
  language: F.string(),
  image: F.string(),
  link: F.string(),
  url: F.string(),
  pattern: F.int(),
}) {}
