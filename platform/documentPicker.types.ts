/** One picked document. In the browser preview `uri` is a "blob:" address. */
export interface PickedDocument {
  uri?: string;
  name?: string;
  /** Declared content type. */
  type?: string;
  /** Bytes. */
  size?: number;
}

export type DocumentPickResult =
  | { status: 'picked'; documents: PickedDocument[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message?: string };
