import { Image } from 'react-native';

/** A still picture: the toolkit's own image on devices. */
export default Image;
