import FoldingText from './FoldingText';

export type { FoldingTextProps } from './FoldingText';
export default FoldingText;
