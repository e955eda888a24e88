import type { TovakiDraft } from '../../../models/tovaki_draft';

/** What every step of the wizard gets from it: the draft it fills and the redraw after a change. */
export interface DraftPorts {
  /** The draft being filled (the wizard replaces it when it opens). */
  draft(): TovakiDraft;
  /** After every change of the draft. */
  refreshDraft(): void;
}

/** A local file uploaded for a step: its address on the server, or null after a failure that has been told. */
export type UploadPort = (path: string, tag: string) => Promise<string | null>;

export const filled = (t: string | null | undefined) => typeof t === 'string' && t !== '';
