/** Height of the empty space shown while no banner is held. */
export const bannerSpaceHeight = 53;

/** The banner bar's empty space, kept while no banner is held. */
export function BannerSpace() {
  return (
    <div data-testid="banner-space" aria-hidden="true" style={{ height: bannerSpaceHeight }} />
  );
}
