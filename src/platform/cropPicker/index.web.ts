// Browser: the file chooser stands in for the camera and the library ("capture" lets a phone's
// browser offer its camera). Pictures are cropped and compressed on a canvas and handed on as
// blob addresses, which `clean` releases. Browsers cannot decode HEIC, so it passes unchanged.
// A video gets its length and a still image from a video element and a canvas, when the browser
// can read it.
import type { CropPicker, CropPickerOptions, PickedMedia } from './types';

const issued = new Set<string>();

function cancelled(): Error {
  return Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
}

function chooseFile(accept: string, capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'CropPicker.fileInput');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(cancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = url;
  });
}

function track(url: string): string {
  issued.add(url);
  return url;
}

/** Draws the picture cropped to cover width x height, or scaled into the compression bounds. */
async function redraw(url: string, options: CropPickerOptions, filename?: string): Promise<PickedMedia> {
  const image = await loadImage(url);
  const sw = image.naturalWidth;
  const sh = image.naturalHeight;
  let width = sw;
  let height = sh;
  let sx = 0;
  let sy = 0;
  let cw = sw;
  let ch = sh;
  if (options.cropping && options.width && options.height) {
    width = options.width;
    height = options.height;
    const scale = Math.max(width / sw, height / sh);
    cw = width / scale;
    ch = height / scale;
    sx = (sw - cw) / 2;
    sy = (sh - ch) / 2;
  } else {
    const maxW = options.compressImageMaxWidth ?? sw;
    const maxH = options.compressImageMaxHeight ?? sh;
    const scale = Math.min(1, maxW / sw, maxH / sh);
    width = Math.round(sw * scale);
    height = Math.round(sh * scale);
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  context.drawImage(image, sx, sy, cw, ch, 0, 0, width, height);
  const quality = Math.min(1, Math.max(0, options.compressImageQuality ?? 0.92));
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture cannot be written');
  return { path: track(URL.createObjectURL(blob)), width, height, mime: 'image/jpeg', filename, size: blob.size };
}

const VIDEO_READ_LIMIT_MS = 5000;

function waitFor(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), VIDEO_READ_LIMIT_MS);
    const done = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener(event, ok);
      video.removeEventListener('error', failed);
      if (error) reject(error);
      else resolve();
    };
    const ok = () => done();
    const failed = () => done(new Error('the video cannot be read'));
    video.addEventListener(event, ok);
    video.addEventListener('error', failed);
  });
}

/** The length in seconds and a still image of a video, each absent when the browser cannot read it. */
async function describeVideo(
  url: string,
): Promise<Pick<PickedMedia, 'videoDuration' | 'videoThumbnail' | 'width' | 'height'>> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  const described: Pick<PickedMedia, 'videoDuration' | 'videoThumbnail' | 'width' | 'height'> = { width: 0, height: 0 };
  try {
    const loaded = waitFor(video, 'loadedmetadata');
    video.src = url;
    await loaded;
    // Recorded clips often carry no length in their header: a seek far past the end makes the
    // browser read the file through and learn it.
    if (!Number.isFinite(video.duration)) {
      const learnt = waitFor(video, 'durationchange');
      video.currentTime = Number.MAX_SAFE_INTEGER;
      await learnt;
    }
    if (Number.isFinite(video.duration)) described.videoDuration = video.duration;
    described.width = video.videoWidth;
    described.height = video.videoHeight;
    const seeked = waitFor(video, 'seeked');
    video.currentTime = Math.min(0.1, (described.videoDuration ?? 0) / 2);
    await seeked;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const still = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
    if (still) described.videoThumbnail = track(URL.createObjectURL(still));
  } catch {
    // Whatever could not be read stays absent.
  } finally {
    video.removeAttribute('src');
    video.load();
  }
  return described;
}

async function pick(options: CropPickerOptions, capture: boolean): Promise<PickedMedia> {
  const video = options.mediaType === 'video';
  const file = await chooseFile(
    video ? 'video/*' : options.mediaType === 'any' ? 'image/*,video/*' : 'image/*',
    capture,
  );
  const url = URL.createObjectURL(file);
  if (!file.type.startsWith('image/')) {
    const media: PickedMedia = {
      path: track(url),
      width: 0,
      height: 0,
      mime: file.type,
      filename: file.name,
      size: file.size,
    };
    return file.type.startsWith('video/') ? { ...media, ...(await describeVideo(url)) } : media;
  }
  try {
    return await redraw(url, options, file.name);
  } finally {
    URL.revokeObjectURL(url);
  }
}

export type * from './types';

export const cropPicker: CropPicker = {
  openCamera: (options) => pick(options, true),
  openPicker: (options) => pick(options, false),
  async clean() {
    for (const url of issued) URL.revokeObjectURL(url);
    issued.clear();
  },
  convertHEIC: async (path) => path,
  compressImg: (path, options) => redraw(path, { ...options, cropping: false }),
};
