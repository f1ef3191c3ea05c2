// Uploaded files kept for the run under per-member and overall caps, by count and by bytes: a new
// upload past the uploader's own cap makes room from the uploader's own oldest, those nothing
// refers to first; past the overall caps, from the oldest of the uploaders who hold the most, more
// than the new upload's own, never one that a post or a form refers to (see `use`). So nobody's
// flood pushes out another's picture; only when every uploader who holds more has all theirs in
// use is an upload refused, and a member's not even then while visitors' uploads take room. An
// upload that alone exceeds a cap is refused. An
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

/** The uploads one honest uploader holds out of use at once (a post's pictures being chosen): the store's room comes from those who hold more. */
const fewUploads = 2;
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

  /** `visitor` tells the uploads of visitors, whose sessions cost nothing, from members': among uploaders who hold alike, a visitor's go first. */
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
    // … then the oldest out of use of those who hold the most while the store is over its own.
    const storeOver = () => this.entries.size >= this.caps.total || this.bytes + size > this.caps.bytes;
    // A member's upload is never refused for visitors' uploads, not even those in use: visitors'
    // sessions cost nothing, so theirs alone could fill the store for good.
    while (storeOver()) if (!this.forgetFromMost(owner, this.entries.size >= this.caps.total) && (this.visitor(owner) || !this.forgetVisitors())) return false;
    this.entries.set(name, { owner, value, size, at: this.now() });
    own.add(name);
    this.byOwner.set(owner, own);
    this.ownBytes.set(owner, (this.ownBytes.get(owner) ?? 0) + size);
    this.bytes += size;
    if (wasUsed) this.used.add(name);
    return true;
  }

  /** Notes that something kept (a post, a feedback) refers to the upload `name`: no other uploader's upload takes its room. */
  use(name: string): void {
    if (this.entries.has(name)) this.used.add(name);
  }

  /**
   * Forgets the oldest upload out of use of the uploader who holds the most, by count or by
   * bytes, more than `owner` and more than a few; else the oldest out of use past its window,
   * whoever's; else `owner`'s own oldest out of use; false when there is none. So a flood of
   * uploaders of one each takes nobody's upload that is still being sent.
   */
  private forgetFromMost(owner: string, byCount: boolean): boolean {
    const held = (other: string) => (byCount ? (this.byOwner.get(other)?.size ?? 0) : (this.ownBytes.get(other) ?? 0));
    const mine = held(owner);
    const many = (other: string) => (this.byOwner.get(other)?.size ?? 0) > fewUploads;
    const others = [...this.byOwner.keys()].filter((other) => other !== owner && many(other) && held(other) > mine).sort((a, b) => held(b) - held(a) || Number(this.visitor(b)) - Number(this.visitor(a)));
    const oldestOutOfUse = (names: Iterable<string>, may: (name: string) => boolean = () => true) => {
      for (const n of names) {
        if (this.used.has(n) || !may(n)) continue;
        this.forget(n);
        return true;
      }
      return false;
    };
    for (const other of others) if (oldestOutOfUse(this.byOwner.get(other) ?? [])) return true;
    if (oldestOutOfUse(this.entries.keys(), (n) => this.now() - this.entries.get(n)!.at >= uploadWindowMs)) return true;
    // The uploader's own go last.
    return oldestOutOfUse(this.byOwner.get(owner) ?? []);
  }

  /** Forgets the oldest upload of a visitor, in use or not; false when visitors hold none. */
  private forgetVisitors(): boolean {
    for (const [name, kept] of this.entries) {
      if (!this.visitor(kept.owner)) continue;
      this.forget(name);
      return true;
    }
    return false;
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
    this.ownBytes.set(kept.owner, (this.ownBytes.get(kept.owner) ?? 0) - kept.size);
    const own = this.byOwner.get(kept.owner);
    own?.delete(name);
    if (own?.size === 0) {
      this.byOwner.delete(kept.owner);
      this.ownBytes.delete(kept.owner);
    }
  }
}
