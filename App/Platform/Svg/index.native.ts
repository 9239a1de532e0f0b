export { Circle, Ellipse, LinearGradient, Path, Rect, Stop, default } from 'react-native-svg';
