import HomeMapRoute from './HomeMapRoute';

export { default as HomeMapScreen } from './HomeMapScreen';
export type { HomeMapHandle, HomeMapProps, HostNavigation, TabRoute } from './homeMapTypes';
export default HomeMapRoute;
