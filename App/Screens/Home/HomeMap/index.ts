import HomeMapRoute from './HomeMapRoute';

export { default as HomeMapScreen } from './HomeMapScreen';
export type { HomeMapHandle, HomeMapProps, HomeNavigation, TabRoute } from './homeMapTypes';
export default HomeMapRoute;
