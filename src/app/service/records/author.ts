/** The author of an ad, a poll, an incident, a comment, a report or a report message. */
export interface AuthorSummary {
  id?: number;
  nombre?: string;
}
