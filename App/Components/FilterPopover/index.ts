export { default, type FilterPopoverMode, type FilterPopoverProps, type FilterPopoverRow } from './FilterPopover';
export { hobbyTilesOf, type HobbyTile } from './hobbyTiles';
