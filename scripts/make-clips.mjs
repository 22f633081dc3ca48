// Records the small clips and the document photo the journeys pick in the file chooser: a clip under
// and one over the 30-second limit (WebM, recorded in Chromium from a canvas in real time), and a
// JPEG photo. Writes e2e/__fixtures__/. Run once: node scripts/make-clips.mjs (about 45 s)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './lib.mjs';

const out = path.join(root, 'e2e', '__fixtures__');

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<canvas id="c" width="160" height="120"></canvas>');

/** Records `seconds` of a counting canvas and answers the WebM bytes as base64. */
const record = (seconds) =>
  page.evaluate(async (seconds) => {
    const canvas = document.getElementById('c');
    const context = canvas.getContext('2d');
    const draw = (n) => {
      context.fillStyle = `hsl(${(n * 37) % 360} 70% 50%)`;
      context.fillRect(0, 0, 160, 120);
      context.fillStyle = 'white';
      context.font = 'bold 48px sans-serif';
      context.fillText(String(n), 50, 80);
    };
    draw(0);
    const recorder = new MediaRecorder(canvas.captureStream(5), { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start(1000);
    for (let n = 1; n <= seconds; n++) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      draw(n);
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  }, seconds);

const photo = await page.evaluate(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 800;
  canvas.height = 600;
  const context = canvas.getContext('2d');
  context.fillStyle = '#dfe8f0';
  context.fillRect(0, 0, 800, 600);
  context.fillStyle = '#345';
  context.fillRect(60, 60, 220, 280);
  context.font = 'bold 44px sans-serif';
  context.fillText('SPECIMEN', 320, 140);
  context.font = '32px sans-serif';
  context.fillText('A123456(7)', 320, 220);
  return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
});

writeFileSync(path.join(out, 'document.jpg'), Buffer.from(photo, 'base64'));
writeFileSync(path.join(out, 'clip-short.webm'), Buffer.from(await record(4), 'base64'));
writeFileSync(path.join(out, 'clip-long.webm'), Buffer.from(await record(32), 'base64'));
await browser.close();
