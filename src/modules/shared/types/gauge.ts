export type Groove = 'ext' | 'mid' | 'int';

export interface GrooveDepth {
  groove: Groove;
  /** Kept as the gauge sent it: text from most gauges, a number from the single-key caliper. */
  value: string | number;
}

/** One reading of a gauge or reader; a consumer clears it with null once used. */
export interface GaugeReading {
  depths?: GrooveDepth[] | null;
  pressure?: string | number | null;
  rfid?: string | null;
}

export interface GaugeCharacteristic {
  UUIDService: string;
  UUIDChar: string;
}
