export interface DisplayBox {
  readonly source: string;
  /** CSS pixels of the place the picture is shown on a 412-pixel-wide phone. */
  readonly width: number;
  readonly height: number;
  /** Whether the copy is cut to the box's shape rather than keeping the picture's. */
  readonly crop: boolean;
}

export interface DisplaySection {
  readonly densities: readonly number[];
  readonly images: readonly DisplayBox[];
}

declare const displayPath: (source: string, density: number) => string;

export declare function displayCopies(
  display: DisplaySection | undefined,
  source: string,
): { path: string; density: number; box: DisplayBox }[];
