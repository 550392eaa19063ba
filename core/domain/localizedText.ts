/** One text per UI language (Parts 1.114, 1.117). */
export interface LocalizedText {
  readonly en: string;
  readonly vi: string;
}
