/* global __dirname */
// Draws the pictures under App/Images: `node App/Images/tools/generate.js` (optionally an output folder).
const path = require('path');
const { render, circle, ring, box, boxLine, line, polyline, polygon, arc, union, rotate, gradient, all } = require('./raster');

const OUT = process.argv[2] ?? path.join(__dirname, '..');
const W = '#FFFFFF';
const K = '#000000';
const PRIMARY = '#FF8003';
const SW = 2; // stroke width of line icons, in 24-unit grid

// Shared glyphs on the 24 grid, each a list of layers in colour c.
const g = {
  person: (c, cx = 12, cy = 8, sc = 1) => [
    [ring(cx, cy, 3.5 * sc, SW), c],
    [arc(cx, cy + 12 * sc, 7 * sc, 180, 360, SW), c],
  ],
  personFilled: (c, cx = 12, cy = 8, sc = 1) => [
    [circle(cx, cy, 4 * sc), c],
    [union(circle(cx, cy + 13 * sc, 7.5 * sc), () => 1), c],
  ],
  chevron: (c, dir) => {
    const pts = { right: [[9, 5], [16, 12], [9, 19]], left: [[15, 5], [8, 12], [15, 19]], down: [[5, 9], [12, 16], [19, 9]] }[dir];
    return [[polyline(pts, SW + 0.4), c]];
  },
  arrow: (c, dir) =>
    dir === 'left'
      ? [[line(5, 12, 20, 12, SW), c], [polyline([[11, 5], [4.5, 12], [11, 19]], SW), c]]
      : [[line(4, 12, 19, 12, SW), c], [polyline([[13, 5], [19.5, 12], [13, 19]], SW), c]],
  x: (c, w = SW) => [[line(6, 6, 18, 18, w), c], [line(18, 6, 6, 18, w), c]],
  plus: (c, cx = 12, cy = 12, r = 6, w = SW) => [[line(cx - r, cy, cx + r, cy, w), c], [line(cx, cy - r, cx, cy + r, w), c]],
  check: (c, w = SW + 0.5) => [[polyline([[5, 12.5], [10, 17.5], [19, 7]], w), c]],
  calendar: (c) => [
    [boxLine(3.5, 5, 17, 15.5, 2, SW), c],
    [line(3.5, 10, 20.5, 10, SW), c],
    [line(8, 3, 8, 7, SW), c],
    [line(16, 3, 16, 7, SW), c],
  ],
  group: (c) => [
    ...g.person(c, 12, 8, 0.9),
    [ring(5, 10, 2.3, 1.6), c],
    [arc(5, 19, 4.5, 200, 300, 1.6), c],
    [ring(19, 10, 2.3, 1.6), c],
    [arc(19, 19, 4.5, 240, 340, 1.6), c],
  ],
  bubble: (c) => [
    [boxLine(3, 4, 18, 13, 3, SW), c],
    [polyline([[8, 17], [7, 21], [12, 17]], SW), c],
  ],
  envelope: (c) => [[boxLine(3, 5.5, 18, 13, 2, SW), c], [polyline([[3.5, 6.5], [12, 13], [20.5, 6.5]], SW), c]],
  bell: (c) => [
    [union(arc(12, 11, 5.5, 180, 360, SW), line(6.5, 11, 6.5, 16, SW), line(17.5, 11, 17.5, 16, SW), line(4.5, 17, 19.5, 17, SW)), c],
    [arc(12, 19, 2.2, 0, 180, SW), c],
    [line(12, 3.5, 12, 5.5, SW), c],
  ],
  trash: (c) => [
    [line(4, 6.5, 20, 6.5, SW), c],
    [polyline([[9.5, 6], [9.5, 3.5], [14.5, 3.5], [14.5, 6]], SW), c],
    [polyline([[6, 7], [7.2, 20.5], [16.8, 20.5], [18, 7]], SW), c],
    [line(10, 10, 10, 17, 1.6), c],
    [line(14, 10, 14, 17, 1.6), c],
  ],
  lock: (c, ox = 0, oy = 0, sc = 1) => [
    [box(5 * sc + ox, 10.5 * sc + oy, 14 * sc, 10.5 * sc, 2 * sc), c],
    [arc(12 * sc + ox, 9 * sc + oy, 4.2 * sc, 180, 360, SW * sc), c],
    [union(line(7.8 * sc + ox, 9 * sc + oy, 7.8 * sc + ox, 11 * sc + oy, SW * sc), line(16.2 * sc + ox, 9 * sc + oy, 16.2 * sc + ox, 11 * sc + oy, SW * sc)), c],
    [circle(12 * sc + ox, 15.5 * sc + oy, 1.5 * sc), 'erase'],
  ],
  pinShape: (cx, cy, r, tipY) => {
    const t = Math.asin(r / (tipY - cy));
    const dx = r * Math.cos(t);
    const dy = r * Math.sin(t);
    return union(circle(cx, cy, r), polygon([[cx - dx, cy + dy], [cx + dx, cy + dy], [cx, tipY]]));
  },
  picture: (c) => [
    [boxLine(3, 4.5, 18, 15, 2, SW), c],
    [polyline([[4, 17.5], [9.5, 11.5], [13.5, 15.5], [16, 13], [20, 17]], SW), c],
    [circle(15.5, 9, 1.8), c],
  ],
  star: (c, filled = false) => {
    const pts = [];
    for (let k = 0; k < 10; k++) {
      const a = ((-90 + k * 36) * Math.PI) / 180;
      const r = k % 2 ? 4 : 9;
      pts.push([12 + r * Math.cos(a), 12.8 + r * Math.sin(a)]);
    }
    return filled ? [[polygon(pts), c]] : [[polyline([...pts, pts[0]], SW - 0.4), c]];
  },
  question: (c, cx = 12, cy = 12, sc = 1) => [
    [arc(cx, cy - 2.5 * sc, 3 * sc, 180, 400, SW * sc), c],
    [line(cx + 0.3 * sc, cy + 0.3 * sc, cx, cy + 2 * sc, SW * sc), c],
    [circle(cx, cy + 5 * sc, 1.2 * sc), c],
  ],
  info: (c) => [[ring(12, 12, 9, SW), c], [line(12, 11, 12, 17, SW + 0.3), c], [circle(12, 7.5, 1.3), c]],
  lines: (c, x0, ys, x1) => ys.map((y) => [line(x0, y, x1, y, SW), c]),
  doubleCheck: (c) => [[polyline([[2.5, 12.5], [6.5, 16.5], [14, 7.5]], SW), c], [polyline([[10, 15], [11.5, 16.5], [19.5, 7.5]], SW), c]],
  house: (c) => [[polyline([[3, 12], [12, 4], [21, 12]], SW), c], [polyline([[6, 10], [6, 20], [18, 20], [18, 10]], SW), c], [box(10, 14, 4, 6), c]],
  gear: (c) => {
    const teeth = [];
    for (let k = 0; k < 8; k++) teeth.push([polygon(rotate([[10.6, 1.8], [13.4, 1.8], [13.9, 5], [10.1, 5]], k * 45, 12, 12)), c]);
    return [...teeth, [circle(12, 12, 7.5), c], [circle(12, 12, 3), 'erase']];
  },
  G: (c) => [[arc(12, 12, 7, 40, 320, 3), c], [line(12.5, 12, 19, 12, 3), c], [line(19, 12, 19, 15, 3), c]],
  f: (c) => [[arc(15.5, 8.5, 3, 180, 290, 2.8), c], [line(12.5, 8.5, 12.5, 21, 2.8), c], [line(9, 12.5, 16.5, 12.5, 2.5), c]],
  apple: (c, bite = 'erase') => [
    [union(circle(9.3, 13.2, 5.4), circle(14.7, 13.2, 5.4), circle(10, 16.6, 4.4), circle(14, 16.6, 4.4)), c],
    [circle(19.8, 11.5, 2.6), bite],
    [polygon([[12, 7.6], [12.6, 4.8], [16, 2.2], [15.2, 5.4]]), c],
  ],
};

// Layers of a picture drawn on a disc of colour `bg`.
const onDisc = (bg, layers) => [[circle(12, 12, 12), bg], ...layers];

const icon = (file, layers, px = 72) => render(path.join(OUT, file), px, px, 24, layers);

const pictures = {
  // Logos and sign-in marks
  'logos/logo.png': () => render(path.join(OUT, 'logos/logo.png'), 192, 192, 24, onDisc(PRIMARY, [[polyline([[6.5, 7], [12, 18], [17.5, 7]], 3.2), W]])),
  'logos/finalLogo.png': () => render(path.join(OUT, 'logos/finalLogo.png'), 144, 144, 24, [[polyline([[4, 5], [12, 20], [20, 5]], 4), PRIMARY]]),
  'logos/vemzoWordLogo.png': () =>
    render(path.join(OUT, 'logos/vemzoWordLogo.png'), 240, 72, 60, [
      [polyline([[3, 5], [7, 13], [11, 5]], 2.2), PRIMARY],
      [union(arc(18, 9, 3.8, 20, 330, 2.2), line(14.5, 9, 21.5, 9, 2)), PRIMARY],
      [union(line(25, 5.5, 25, 13, 2.2), arc(28, 8.5, 3, 180, 360, 2.2), line(31, 8.5, 31, 13, 2.2), arc(34, 8.5, 3, 180, 360, 2.2), line(37, 8.5, 37, 13, 2.2)), PRIMARY],
      [polyline([[40.5, 5.5], [47, 5.5], [40.5, 13], [47, 13]], 2.2), PRIMARY],
      [ring(53.5, 9.2, 3.8, 2.2), PRIMARY],
    ]),
  'logos/appleLogo.png': () => icon('logos/appleLogo.png', g.apple(K)),
  'logos/newFacebookLogo.png': () => icon('logos/newFacebookLogo.png', onDisc('#1877F2', g.f(W))),
  'logos/newGoogleLogo.png': () =>
    icon('logos/newGoogleLogo.png', [
      [circle(12, 12, 12), W],
      [arc(12, 12, 7, 40, 140, 3), '#34A853'],
      [arc(12, 12, 7, 140, 200, 3), '#FBBC05'],
      [arc(12, 12, 7, 200, 320, 3), '#EA4335'],
      [union(line(12.5, 12, 19, 12, 3), line(19, 12, 19, 15, 3), arc(12, 12, 7, 0, 40, 3)), '#4285F4'],
    ]),
  'logos/newEmailLogo.png': () => icon('logos/newEmailLogo.png', onDisc(PRIMARY, g.envelope(W))),
  'logos/googleDark.png': () => icon('logos/googleDark.png', onDisc('#131314', g.G(W))),
  'logos/facebook.png': () => icon('logos/facebook.png', [[box(0, 0, 24, 24, 4), '#3b5998'], ...g.f(W)]),
  'logos/apple.png': () => icon('logos/apple.png', [[box(0, 0, 24, 24, 4), K], ...g.apple(W, K)]),
  'logos/apl.png': () => icon('logos/apl.png', g.apple('#555555')),
  'logos/insta.png': () =>
    icon('logos/insta.png', [[boxLine(3, 3, 18, 18, 5, SW), '#C13584'], [ring(12, 12, 4.2, SW), '#C13584'], [circle(17, 7, 1.3), '#C13584']]),
  'logos/googlePlus.png': () =>
    icon('logos/googlePlus.png', onDisc('#DB4437', [
      [arc(9.5, 12, 5, 40, 320, 2.4), W],
      [union(line(10, 12, 14.5, 12, 2.4), line(14.5, 12, 14.5, 14, 2.4)), W],
      ...g.plus(W, 18.5, 10, 2.6, 1.8),
    ])),
  'logos/mail.png': () => icon('logos/mail.png', g.envelope(K)),

  // People and backgrounds
  'people/avatarMale.png': () =>
    render(path.join(OUT, 'people/avatarMale.png'), 96, 96, 24, [[circle(12, 12, 12), '#9BB7D4'], [circle(12, 9.5, 4.5), W], [circle(12, 23, 8.5), W], [ring(12, 12, 14.5, 5), 'erase']]),
  'people/avatarFemale.png': () =>
    render(path.join(OUT, 'people/avatarFemale.png'), 96, 96, 24, [
      [circle(12, 12, 12), '#E8A5C0'],
      [union(circle(12, 9.5, 5.6), box(6.4, 9.5, 11.2, 7, 2)), '#8A4B62'],
      [circle(12, 10, 4.2), W],
      [circle(12, 23.5, 8.5), W],
      [ring(12, 12, 14.5, 5), 'erase'],
    ]),
  'people/profile.png': () =>
    render(path.join(OUT, 'people/profile.png'), 96, 96, 24, [[circle(12, 12, 12), '#CCCCCC'], [circle(12, 9.5, 4.5), W], [circle(12, 23, 8.5), W], [ring(12, 12, 14.5, 5), 'erase']]),
  'people/profileBackground.png': () => render(path.join(OUT, 'people/profileBackground.png'), 128, 64, [32, 16], [[all, gradient('#FF8003', '#5F3E63')]]),
  'people/placeholder.png': () => icon('people/placeholder.png', [[box(0, 0, 24, 24), '#E3E3E3'], ...g.picture('#8F8F8F')], 96),
  'backgrounds/background.png': () => render(path.join(OUT, 'backgrounds/background.png'), 64, 128, [16, 32], [[all, gradient('#111820', '#251a34')]]),
  'backgrounds/tileBg.png': () =>
    render(path.join(OUT, 'backgrounds/tileBg.png'), 32, 32, 8, [[all, '#F7F7F7'], [boxLine(0, 0, 8, 8, 0, 0.5), '#E3E3E3']]),
  'backgrounds/buttonBackground.png': () =>
    render(path.join(OUT, 'backgrounds/buttonBackground.png'), 96, 24, [24, 6], [[box(0, 0, 24, 6, 1), gradient('#FF9A3C', '#FF8003')]]),
  'backgrounds/launchImage.png': () =>
    render(path.join(OUT, 'backgrounds/launchImage.png'), 180, 320, [18, 32], [
      [all, '#111820'],
      [circle(9, 16, 3.5), PRIMARY],
      [polyline([[7.3, 14.5], [9, 17.8], [10.7, 14.5]], 0.9), W],
    ]),

  // Drawer, tab and menu icons
  'icons/settings.png': () => icon('icons/settings.png', g.gear(K)),
  'icons/message.png': () => icon('icons/message.png', [...g.bubble(K), ...g.lines(K, 7.5, [8.5, 12.5], 16.5)]),
  'icons/account.png': () => icon('icons/account.png', [[ring(12, 12, 10, SW), K], [ring(12, 9.5, 3.3, SW), K], [arc(12, 20.5, 6.5, 200, 340, SW), K]]),
  'icons/logout.png': () => icon('icons/logout.png', [[polyline([[13, 4], [4, 4], [4, 20], [13, 20]], SW), K], [line(9, 12, 20, 12, SW), K], [polyline([[16, 8], [20, 12], [16, 16]], SW), K]]),
  'icons/search.png': () => icon('icons/search.png', [[ring(10, 10, 6, SW + 0.3), K], [line(14.5, 14.5, 20, 20, SW + 0.8), K]]),
  'icons/bonds.png': () => icon('icons/bonds.png', [...g.person(K, 8.5, 8, 0.85), ...g.person(K, 16, 9, 0.85)]),
  'icons/event.png': () => icon('icons/event.png', [...g.calendar(K), [box(7, 13, 3, 3, 0.5), K]]),
  'icons/eventWhite.png': () => icon('icons/eventWhite.png', [...g.calendar(W), [box(7, 13, 3, 3, 0.5), W]]),
  'icons/group.png': () => icon('icons/group.png', g.group(K)),
  'icons/groupWhite.png': () => icon('icons/groupWhite.png', g.group(W)),
  'icons/help.png': () => icon('icons/help.png', [[ring(12, 12, 9.5, SW), K], ...g.question(K, 12, 12, 0.9)]),
  'icons/news.png': () => icon('icons/news.png', [[boxLine(3, 4, 18, 16, 1.5, SW), K], [box(6, 7, 5, 5), K], ...g.lines(K, 13.5, [8, 11], 17.5), ...g.lines(K, 6.5, [15, 17.5], 17.5)]),
  'icons/menu.png': () => icon('icons/menu.png', g.lines(K, 4, [6, 12, 18], 20)),
  'icons/tutorial.png': () => icon('icons/tutorial.png', [[boxLine(3, 5, 18, 14, 2, SW), K], [polygon([[10, 9], [15.5, 12], [10, 15]]), K]]),
  'icons/contact.png': () => icon('icons/contact.png', [[boxLine(2.5, 5, 19, 14, 2, SW), K], [ring(8.5, 10.5, 1.8, 1.6), K], [arc(8.5, 17, 3.5, 200, 340, 1.6), K], ...g.lines(K, 14, [10, 14], 18.5)]),
  'icons/legal.png': () => icon('icons/legal.png', [[polyline([[14, 3], [5, 3], [5, 21], [19, 21], [19, 8], [14, 3], [14, 8], [19, 8]], SW), K], ...g.lines(K, 8.5, [12, 15, 18], 15.5)]),
  'icons/about.png': () => icon('icons/about.png', g.info(K)),
  'icons/rateUs.png': () => icon('icons/rateUs.png', g.star(K)),
  'icons/chat.png': () => icon('icons/chat.png', [[boxLine(2.5, 3, 14, 10, 2.5, SW), K], [polyline([[6, 13], [5.5, 16], [9, 13]], SW), K], [box(8.5, 8, 14, 11, 3), 'erase'], [boxLine(9.5, 9, 12, 9, 2.5, SW), K], [polyline([[17.5, 18], [18.5, 21], [15, 18]], SW), K]]),
  'icons/RecentActivities.png': () => icon('icons/RecentActivities.png', [[arc(12, 12, 8.5, -150, 180, SW), K], [polygon([[1.5, 9], [6.5, 9], [4, 13.5]]), K], [polyline([[12, 7.5], [12, 12], [15.5, 14]], SW), K]]),
  'icons/members.png': () => icon('icons/members.png', [...g.person(K, 7, 9, 0.75), ...g.person(K, 17, 9, 0.75), ...g.personFilled(K, 12, 7.5, 0.7)]),
  'icons/media.png': () => icon('icons/media.png', g.picture(K)),
  'icons/tasks.png': () => icon('icons/tasks.png', [[polyline([[3, 6], [5, 8], [8.5, 4]], SW), K], [polyline([[3, 13], [5, 15], [8.5, 11]], SW), K], [boxLine(3.5, 18, 4, 3.5, 0.5, 1.6), K], ...g.lines(K, 11.5, [6.5, 13.5, 20], 21)]),
  'icons/payment.png': () => icon('icons/payment.png', [[boxLine(2.5, 5, 19, 14, 2, SW), K], [box(2.5, 8.5, 19, 3), K], [line(6, 15.5, 10, 15.5, SW), K]]),

  // Settings rows
  'settings/adminNotification.png': () => icon('settings/adminNotification.png', [...g.bell(K), [circle(18, 6, 4.2), 'erase'], ...g.star(K, true).map(([f]) => [(x, y) => f((x - 18) / 0.32 + 12, (y - 6) / 0.32 + 12.8) * 0.32, K])]),
  'settings/userNotification.png': () => icon('settings/userNotification.png', g.bell(K)),
  'settings/displaySettings.png': () => icon('settings/displaySettings.png', [[boxLine(2.5, 4, 19, 13, 1.5, SW), K], [line(12, 17, 12, 20, SW), K], [line(8, 20.5, 16, 20.5, SW), K]]),
  'settings/generalSettings.png': () =>
    icon('settings/generalSettings.png', [...g.lines(K, 3, [6, 12, 18], 21), [circle(8, 6, 2.5), K], [circle(16, 12, 2.5), K], [circle(10, 18, 2.5), K]]),
  'settings/blockList.png': () => icon('settings/blockList.png', [[ring(12, 12, 8.5, SW + 0.3), K], [line(6, 18, 18, 6, SW + 0.3), K]]),
  'settings/lock.png': () => icon('settings/lock.png', g.lock(K)),
  'settings/eventLock.png': () => icon('settings/eventLock.png', [...g.calendar(K), [box(11, 11, 12, 12, 1), 'erase'], ...g.lock(K, 10, 9.5, 0.55)]),
  'settings/user.png': () => icon('settings/user.png', [[circle(12, 8, 4.5), K], [(x, y) => (y > 21 ? 1 : Math.hypot(x - 12, y - 21) - 7.5), K]]),
  'settings/rightArrow.png': () => icon('settings/rightArrow.png', g.chevron(K, 'right')),

  // Actions and controls
  'actions/back.png': () => icon('actions/back.png', g.arrow(K, 'left')),
  'actions/closeButton.png': () => icon('actions/closeButton.png', [[circle(12, 12, 11), K], ...g.x('erase', 2.4)]),
  'actions/close.png': () => icon('actions/close.png', g.x(K)),
  'actions/cross.png': () => icon('actions/cross.png', g.x(K, 1.4)),
  'actions/chevronRight.png': () => icon('actions/chevronRight.png', g.chevron(K, 'right')),
  'actions/arrowRightIcon.png': () => icon('actions/arrowRightIcon.png', g.arrow(K, 'right')),
  'actions/downArrow.png': () => icon('actions/downArrow.png', g.chevron(K, 'down')),
  'actions/play.png': () => icon('actions/play.png', [[circle(12, 12, 11), K, 0.55], [polygon([[9.5, 7], [17, 12], [9.5, 17]]), W]]),
  'actions/share.png': () => icon('actions/share.png', [[circle(17.5, 5.5, 2.8), K], [circle(6.5, 12, 2.8), K], [circle(17.5, 18.5, 2.8), K], [line(6.5, 12, 17.5, 5.5, 1.8), K], [line(6.5, 12, 17.5, 18.5, 1.8), K]]),
  'actions/send.png': () => icon('actions/send.png', [[polygon([[2.5, 3.5], [21.5, 12], [2.5, 20.5], [5, 13.2], [13, 12], [5, 10.8]]), K]]),
  'actions/download.png': () => icon('actions/download.png', [[line(12, 3, 12, 15, SW), K], [polyline([[7, 10.5], [12, 15.5], [17, 10.5]], SW), K], [polyline([[4, 16], [4, 20], [20, 20], [20, 16]], SW), K]]),
  'actions/camera.png': () => icon('actions/camera.png', [[boxLine(2.5, 7, 19, 13, 2, SW), K], [polyline([[8, 7], [9.5, 4.5], [14.5, 4.5], [16, 7]], SW), K], [ring(12, 13.5, 3.8, SW), K]]),
  'actions/checkbox.png': () => icon('actions/checkbox.png', [[boxLine(3, 3, 18, 18, 2.5, SW), K], [polyline([[7, 12.5], [10.5, 16], [17, 8.5]], SW + 0.3), K]]),
  'actions/greenCheckmark.png': () => icon('actions/greenCheckmark.png', onDisc('#4FA43E', g.check(W))),
  'actions/iconTrash.png': () => icon('actions/iconTrash.png', g.trash(K)),
  'actions/iconRefresh.png': () => icon('actions/iconRefresh.png', [[arc(12, 12, 7.5, -60, 250, SW + 0.2), K], [polygon([[15, 2.5], [20.5, 6.5], [14.5, 9]]), K]]),
  'actions/addNotes.png': () => icon('actions/addNotes.png', [[polyline([[12, 3.5], [4, 3.5], [4, 20.5], [12, 20.5]], SW), K], [polyline([[4, 3.5], [16, 3.5], [16, 11]], SW), K], ...g.lines(K, 7, [8, 12], 13), ...g.plus(K, 17.5, 17.5, 3.5)]),
  'actions/addBondIcon.png': () => icon('actions/addBondIcon.png', [...g.person(K, 9.5, 8, 0.9), ...g.plus(K, 19, 9, 3)]),
  'actions/addIconTask.png': () => icon('actions/addIconTask.png', [[boxLine(3, 3, 18, 18, 3, SW), K], ...g.plus(K, 12, 12, 5)]),
  'actions/addLabel.png': () => icon('actions/addLabel.png', [[polyline([[3, 6], [3, 18], [15, 18], [21, 12], [15, 6], [3, 6]], SW), K], ...g.plus(K, 10, 12, 3.2)]),
  'actions/addTask.png': () => icon('actions/addTask.png', [[ring(12, 12, 9.5, SW), K], ...g.plus(K, 12, 12, 5)]),
  'actions/editSwipe.png': () => icon('actions/editSwipe.png', [[polygon(rotate([[10, 3], [14, 3], [14, 17], [12, 21], [10, 17]], 45, 12, 12)), W], [line(4, 21, 20, 21, 1.6), W]]),
  'actions/deleteSwipe.png': () => icon('actions/deleteSwipe.png', g.trash(W)),
  'actions/toggle.png': () => icon('actions/toggle.png', [[boxLine(2, 7, 20, 10, 5, SW), K], [circle(16.5, 12, 3.3), K]]),
  'actions/filter.png': () => icon('actions/filter.png', [[polygon([[3, 4], [21, 4], [14, 12.5], [14, 20], [10, 18], [10, 12.5]]), K]]),
  'actions/content.png': () => icon('actions/content.png', [[boxLine(4, 3, 16, 18, 2, SW), K], ...g.lines(K, 7.5, [8, 12, 16], 16.5)]),
  'actions/cloneDarkIcon.png': () => icon('actions/cloneDarkIcon.png', [[boxLine(8, 8, 13, 13, 2, SW), '#2d2d2d'], [polyline([[5, 15.5], [3, 15.5], [3, 3], [15.5, 3], [15.5, 5]], SW), '#2d2d2d']]),
  'actions/cloneLightIcon.png': () => icon('actions/cloneLightIcon.png', [[boxLine(8, 8, 13, 13, 2, SW), W], [polyline([[5, 15.5], [3, 15.5], [3, 3], [15.5, 3], [15.5, 5]], SW), W]]),
  'actions/paymentToggleGraph.png': () => icon('actions/paymentToggleGraph.png', [[box(4, 12, 4, 8, 0.5), K], [box(10, 6, 4, 14, 0.5), K], [box(16, 9, 4, 11, 0.5), K]]),
  'actions/paymentToggleList.png': () => icon('actions/paymentToggleList.png', [[circle(5, 6, 1.5), K], [circle(5, 12, 1.5), K], [circle(5, 18, 1.5), K], ...g.lines(K, 9, [6, 12, 18], 20)]),
  'actions/invoice.png': () => icon('actions/invoice.png', [[polyline([[5, 2.5], [5, 21], [7.5, 19.5], [10, 21], [12.5, 19.5], [15, 21], [17.5, 19.5], [19, 21], [19, 2.5], [5, 2.5]], SW - 0.2), K], ...g.lines(K, 8.5, [7, 10.5, 14], 15.5)]),
  'actions/ticketCard.png': () => icon('actions/ticketCard.png', [[box(2, 6, 20, 12, 1.5), K], [circle(2, 12, 2.5), 'erase'], [circle(22, 12, 2.5), 'erase'], [line(15, 7.5, 15, 16.5, 1), 'erase']]),
  'actions/clock.png': () => icon('actions/clock.png', [[ring(12, 12, 9.5, SW), K], [polyline([[12, 6.5], [12, 12], [16, 14]], SW), K]]),
  'actions/group_location.png': () => icon('actions/group_location.png', [[(x, y) => Math.abs(g.pinShape(12, 9.5, 6.5, 22)(x, y)) - SW / 2, K], [ring(12, 9.5, 2.5, SW), K]]),
  'actions/group_calendar.png': () => icon('actions/group_calendar.png', [...g.calendar(K), ...g.lines(K, 7, [13.5, 17], 17)]),
  'actions/groupIcon.png': () => icon('actions/groupIcon.png', onDisc(PRIMARY, g.group(W).map(([f, c]) => [(x, y) => f((x - 12) / 0.75 + 12, (y - 12) / 0.75 + 12) * 0.75, c]))),
  'actions/faq.png': () => icon('actions/faq.png', [...g.bubble(K), ...g.question(K, 12, 11, 0.75)]),
  'actions/info.png': () => icon('actions/info.png', g.info(K)),
  'actions/info_white.png': () => icon('actions/info_white.png', g.info(W)),
  'actions/seenMessage.png': () => icon('actions/seenMessage.png', g.doubleCheck('#34B7F1')),
  'actions/unseenMessage.png': () => icon('actions/unseenMessage.png', g.doubleCheck('#8f8f8f')),

  // Map pins
  ...Object.fromEntries(
    [
      ['greenPin', '#4FA43E', (c) => [[circle(12, 9.5, 3), c]]],
      ['bluePin', '#1E6FD9', (c) => [[circle(12, 9.5, 3), c]]],
      ['blueGroup', '#0000FF', (c) => g.group(c).map(([f]) => [(x, y) => f((x - 12) / 0.5 + 12, (y - 9.5) / 0.5 + 12) * 0.5, c])],
      ['greenGroup', '#008000', (c) => g.group(c).map(([f]) => [(x, y) => f((x - 12) / 0.5 + 12, (y - 9.5) / 0.5 + 12) * 0.5, c])],
      ['userPin', PRIMARY, (c) => g.personFilled(c).map(([f]) => [(x, y) => Math.max(f((x - 12) / 0.5 + 12, (y - 9.5) / 0.5 + 12) * 0.5, Math.hypot(x - 12, y - 9.5) - 5.5), c])],
      ['homeLocationPin', '#5F3E63', (c) => g.house(c).map(([f]) => [(x, y) => f((x - 12) / 0.45 + 12, (y - 9.5) / 0.45 + 12) * 0.45, c])],
    ].map(([name, colour, inner]) => [
      `pins/${name}.png`,
      () => render(path.join(OUT, `pins/${name}.png`), 72, 84, [24, 28], [[g.pinShape(12, 10, 9.5, 27), colour], [circle(12, 9.5, 6.5), W], ...inner(colour)]),
    ]),
  ),
  'pins/currentLocationPin.png': () => icon('pins/currentLocationPin.png', [[circle(12, 12, 11), '#1E6FD9', 0.2], [circle(12, 12, 6.5), W], [circle(12, 12, 4.8), '#1E6FD9']]),
  'pins/currentLocPin.png': () =>
    icon('pins/currentLocPin.png', [[ring(12, 12, 7, SW), '#1E6FD9'], [circle(12, 12, 3), '#1E6FD9'], ...[[12, 1.5, 12, 5], [12, 19, 12, 22.5], [1.5, 12, 5, 12], [19, 12, 22.5, 12]].map((p) => [line(...p, SW), '#1E6FD9'])]),

  // Hobby pictures
  'hobbies/tableTennis.png': () => icon('hobbies/tableTennis.png', onDisc('#E73536', [[circle(10.5, 10.5, 5), W], [line(14, 14, 18, 18, 2.4), W], [circle(17.5, 7, 1.6), W]]), 96),
  'hobbies/badminton.png': () => icon('hobbies/badminton.png', onDisc('#4FA43E', [[polygon([[7.5, 6], [16.5, 6], [13.5, 14], [10.5, 14]]), W], [circle(12, 16.5, 3), W], ...g.lines('#4FA43E', 9.5, [9], 14.5)]), 96),
  'hobbies/cricket.png': () => icon('hobbies/cricket.png', onDisc('#2F6DB5', [[polygon(rotate([[10.5, 4], [13.5, 4], [13.5, 15], [10.5, 15]], 35, 12, 12)), W], [line(14.5, 16.5, 17, 20, 1.6), W], [circle(7, 17.5, 2), W]]), 96),
  'hobbies/hocky.png': () => icon('hobbies/hocky.png', onDisc('#5F3E63', [[polyline([[14.5, 4], [10, 17], [5.5, 17]], 2.2), W], [box(13, 16, 6, 2.5, 1), W]]), 96),
  'hobbies/swimming.png': () =>
    icon('hobbies/swimming.png', onDisc('#1E90C8', [[circle(15.5, 8, 2.2), W], [polyline([[6, 13], [10, 9.5], [14, 12.5]], 2), W], ...[14.5, 18].map((y) => [polyline([[4, y + 1], [8, y - 1], [12, y + 1], [16, y - 1], [20, y + 1]], 1.6), W])]), 96),
  'hobbies/football.png': () => {
    const pent = [];
    for (let k = 0; k < 5; k++) pent.push([12 + 3.2 * Math.cos(((-90 + 72 * k) * Math.PI) / 180), 12 + 3.2 * Math.sin(((-90 + 72 * k) * Math.PI) / 180)]);
    return icon('hobbies/football.png', [[circle(12, 12, 12), '#2d2d2d'], [circle(12, 12, 9.5), W], [polygon(pent), '#2d2d2d'], ...pent.map(([x, y]) => [line(x, y, 12 + (x - 12) * 2.6, 12 + (y - 12) * 2.6, 1.2), '#2d2d2d']), [ring(12, 12, 12.5, 3), 'erase']], 96);
  },
  'hobbies/baseJumping.png': () =>
    icon('hobbies/baseJumping.png', onDisc('#FF8003', [[(x, y) => (y > 9 ? Math.max(Math.hypot(x - 12, y - 9) - 7, 9 - y + 0.01) + 0.01 : Math.hypot(x - 12, y - 9) - 7), W], [line(5.5, 9.5, 12, 17, 0.9), W], [line(18.5, 9.5, 12, 17, 0.9), W], [circle(12, 18, 1.7), W]]), 96),

  // Group level marks: filled bars for the level, handicaps as levelled bars
  ...Object.fromEntries(
    [
      ['noneFrequency', [0, 0, 0]],
      ['beginnersFrequency', [1, 0, 0]],
      ['intermediateFrequency', [1, 1, 0]],
      ['proFrequency', [1, 1, 1]],
    ].map(([name, on]) => [
      `levels/${name}.png`,
      () => icon(`levels/${name}.png`, [[box(3.5, 14, 4.5, 6, 1), on[0] ? PRIMARY : '#CCCCCC'], [box(9.75, 9, 4.5, 11, 1), on[1] ? PRIMARY : '#CCCCCC'], [box(16, 4, 4.5, 16, 1), on[2] ? PRIMARY : '#CCCCCC']]),
    ]),
  ),
  'levels/handicapeFrequency.png': () => icon('levels/handicapeFrequency.png', [[box(3.5, 10, 4.5, 10, 1), PRIMARY], [box(9.75, 10, 4.5, 10, 1), PRIMARY], [box(16, 10, 4.5, 10, 1), PRIMARY], [line(3, 6, 21, 6, 1.6), PRIMARY]]),

  // Other icons
  'other/api.png': () => icon('other/api.png', [[polyline([[9, 3.5], [6.5, 4.5], [6.5, 10.5], [4, 12], [6.5, 13.5], [6.5, 19.5], [9, 20.5]], SW), K], [polyline([[15, 3.5], [17.5, 4.5], [17.5, 10.5], [20, 12], [17.5, 13.5], [17.5, 19.5], [15, 20.5]], SW), K]]),
  'other/components.png': () => icon('other/components.png', [[box(3, 3, 8, 8, 1.5), K], [box(13, 3, 8, 8, 1.5), K], [box(3, 13, 8, 8, 1.5), K], [boxLine(13, 13, 8, 8, 1.5, SW), K]]),
  'other/deviceInfo.png': () => icon('other/deviceInfo.png', [[boxLine(6.5, 2.5, 11, 19, 2, SW), K], [line(10.5, 18.5, 13.5, 18.5, 1.6), K]]),
  'other/home.png': () => icon('other/home.png', g.house(K)),
  'other/theme.png': () => icon('other/theme.png', [[ring(12, 12, 9, SW), K], [(x, y) => (x < 12 ? 1 : Math.hypot(x - 12, y - 12) - 9), K]]),
  'other/usageExamples.png': () => icon('other/usageExamples.png', [[polyline([[8, 6], [2.5, 12], [8, 18]], SW), K], [polyline([[16, 6], [21.5, 12], [16, 18]], SW), K], [line(13.5, 4.5, 10.5, 19.5, SW), K]]),
};

for (const draw of Object.values(pictures)) draw();
console.log(`${Object.keys(pictures).length} pictures`);
