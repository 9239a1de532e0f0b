// A browser has no maps app: the point opens in the web's maps page.
export const mapsAddress = (point: string): string => `https://www.google.com/maps/search/?api=1&query=${point}`;
