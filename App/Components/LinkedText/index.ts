/*
 * Lets importers name the folder instead of the component module.
 */
import LinkedText from './LinkedText';

export type { LinkedTextProps } from './LinkedText';
export default LinkedText;
