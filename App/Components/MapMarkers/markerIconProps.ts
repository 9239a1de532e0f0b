export type MarkerIconProps = {
  uri: string;
  size: number;
  bottom: number;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};
