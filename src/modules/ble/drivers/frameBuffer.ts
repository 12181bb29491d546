import { CQ2 } from '../gauges';

/** Bytes of the frame being collected, or null while waiting for its start. */
export interface FrameState {
  collecting: number[] | null;
}

export const EMPTY_FRAME_STATE: FrameState = { collecting: null };

/**
 * Collects framed messages (0x02 … 0x03) from notifications of any size. A new
 * start restarts the frame, bytes outside a frame are dropped, and a frame
 * that outgrows the cap is dropped whole. Gives the bodies completed, in order.
 */
export function feedFrames(
  state: FrameState,
  chunk: ArrayLike<number>,
  cap: number = CQ2.MAX_FRAME_BYTES,
): { state: FrameState; frames: Uint8Array[] } {
  let collecting = state.collecting ? state.collecting.slice() : null;
  const frames: Uint8Array[] = [];
  for (let i = 0; i < chunk.length; i += 1) {
    const byte = chunk[i];
    if (byte === CQ2.STX) {
      collecting = [];
    } else if (collecting === null) {
      continue;
    } else if (byte === CQ2.ETX) {
      frames.push(Uint8Array.from(collecting));
      collecting = null;
    } else if (collecting.length >= cap) {
      collecting = null;
    } else {
      collecting.push(byte);
    }
  }
  return { state: { collecting }, frames };
}

export function frame(body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length + 2);
  out[0] = CQ2.STX;
  out.set(body, 1);
  out[body.length + 1] = CQ2.ETX;
  return out;
}
