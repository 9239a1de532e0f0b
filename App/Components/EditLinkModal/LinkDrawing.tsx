import PopupIconDrawing from '../PopupIcon/PopupIconDrawing';

/** The popup's icon: two chain links. */
export default function LinkDrawing({ size }: { size?: number }) {
  return <PopupIconDrawing strokes="M29 35l6-6M27 30l-5 5a5 5 0 0 0 7 7l5-5M37 34l5-5a5 5 0 0 0-7-7l-5 5" testID="LinkDrawing" size={size} />;
}
