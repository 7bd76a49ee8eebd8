/** One quantity change on its way to the server. */
export interface QuantityChange {
  readonly lineId: number;
  readonly seq: number;
  readonly quantity: number;
  readonly epoch: number;
}

interface LineState {
  /** The quantity the server holds as far as we know: the last accepted change, in sending order. */
  confirmed: number;
  /** Sequence number of the change that set `confirmed` (0: the loaded quantity). */
  confirmedSeq: number;
  lastSeq: number;
  pending: number;
}

/**
 * Keeps the shown quantity of each cart line honest while "+" and "-" taps
 * are on their way. Every tap sends its own change at once; once the last
 * change of a line has been answered, the line shows the quantity of the
 * latest accepted change (or the quantity it had before the taps, when none
 * was accepted).
 */
export class QuantitySync {
  private readonly lines = new Map<number, LineState>();
  private epoch = 0;

  /** Forgets every line (the cart was reloaded); answers of earlier changes are ignored from now on. */
  clear(): void {
    this.lines.clear();
    this.epoch++;
  }

  /** A tap changes the line from `shown` to `quantity`. */
  begin(lineId: number, shown: number, quantity: number): QuantityChange {
    let state = this.lines.get(lineId);
    if (!state) {
      state = { confirmed: shown, confirmedSeq: 0, lastSeq: 0, pending: 0 };
      this.lines.set(lineId, state);
    }
    state.pending++;
    return { lineId, seq: ++state.lastSeq, quantity, epoch: this.epoch };
  }

  /**
   * The answer of a change arrived. Gives the quantity the line should show
   * once no change of it is pending any more, otherwise null.
   */
  settle(change: QuantityChange, accepted: boolean): number | null {
    const state = this.lines.get(change.lineId);
    if (change.epoch !== this.epoch || !state) return null;
    if (accepted && change.seq > state.confirmedSeq) {
      state.confirmed = change.quantity;
      state.confirmedSeq = change.seq;
    }
    state.pending--;
    if (state.pending > 0) return null;
    this.lines.delete(change.lineId);
    return state.confirmed;
  }
}
