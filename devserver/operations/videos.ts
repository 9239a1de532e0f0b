import { escapeHtml } from '../escape';
import type { Reply, Router } from '../router';

// A stand-in for the video host's embeddable player page, so that the tutorials play offline: a
// page that "plays" for twenty seconds, with a progress bar and a play/pause control.

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;


/** The stand-in player page of one video id. */
export const videoPage = (id: string): string => {
  const shown = escapeHtml(id);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${shown}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: Helvetica, Arial, sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; justify-content: center; align-items: center; gap: 12px; }
  .track { width: 80%; height: 6px; background: #444; border-radius: 3px; overflow: hidden; }
  .bar { height: 100%; width: 0; background: #ff8004; }
  button { background: #ff8004; color: #fff; border: 0; border-radius: 16px; padding: 6px 18px; font-size: 14px; }
</style></head>
<body><main data-video-id="${shown}" data-state="playing">
  <div id="title">Demo video: ${shown}</div>
  <div class="track"><div class="bar" id="bar"></div></div>
  <button id="toggle" type="button">Pause</button>
</main>
<script>
  var main = document.querySelector('main'), bar = document.getElementById('bar'), toggle = document.getElementById('toggle');
  var played = 0, playing = true, LENGTH = 20000;
  setInterval(function () {
    if (!playing) return;
    played = Math.min(LENGTH, played + 250);
    bar.style.width = (100 * played / LENGTH) + '%';
    if (played >= LENGTH) { playing = false; main.dataset.state = 'ended'; toggle.textContent = 'Play'; }
  }, 250);
  toggle.onclick = function () {
    if (played >= LENGTH) played = 0;
    playing = !playing;
    main.dataset.state = playing ? 'playing' : 'paused';
    toggle.textContent = playing ? 'Pause' : 'Play';
  };
</script></body></html>`;
};

export function registerVideos(outside: Router): void {
  outside.add('GET', '/videos/embed/:id', ({ params }): Reply => {
    const id = params.id ?? '';
    if (!ID_PATTERN.test(id)) return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };
    return { status: 200, contentType: 'text/html; charset=utf-8', body: videoPage(id) };
  });
}
