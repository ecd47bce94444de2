/** The card of the no-connection screen, sized from the screen height. */
export function internetConnectionLayout(screenHeight: number) {
  const cardHeight = Math.floor(0.622 * screenHeight);
  return {
    marginTop: Math.floor(0.13 * screenHeight),
    cardHeight,
    upperHeight: Math.floor(0.6 * cardHeight),
    lowerHeight: Math.floor(0.4 * cardHeight),
  };
}
