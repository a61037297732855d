import { type TempFile } from '../tempFiles/types';

/** Where the share sheet points from (iOS and tablets); null elsewhere. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet for one file, with no text. */
export interface SharePort {
  /** Resolves when the sheet is done (shared or dismissed by the user); rejects on failure. */
  shareFile(file: TempFile, anchor: ShareAnchor | null): Promise<void>;
}
