// The browser loads packaged images by URL from the served copy, so nothing is bundled here.
export const PACKAGED_IMAGES: Readonly<Record<string, number>> = {};
