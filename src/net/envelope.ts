/** The reply of every server command. */
export interface Envelope<T = unknown> {
  IsSuccess: boolean;
  Data: T;
  Msg?: string;
  /** Numeric code of some failures. */
  Code?: number;
}

/** `Data` of a page reply: this page's rows and the row count of all pages. */
export interface PageData<Row> {
  Data: Row[];
  Total: number;
  More?: boolean;
}

export type PageEnvelope<Row> = Envelope<PageData<Row>>;
