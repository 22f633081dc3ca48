/** A link on its way to the drawer's router. */
export interface DeeplinkEvent {
  /** The link to route. */
  url: string;
  /** Where it came from: empty, "Push", "featurebanner", or a campaign source read from the link. */
  type: string;
  source?: string;
  medium?: string;
  campaign?: string;
  collectionKey?: string;
}
