import Countdown from './Countdown';

export type { CountdownProps } from './Countdown';
export default Countdown;
