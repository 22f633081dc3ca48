// The root of a community screen fills its card: bounded so that its list scrolls, and not a
// container around the screen (in the browser a card grows with its content).
export const SCREEN_FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
