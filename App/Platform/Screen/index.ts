/*
 * Hands on the Dimensions-based screen service as the default export.
 */
import impl from './windowScreen';

export default impl;
