/** One text per UI language (prompt titles, icebreaker templates). */
export interface LocalizedText {
  readonly en: string;
  readonly vi: string;
}
