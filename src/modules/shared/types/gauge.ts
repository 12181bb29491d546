export type Groove = 'ext' | 'mid' | 'int';

export interface GrooveDepth {
  groove: Groove;
  value: number;
}

/** One reading of a gauge or reader; a consumer clears it with null once used. */
export interface GaugeReading {
  depths?: GrooveDepth[] | null;
  pressure?: number | null;
  rfid?: string | null;
}

export interface GaugeCharacteristic {
  UUIDService: string;
  UUIDChar: string;
}
