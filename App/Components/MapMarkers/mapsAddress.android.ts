export const mapsAddress = (point: string): string => `geo:0,0?q=${point}`;
