import PopupIconDrawing from '../PopupIcon/PopupIconDrawing';

/** The popup's icon: a person and a pen. */
export default function AboutMeDrawing({ size }: { size?: number }) {
  return <PopupIconDrawing strokes="M26 26a6 6 0 1 0 12 0a6 6 0 1 0-12 0M18 46a14 12 0 0 1 24-6M40 46l8-8 3 3-8 8h-3z" testID="AboutMeDrawing" size={size} />;
}
