import type { ClickCountService } from './types';

// Devices have no clicks; a second tap during a screen's arrival is caught by the stacks' transitions.
const impl: ClickCountService = { isRepeatClick: () => false };

export default impl;
