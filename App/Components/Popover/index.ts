// A card over a dimmed backdrop: the Groups tab's filter, and any screen's small menu.
import Popover from './Popover';

export type { PopoverAnchor, PopoverProps } from './Popover';
export default Popover;
