import { clampFrame, fitSize, naturalFrame, resizeFrame, type Box, type CropFrame } from './cropFrames';
import type { CropLabels } from './types';

// The web's cover cropper: the picture under a frame of the cover's shape, moved by dragging or
// the arrow keys and sized with a slider, then Done or Cancel. Plain DOM, over the whole page.

const ID = 'CoverCropper';
const MIN_SHARE = 0.3;
const STEP = 10;

const style = (element: HTMLElement, rules: Record<string, string>) => Object.assign(element.style, rules);

function button(text: string, testId: string, filled: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', `${ID}_${testId}`);
  style(element, {
    flex: '1',
    height: '44px',
    borderRadius: '22px',
    border: '1px solid #FF8003',
    background: filled ? '#FF8003' : 'transparent',
    color: filled ? '#FFFFFF' : '#FF8003',
    font: '700 15px system-ui, sans-serif',
    cursor: 'pointer',
  });
  return element;
}

/** Shows the cropper over the picture; the chosen part in the picture's own pixels, or null. */
export function chooseCoverFrame(image: HTMLImageElement, coverWidth: number, coverHeight: number, labels: CropLabels): Promise<CropFrame | null> {
  const ratio = coverHeight / coverWidth;
  const drawn = fitSize(image.naturalWidth, image.naturalHeight, Math.min(window.innerWidth - 32, 900), window.innerHeight - 200);
  const scale = drawn.width / image.naturalWidth;
  const widest = Math.min(drawn.width, drawn.height / ratio);
  let frame: Box = clampFrame(
    { x: (drawn.width - widest) / 2, y: (drawn.height - widest * ratio) / 2, width: widest, height: widest * ratio },
    drawn.width,
    drawn.height,
    ratio,
  );

  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', labels.title);
  root.setAttribute('data-testid', `${ID}_root`);
  root.dir = labels.isRTL ? 'rtl' : 'ltr';
  style(root, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '16px',
    background: labels.isDark ? 'rgb(17,24,32)' : '#FFFFFF',
    color: labels.isDark ? '#FFFFFF' : '#000000',
    font: '15px system-ui, sans-serif',
  });

  const heading = document.createElement('h2');
  heading.textContent = labels.title;
  style(heading, { margin: '0', fontSize: '18px' });

  const stage = document.createElement('div');
  style(stage, { position: 'relative', width: `${drawn.width}px`, height: `${drawn.height}px`, overflow: 'hidden', touchAction: 'none', direction: 'ltr' });
  // The loaded picture itself: its address is already given back.
  const picture = image;
  picture.alt = '';
  style(picture, { width: '100%', height: '100%', display: 'block', userSelect: 'none', pointerEvents: 'none' });

  const box = document.createElement('div');
  box.tabIndex = 0;
  box.setAttribute('role', 'group');
  box.setAttribute('aria-label', labels.title);
  box.setAttribute('data-testid', `${ID}_frame`);
  // The shadow dims what falls outside the frame.
  style(box, { position: 'absolute', border: '2px solid #FFFFFF', boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)', cursor: 'move', boxSizing: 'border-box' });

  const size = document.createElement('input');
  size.type = 'range';
  size.min = String(Math.round(widest * MIN_SHARE));
  size.max = String(Math.round(widest));
  size.value = size.max;
  size.setAttribute('aria-label', labels.size);
  size.setAttribute('data-testid', `${ID}_size`);
  style(size, { width: `${Math.min(drawn.width, 360)}px`, accentColor: '#FF8003' });

  const actions = document.createElement('div');
  style(actions, { display: 'flex', gap: '16px', width: `${Math.min(Math.max(drawn.width, 280), 420)}px` });
  const cancel = button(labels.cancel, 'cancel', false);
  const done = button(labels.done, 'done', true);
  actions.append(cancel, done);

  const draw = () => style(box, { left: `${frame.x}px`, top: `${frame.y}px`, width: `${frame.width}px`, height: `${frame.height}px` });
  const moveTo = (x: number, y: number) => {
    frame = clampFrame({ ...frame, x, y }, drawn.width, drawn.height, ratio);
    draw();
  };
  draw();

  let drag: { startX: number; startY: number; frameX: number; frameY: number } | undefined;
  box.addEventListener('pointerdown', (event) => {
    drag = { startX: event.clientX, startY: event.clientY, frameX: frame.x, frameY: frame.y };
    box.setPointerCapture(event.pointerId);
  });
  box.addEventListener('pointermove', (event) => {
    if (drag) moveTo(drag.frameX + event.clientX - drag.startX, drag.frameY + event.clientY - drag.startY);
  });
  const endDrag = () => {
    drag = undefined;
  };
  box.addEventListener('pointerup', endDrag);
  box.addEventListener('pointercancel', endDrag);
  box.addEventListener('keydown', (event) => {
    const moves: Record<string, [number, number]> = { ArrowLeft: [-STEP, 0], ArrowRight: [STEP, 0], ArrowUp: [0, -STEP], ArrowDown: [0, STEP] };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    moveTo(frame.x + move[0], frame.y + move[1]);
  });
  size.addEventListener('input', () => {
    frame = resizeFrame(frame, Number(size.value), drawn.width, drawn.height, ratio);
    draw();
  });

  stage.append(picture, box);
  root.append(heading, stage, size, actions);
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  document.body.append(root);
  done.focus();

  return new Promise((resolve) => {
    const finish = (chosen: CropFrame | null) => {
      root.remove();
      before?.focus();
      resolve(chosen);
    };
    cancel.addEventListener('click', () => finish(null));
    done.addEventListener('click', () => finish(naturalFrame(frame, scale, coverWidth, coverHeight)));
    root.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') finish(null);
    });
  });
}
