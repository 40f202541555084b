// A stand-in mini-game or quick-game host, run as a dedicated worker: like a real host it
// offers the game a global host object (wx, tt or qg), canvases, a picture decoder, touch
// reports, storage, an audio player and sub-package downloads, and no DOM at all. The page
// sends the on-screen canvas and touches; this script starts the package's entry script.
// Files of a sub-package can be read only once it was downloaded, as on a real host.
/* global importScripts */
const params = new URL(self.location.href).searchParams;
const hostName = params.get('host'); // wx | qq | tt | vivo | oppo | xiaomi
const entry = params.get('entry');
const quick = ['vivo', 'oppo', 'xiaomi'].includes(hostName);
const storage = new Map(Object.entries(JSON.parse(params.get('storage') || '{}')));
// A small phone screen keeps the software renderer quick; only its shape matters to the game.
const screen = { width: 375, height: 667 };
const ratio = 1;

// The frame clock of this host moves a tenth of a second per frame, and frames follow each other
// as fast as they are drawn: the game's time follows the frame count, so the page waits in game
// time, and a play-through takes few frames of the software renderer. The page hears of each frame.
const FRAME_SECONDS = 0.1;
let frame = 0;
performance.now = () => frame * FRAME_SECONDS * 1000;
/** The host's own answers (downloads, ads, dialogs), due on a frame of game time. */
const due = [];
/** Runs `fn` once `ms` of game time have passed (at least one frame later). */
function later(fn, ms = 30) {
  due.push({ at: frame + Math.max(1, Math.ceil(ms / 1000 / FRAME_SECONDS)), fn });
}
self.requestAnimationFrame = (cb) =>
  setTimeout(() => {
    frame++;
    self.postMessage({ type: 'frame', frame });
    for (const d of due.filter((x) => x.at <= frame)) {
      due.splice(due.indexOf(d), 1);
      d.fn();
    }
    cb(performance.now());
  }, 5);

// The host's console: every line also goes to the page.
for (const level of ['log', 'info', 'warn', 'error']) {
  const original = console[level].bind(console);
  console[level] = (...args) => {
    original(...args);
    const text = args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' ');
    self.postMessage({ type: 'log', level, text, frame });
  };
}
function safeJson(v) {
  try {
    return v instanceof Error ? String(v) : JSON.stringify(v);
  } catch {
    return String(v);
  }
}

// ---------------------------------------------------------------- sub-packages
function readText(url) {
  const xhr = new XMLHttpRequest();
  xhr.open('GET', url, false);
  xhr.send();
  return xhr.status === 200 ? xhr.responseText : null;
}
const config = JSON.parse(readText(quick ? 'manifest.json' : 'game.json') || '{}');
const declared = new Map(
  (config.subpackages || []).map((s) => [s.name, `${(s.root || s.resource || s.name).replace(/\/$/, '')}/`]),
);
const loaded = new Set();
/** A file under a sub-package's folder that was not downloaded yet is not there. */
function reachable(src) {
  const path = String(src).replace(/^\.?\//, '');
  for (const [name, root] of declared) if (path.startsWith(root) && !loaded.has(name)) return false;
  return true;
}
function loadSubpackage(o) {
  const root = declared.get(o?.name);
  later(() => {
    if (!root) {
      o?.fail?.({ errMsg: `loadSubpackage:fail no subpackage ${o?.name}`, errcode: 1000 });
      return;
    }
    try {
      importScripts(`${root}game.js`);
      loaded.add(o.name);
      console.log('host: sub-package', o.name, 'loaded');
      o.success?.({ errMsg: 'loadSubpackage:ok' });
    } catch (err) {
      o.fail?.({ errMsg: `loadSubpackage:fail ${err}`, errcode: 1003 });
    }
    o.complete?.();
  });
  return { onProgressUpdate() {} };
}

// ---------------------------------------------------------------- canvas, pictures, audio
let screenCanvas = null;
let canvases = 0;
function createCanvas() {
  canvases++;
  if (canvases === 1) return screenCanvas;
  const c = new OffscreenCanvas(300, 150);
  c.toTempFilePath = (o) =>
    later(() => o?.success?.({ errMsg: 'toTempFilePath:ok', tempFilePath: `ttfile://temp/${canvases}.png` }));
  return c;
}
const missing = [];
function createImage() {
  // An off-screen canvas is something WebGL can upload, as the host's own image is.
  const img = new OffscreenCanvas(1, 1);
  let src = '';
  img.onload = null;
  img.onerror = null;
  img.complete = false;
  Object.defineProperty(img, 'src', {
    get: () => src,
    set: (value) => {
      src = value;
      const fail = (why) => {
        missing.push(String(value));
        console.error(`host: picture ${value} ${why}`);
        img.onerror?.(new Error(why));
      };
      if (!reachable(value)) return later(() => fail('is in a sub-package not downloaded yet'), 0);
      fetch(value)
        .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`${r.status}`))))
        .then((b) => createImageBitmap(b))
        .then((bmp) => {
          img.width = bmp.width;
          img.height = bmp.height;
          img.getContext('2d').drawImage(bmp, 0, 0);
          img.complete = true;
          img.onload?.();
        })
        .catch((err) => fail(`failed: ${err}`));
    },
  });
  return img;
}
const audioPlays = [];
/** Looping players now playing. */
const looping = new Set();
function createInnerAudioContext() {
  const errors = [];
  const ended = [];
  return {
    src: '',
    loop: false,
    volume: 1,
    play() {
      const src = this.src;
      audioPlays.push(src);
      if (this.loop) looping.add(this);
      const fail = (why) => {
        missing.push(src);
        console.error(`host: audio ${src} ${why}`);
        for (const l of errors) l({ errMsg: why, errCode: 10004 });
      };
      if (!reachable(src)) return later(() => fail('is in a sub-package not downloaded yet'), 0);
      fetch(src, { method: 'HEAD' })
        .then((r) => {
          if (!r.ok) fail(`${r.status}`);
          else if (!this.loop)
            later(() => {
              for (const l of ended) l();
            }, 200);
        })
        .catch((err) => fail(String(err)));
    },
    pause() {
      looping.delete(this);
    },
    stop() {
      looping.delete(this);
    },
    destroy() {
      looping.delete(this);
    },
    onEnded: (l) => ended.push(l),
    onError: (l) => errors.push(l),
    onCanplay() {},
  };
}

// The host's font loader answers a family name of its own making, as real hosts do.
let fonts = 0;
function loadFont(path) {
  if (!reachable(path)) return null;
  const family = `tmp_font_${++fonts}`;
  const face = new FontFace(family, `url(${path})`);
  face.load().then(
    () => self.fonts.add(face),
    (err) => console.error(`host: font ${path} failed`, String(err)),
  );
  return family;
}

// ---------------------------------------------------------------- touches, lifecycle
const listeners = { start: [], move: [], end: [], cancel: [], show: [], hide: [] };
const on = (kind) => (l) => listeners[kind].push(l);
const off = (kind) => (l) => {
  listeners[kind] = l ? listeners[kind].filter((x) => x !== l) : [];
};

// ---------------------------------------------------------------- ads, dialogs, sharing
const listenerSet = () => {
  const set = [];
  return {
    on: (l) => set.push(l),
    off: (l) => set.splice(set.indexOf(l) >>> 0, 1),
    emit: (a) => {
      for (const l of [...set]) l(a);
    },
  };
};
function ad(kind) {
  const close = listenerSet();
  const load = listenerSet();
  const error = listenerSet();
  const resize = listenerSet();
  // Banners find no ad to fill (code 1004, a normal case): the route, worked out on a headless
  // game whose simulated banners fail the same way, then taps controls no banner has lifted.
  const noFill = { errMsg: 'no advertisement', errCode: 1004 };
  if (kind === 'banner') later(() => error.emit(noFill));
  else later(() => load.emit());
  return {
    style: { left: 0, top: 0, width: 300, realWidth: 300, realHeight: 100 },
    show() {
      if (kind === 'banner') return Promise.reject(noFill);
      if (kind === 'video') later(() => close.emit({ isEnded: true }), 100);
      if (kind === 'interstitial') later(() => close.emit(), 100);
      return Promise.resolve();
    },
    load: () => Promise.resolve(),
    hide() {},
    destroy: () => Promise.resolve(),
    onClose: close.on,
    offClose: close.off,
    onLoad: load.on,
    offLoad: load.off,
    onError: error.on,
    offError: error.off,
    onResize: resize.on,
    offResize: resize.off,
  };
}
const answer = (result) => (o) =>
  later(() => {
    o?.success?.(result);
    o?.complete?.(result);
  });

function systemInfo() {
  if (quick) {
    return {
      brand: 'HUAWEI',
      model: 'P40',
      pixelRatio: 1,
      screenWidth: screen.width,
      screenHeight: screen.height,
      windowWidth: screen.width,
      windowHeight: screen.height,
      system: 'Android 11',
      platformVersionName: '1.10.0',
      platformVersionCode: 1100,
    };
  }
  return {
    brand: 'HUAWEI',
    model: 'P40',
    pixelRatio: ratio,
    screenWidth: screen.width / ratio,
    screenHeight: screen.height / ratio,
    windowWidth: screen.width / ratio,
    windowHeight: screen.height / ratio,
    platform: 'android',
    system: 'Android 11',
    version: hostName === 'tt' ? '23.5.0' : '8.0.30',
    SDKVersion: hostName === 'tt' ? '2.30.0' : '2.10.0',
    ...(hostName === 'tt' ? { appName: 'Douyin' } : {}),
  };
}

const common = {
  getSystemInfoSync: systemInfo,
  loadSubpackage,
  createCanvas,
  createImage,
  createInnerAudioContext,
  loadFont,
  onTouchStart: on('start'),
  onTouchMove: on('move'),
  onTouchEnd: on('end'),
  onTouchCancel: on('cancel'),
  onShow: on('show'),
  offShow: off('show'),
  onHide: on('hide'),
  offHide: off('hide'),
  createBannerAd: () => ad('banner'),
  createInterstitialAd: () => ad('interstitial'),
  createRewardedVideoAd: () => ad('video'),
  showToast: answer({}),
  showModal: answer({ confirm: true, cancel: false }),
  openSetting: answer({}),
  shareAppMessage: answer({}),
};
const wechatFamily = {
  ...common,
  getStorageSync: (k) => (storage.has(k) ? storage.get(k) : ''),
  setStorageSync: (k, v) => storage.set(k, String(v)),
  removeStorageSync: (k) => storage.delete(k),
  showShareMenu: answer({}),
  onShareAppMessage() {},
  saveImageToPhotosAlbum: answer({ errMsg: 'saveImageToPhotosAlbum:ok' }),
};
const host = quick
  ? {
      ...common,
      getStorageSync: ({ key }) => (storage.has(key) ? storage.get(key) : ''),
      setStorageSync: ({ key, value }) => storage.set(key, String(value)),
      deleteStorageSync: ({ key }) => storage.delete(key),
      getFileSystemManager: () => ({ writeFileSync: () => 'success' }),
      saveToPhotoAlbum: answer({ uri: '' }),
      showDialog: answer({ index: 0 }),
      ...(hostName === 'oppo'
        ? { createGamePortalAd: () => ad('portal'), createCustomAd: () => ad('custom') }
        : {}),
      ...(hostName === 'xiaomi' ? { displayAd: answer({}) } : {}),
    }
  : {
      ...wechatFamily,
      ...(hostName === 'qq' ? { createAppBox: () => ad('box'), createBlockAd: () => ad('block') } : {}),
      ...(hostName === 'tt'
        ? {
            getGameRecorderManager: () => ({
              start() {},
              stop() {},
              onStart() {},
              onStop() {},
              onError() {},
            }),
            shareVideo: answer({}),
          }
        : {}),
    };
// Calls the game makes that this host does not offer are named on the console.
const named = new Proxy(host, {
  get(target, key) {
    if (!(key in target) && typeof key === 'string') console.warn(`host: no call ${key}`);
    return target[key];
  },
});
self[quick ? 'qg' : hostName] = named;
// The game runs with no DOM: make sure none leaks in from the worker either.
for (const name of ['document', 'window', 'localStorage', 'Image', 'HTMLCanvasElement']) {
  if (name in self) console.error(`host: the worker offers ${name}`);
}

self.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'canvas') {
    screenCanvas = m.canvas;
    try {
      importScripts(entry);
    } catch (err) {
      console.error('host: the entry script failed', String(err));
    }
  } else if (m.type === 'touch') {
    const t = { identifier: m.id, clientX: m.x, clientY: m.y };
    for (const l of listeners[m.phase]) l({ touches: m.phase === 'end' ? [] : [t], changedTouches: [t] });
  } else if (m.type === 'hide' || m.type === 'show') {
    // The app goes to the background or comes back: the host tells the game on its next frame.
    later(() => {
      for (const l of listeners[m.type]) l({});
    }, 0);
  } else if (m.type === 'report') {
    self.postMessage({
      type: 'report',
      missing: missing.slice(),
      audio: audioPlays.slice(),
      loaded: [...loaded],
      storage: Object.fromEntries(storage),
      looping: [...looping].map((a) => a.src),
    });
  }
};
