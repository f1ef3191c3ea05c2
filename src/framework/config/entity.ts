import { safeString } from "../base/safe_convert";
import { textForm } from "../base/text_form";

/** The text fields of the configuration record, in record order, with their JSON keys. */
const fields = [
  "aggUrl",
  "publicIpUrl",
  "payUrl",
  "globalUrl",
  "tradeH5Url",
  "tradeMt4Ws",
  "tradeQorWs",
  "tradeHuilv",
  "tradeConfig",
  "wsCluster",
  "qorService",
  "qorWchatAlipayH5",
  "qorPayScheme",
  "qorQiyeShengqingUrl",
  "qorQiyeGuanliUrl",
  "qorLogoShareUrl",
  "qorVpsUrl",
  "qorBrandingUrl",
  "qorH5WebUrl",
  "qorLiveH5WebUrl",
  "qorLiveImageExhibitionWebUrl",
  "itemsScheme",
  "qorLiveWebUrl",
  "realNameUrl",
  "newPayUrl",
  "dravikService",
] as const;

/** The list fields; every other field is a text. */
const listFields = ["qorPayScheme", "itemsScheme"] as const;

/** A key of the configuration record. */
export type EntityKey = (typeof fields)[number];
/** A list key of the configuration record. */
export type EntityListKey = (typeof listFields)[number];
/** A text key of the configuration record: each holds an address. */
export type EntityTextKey = Exclude<EntityKey, EntityListKey>;

/** The keys of the record in field order. */
export const entityKeys: readonly EntityKey[] = fields;

/** The keys whose values are addresses, in field order. */
export const entityAddressKeys: readonly EntityTextKey[] = fields.filter(
  (k): k is EntityTextKey => !(listFields as readonly string[]).includes(k),
);

/** The configuration record: where the back ends and web pages of the flavour live. */
export class Entity {
  private constructor(private readonly values: Readonly<Record<EntityKey, string | readonly string[]>>) {}

  /** Reads a configuration map; throws when a list key is missing or not an array. */
  static from(map: Readonly<Record<string, unknown>>): Entity {
    const values = {} as Record<EntityKey, string | readonly string[]>;
    for (const key of fields) {
      if ((listFields as readonly string[]).includes(key)) {
        const list = map[key];
        if (!Array.isArray(list)) throw new Error(`config: "${key}" is not a list`);
        values[key] = list.map((v) => safeString(v));
      } else {
        values[key] = safeString(map[key]);
      }
    }
    return new Entity(values);
  }

  /** The text field `key`. */
  text(key: EntityTextKey): string {
    return this.values[key] as string;
  }

  /** The list field `key`. */
  list(key: EntityListKey): readonly string[] {
    return this.values[key] as readonly string[];
  }

  /** The 26 keys with their values, in field order. */
  toMap(): Record<EntityKey, string | readonly string[]> {
    const map = {} as Record<EntityKey, string | readonly string[]>;
    for (const key of fields) map[key] = this.values[key];
    return map;
  }

  /** The text form of the map form, such as "{aggUrl: https://…, …}". */
  toString(): string {
    return textForm(this.toMap());
  }
}
