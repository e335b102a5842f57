/** How long the strip offering to share a fresh like stays. */
export const SHARE_STRIP_MS = 4000;

/**
 * What every view of one product shows of the signed-in user's like: the heart (unknown until read
 * or tapped), the share strip, and the net count of taps since start-up (the product page moves its
 * like count by it).
 */
export type LikeView = { liked: boolean | undefined; stripShown: boolean; taps: number };

/**
 * What a tap sets going, given by the view tapped (the tiles and the product page): the write of
 * the like or unlike (true once the database holds it) and the user store's liked list.
 */
export type LikeSteps = { write: (liked: boolean) => Promise<boolean>; markLiked: () => void; markUnliked: () => void };

type Slot = {
  view: LikeView;
  listeners: Set<() => void>;
  /** What the database holds as far as this device knows. */
  stored: boolean | undefined;
  writing: boolean;
  /** Counts the taps, so that a read asked for before one does not undo it. */
  version: number;
  /** The steps of the latest tap: the next write uses them. */
  latest?: LikeSteps;
  stripTimer?: ReturnType<typeof setTimeout>;
};

const UNKNOWN: LikeView = { liked: undefined, stripShown: false, taps: 0 };

export type LikeStore = ReturnType<typeof createLikeStore>;

/**
 * One like state per user and product for every view. A tap changes the heart at once; the writes
 * run one at a time per product and only toward the last tap, so quick taps cost at most one write
 * each way and a heart never waits on a stale answer. A write that fails (the service has told the
 * user) puts the heart back to what is stored.
 */
export function createLikeStore() {
  const slots = new Map<string, Slot>();

  const slotOf = (key: string): Slot => {
    let slot = slots.get(key);
    if (!slot) {
      slot = { view: UNKNOWN, listeners: new Set(), stored: undefined, writing: false, version: 0 };
      slots.set(key, slot);
    }
    return slot;
  };
  const change = (slot: Slot, next: Partial<LikeView>) => {
    slot.view = { ...slot.view, ...next };
    slot.listeners.forEach((listener) => listener());
  };
  const hideStrip = (slot: Slot) => {
    clearTimeout(slot.stripTimer);
    if (slot.view.stripShown) change(slot, { stripShown: false });
  };
  const showStrip = (slot: Slot) => {
    clearTimeout(slot.stripTimer);
    change(slot, { stripShown: true });
    slot.stripTimer = setTimeout(() => change(slot, { stripShown: false }), SHARE_STRIP_MS);
  };
  const setLiked = (slot: Slot, liked: boolean, steps: LikeSteps) => {
    const was = Boolean(slot.view.liked);
    change(slot, { liked, taps: slot.view.taps + (liked === was ? 0 : liked ? 1 : -1) });
    if (liked === was) return;
    if (liked) steps.markLiked();
    else steps.markUnliked();
  };

  async function write(slot: Slot) {
    slot.writing = true;
    try {
      while (slot.latest && slot.view.liked !== slot.stored) {
        const steps = slot.latest;
        const wanted = Boolean(slot.view.liked);
        const done = await steps.write(wanted);
        if (!done) {
          hideStrip(slot);
          setLiked(slot, Boolean(slot.stored), steps);
          return;
        }
        slot.stored = wanted;
      }
    } finally {
      slot.writing = false;
    }
  }

  return {
    subscribe(key: string, listener: () => void): () => void {
      const slot = slotOf(key);
      slot.listeners.add(listener);
      return () => {
        slot.listeners.delete(listener);
        // With no view of the product left, the offer to share goes with them.
        if (slot.listeners.size === 0) hideStrip(slot);
      };
    },
    view(key: string): LikeView {
      return slots.get(key)?.view ?? UNKNOWN;
    },
    /** Where the taps stand: a read hands it back with its answer. */
    version(key: string): number {
      return slots.get(key)?.version ?? 0;
    },
    /** The answer of a read asked for at `version`; a tap since then, or a write under way, wins. */
    read(key: string, liked: boolean, version: number): void {
      const slot = slotOf(key);
      if (slot.writing || slot.version !== version) return;
      slot.stored = liked;
      if (slot.view.liked !== liked) change(slot, { liked });
    },
    toggle(key: string, steps: LikeSteps): void {
      const slot = slotOf(key);
      const liked = !slot.view.liked;
      slot.version += 1;
      // Unread, the heart showed "not liked": that is what the write starts from.
      if (slot.stored === undefined) slot.stored = Boolean(slot.view.liked);
      slot.latest = steps;
      setLiked(slot, liked, steps);
      if (liked) showStrip(slot);
      else hideStrip(slot);
      if (!slot.writing) void write(slot);
    },
    /** Shows or hides the share strip; a share hides it and shows it again when it fails. */
    setStrip(key: string, shown: boolean): void {
      const slot = slotOf(key);
      if (shown) change(slot, { stripShown: true });
      else hideStrip(slot);
    },
  };
}
