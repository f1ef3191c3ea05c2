// The route's answer with one of the user's posts opened for editing.
import { F, record } from "@framework/base/record";

/**
 * `showImages` and `imageValues` are separate lists, with nothing here to keep them equally long.
 * In both, 5 becomes "5" and null becomes "", while a single text or a map throws a TypeError.
 */
export class PostsEditPageEntityData extends record({
  postsId: F.string(),
  releaseType: F.int(),
  title: F.line(),
  content: F.string(),
  showImages: F.strings(),
  imageValues: F.strings(),
  serviceType: F.string(),
  serviceTypeName: F.string(),
  relationEnterpriseCode: F.string(),
  relationEnterpriseType: F.int(),
  relationEnterpriseName: F.string(),
  auditStatus: F.string(),
  auditStatusIcon: F.string(),
  auditStatusBgColor: F.string(),
  auditStatusColor: F.string(),
}) {}

/**
 * `message` is kept as it came, so it may be an object and not a text.
 */
export class PostsEditPageEntity extends record({
  data: F.record(() => PostsEditPageEntityData),
  message: F.dynamic(),
  success: F.bool(),
  extra: F.dynamic(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}
