// The special delivery text of frozen goods comes as the stored delivery mode's description and
// terms, HTML fragments without a page around them. A web view lays such a page out 980 wide and
// shrinks it to the section, which leaves the text unreadably small: they are put in a page laid
// out at the device's width, in the shop pages' type.

export function deliveryTextPage(fragments: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0;padding:8px 0;font-family:sans-serif;font-size:14px;line-height:1.6;color:#333">${fragments}</body></html>`;
}
