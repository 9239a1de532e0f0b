export const mapsAddress = (point: string): string => `maps:0,0?q=${point}`;
