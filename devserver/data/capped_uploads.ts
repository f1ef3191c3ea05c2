// Uploaded files kept for the run under per-uploader and overall caps, by count and by bytes: a new
// upload past the uploader's own cap makes room from the uploader's own oldest, those nothing
// refers to first; past the overall caps of its kind (the uploads of all visitors, and of all
// members, each), from the oldest of the uploaders who hold the most, more than the new upload's
// own, never one that something kept refers to (a post, a form, a shown avatar, a chat message;
// see `use`). So each uploader keeps a fair share and nobody's flood pushes out another's picture in use, nor shuts out an uploader who holds
// less: only when every uploader of its kind who holds more has all theirs in use is an upload
// refused. An upload that alone exceeds a cap is refused. An
// upload is named by its uploader and its bytes together, so that two members' uploads of the same
// bytes are two uploads, each under its own uploader's caps.
import { createHash } from "node:crypto";

/** The name (`length` hex digits) of `owner`'s upload of `bytes`: the same for a repeat of it, another for anyone else's. */
export function uploadName(owner: string, bytes: Buffer, length: number): string {
  return createHash("sha256").update(`${owner}\n`).update(bytes).digest("hex").slice(0, length);
}

/** The caps of one kind of upload. */
export interface UploadCaps {
  readonly perMember: number;
  readonly bytesPerMember: number;
  readonly total: number;
  readonly bytes: number;
}

interface Kept<V> {
  readonly owner: string;
  readonly value: V;
  readonly size: number;
  /** When it was uploaded. */
  readonly at: number;
}

/** How long an upload out of use is kept from another's room: the minutes a post or a form is written in. */
export const uploadWindowMs = 30 * 60_000;

/** The uploads of one kind, by name, oldest first. */
export class CappedUploads<V extends { readonly bytes: Buffer }> {
  private readonly entries = new Map<string, Kept<V>>();
  private readonly byOwner = new Map<string, Set<string>>();
  private readonly ownBytes = new Map<string, number>();
  /** The uploads that something kept refers to. */
  private readonly used = new Set<string>();
  private bytes = 0;
  /** The uploads and bytes of all visitors, and of all members. */
  private readonly held = { visitors: { count: 0, bytes: 0 }, members: { count: 0, bytes: 0 } };

  /** `visitor` tells the uploads of visitors, whose sessions cost nothing, from members': each kind has the overall caps of its own. */
  constructor(
    private readonly caps: UploadCaps,
    private readonly visitor: (owner: string) => boolean = () => false,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether one upload of `size` bytes can be kept at all. */
  fits(size: number): boolean {
    return size <= Math.min(this.caps.bytesPerMember, this.caps.bytes);
  }

  /** Keeps `value` under `name` for `owner`, as the newest upload; false when it alone exceeds a cap, or no uploader who holds more has one out of use. */
  add(owner: string, name: string, value: V): boolean {
    const size = value.bytes.length;
    if (!this.fits(size)) return false;
    const wasUsed = this.used.has(name) && this.entries.get(name)?.owner === owner;
    this.forget(name);
    const own = this.byOwner.get(owner) ?? new Set<string>();
    const ownOver = () => own.size >= this.caps.perMember || (this.ownBytes.get(owner) ?? 0) + size > this.caps.bytesPerMember;
    // The member's oldest go first while the member is over their own caps, those out of use first …
    for (const n of [...own].filter((n) => !this.used.has(n)).concat([...own].filter((n) => this.used.has(n)))) {
      if (!ownOver()) break;
      this.forget(n);
    }
    // … then the oldest out of use of those who hold the most while its kind is over the store's.
    // Visitors' uploads never take a member's room, as visitors' sessions cost nothing.
    const kind = this.kindOf(owner);
    const storeOver = () => kind.count >= this.caps.total || kind.bytes + size > this.caps.bytes;
    while (storeOver()) if (!this.forgetFromMost(owner, kind.count >= this.caps.total)) return false;
    this.entries.set(name, { owner, value, size, at: this.now() });
    own.add(name);
    this.byOwner.set(owner, own);
    this.ownBytes.set(owner, (this.ownBytes.get(owner) ?? 0) + size);
    this.bytes += size;
    kind.count++;
    kind.bytes += size;
    if (wasUsed) this.used.add(name);
    return true;
  }

  /** Notes that something kept (a post, a feedback, a shown avatar, a chat message) refers to the upload `name`: no other uploader's upload takes its room. */
  use(name: string): void {
    if (this.entries.has(name)) this.used.add(name);
  }

  /** Notes that nothing kept refers to the upload `name` any more (an avatar replaced): others' uploads may take its room again. */
  release(name: string): void {
    this.used.delete(name);
  }

  /**
   * Forgets, of `owner`'s kind, the oldest upload out of use of the uploaders who hold the most, by
   * count or by bytes, more than `owner`; else the oldest of the kind out of use past its window;
   * else `owner`'s own oldest out of use; false when there is none. So a hoarder gives way first,
   * and a flood of uploaders of one each makes room from its own oldest and never shuts out a
   * newcomer, whose upload stays until the flood's have passed through the whole store.
   */
  private forgetFromMost(owner: string, byCount: boolean): boolean {
    const held = (other: string) => (byCount ? (this.byOwner.get(other)?.size ?? 0) : (this.ownBytes.get(other) ?? 0));
    const mine = held(owner);
    const visitor = this.visitor(owner);
    const alike = (other: string) => other !== owner && this.visitor(other) === visitor;
    const oldestOutOfUse = (names: Iterable<string>) => {
      for (const n of names) if (!this.used.has(n)) return n;
      return undefined;
    };
    // Of the uploaders who hold more and have an upload out of use, the one who holds the most,
    // and of those alike the one whose upload out of use was uploaded first.
    let best: { name: string; held: number; at: number } | undefined;
    for (const [other, names] of this.byOwner) {
      if (!alike(other)) continue;
      const h = held(other);
      if (h <= mine || (best !== undefined && h < best.held)) continue;
      const n = oldestOutOfUse(names);
      if (n === undefined) continue;
      const at = this.entries.get(n)!.at;
      if (best === undefined || h > best.held || at < best.at) best = { name: n, held: h, at };
    }
    if (best !== undefined) return this.forgotten(best.name);
    for (const [n, kept] of this.entries) if (!this.used.has(n) && alike(kept.owner) && this.now() - kept.at >= uploadWindowMs) return this.forgotten(n);
    // The uploader's own go last.
    const own = oldestOutOfUse(this.byOwner.get(owner) ?? []);
    return own !== undefined && this.forgotten(own);
  }

  private forgotten(name: string): true {
    this.forget(name);
    return true;
  }

  private kindOf(owner: string): { count: number; bytes: number } {
    return this.visitor(owner) ? this.held.visitors : this.held.members;
  }

  get(name: string): V | undefined {
    return this.entries.get(name)?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** How many uploads are kept, in all and of `owner`. */
  count(owner?: string): number {
    return owner === undefined ? this.entries.size : (this.byOwner.get(owner)?.size ?? 0);
  }

  /** The bytes kept in all. */
  size(): number {
    return this.bytes;
  }

  private forget(name: string): void {
    const kept = this.entries.get(name);
    if (kept === undefined) return;
    this.entries.delete(name);
    this.used.delete(name);
    this.bytes -= kept.size;
    const kind = this.kindOf(kept.owner);
    kind.count--;
    kind.bytes -= kept.size;
    this.ownBytes.set(kept.owner, (this.ownBytes.get(kept.owner) ?? 0) - kept.size);
    const own = this.byOwner.get(kept.owner);
    own?.delete(name);
    if (own?.size === 0) {
      this.byOwner.delete(kept.owner);
      this.ownBytes.delete(kept.owner);
    }
  }
}
