/** One figure a benchmark reports, printed beside its budget. */
export interface BenchFigure {
  name: string;
  value: number;
  budget: number;
  unit: string;
  /** "max": the value must stay at or under the budget; "min": at or over it. */
  kind: 'max' | 'min';
  /** A warning line: printed as "warn" when crossed, but it fails nothing. */
  warning?: boolean;
}

/** A benchmark module's default export. */
export type Bench = () => Promise<BenchFigure[]>;
