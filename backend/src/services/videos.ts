import type { Hono } from 'hono';
import vindralFR from '../../fixtures/customization/config-vindral-FR.json';
import catalogue from '../../fixtures/videos/videos.json';

/**
 * The video service: an account's videos for playback, asked with the account's policy key. Each
 * video plays as a short tone under its poster (a picture with the video's name): the stand-in
 * has no film to serve, and a browser plays a sound file in its video player as it plays a film.
 */

export const videoBasePath = '/videos/v1';

interface Video {
  id: string;
  name: string;
  seconds: number;
  tone: number;
}

/** The policy keys that open the account: those of the countries' configurations. */
const policyKeys = new Set([vindralFR.brightcove.policyKey]);

const SAMPLE_RATE = 8000;

/** A mono 8-bit PCM WAV file of a tone that fades in and out. */
export function toneWav(seconds: number, frequency: number): Uint8Array {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i++) bytes[offset + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  const fade = SAMPLE_RATE / 10;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    bytes[44 + i] = Math.round(128 + 40 * envelope * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
  }
  return bytes;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function posterSvg(video: Video): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="#1d3b2a"/><circle cx="320" cy="150" r="56" fill="none" stroke="#ffffff" stroke-width="6"/><path d="M302 120v60l52-30z" fill="#ffffff"/><text x="320" y="270" fill="#ffffff" font-family="sans-serif" font-size="28" text-anchor="middle">${escapeXml(video.name)}</text></svg>`;
}

export function registerVideos(app: Hono): void {
  const videos = new Map((catalogue.videos as Video[]).map((v) => [v.id, v]));
  const sounds = new Map<string, Uint8Array>();

  app.get(`${videoBasePath}/accounts/:accountId/videos/:videoId`, (c) => {
    const key = /^BCOV-Policy (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    if (!key || !policyKeys.has(key) || c.req.param('accountId') !== catalogue.accountId) {
      return c.json({ error_code: 'INVALID_POLICY_KEY', message: 'The policy key does not open this account' }, 401);
    }
    const video = videos.get(c.req.param('videoId'));
    if (!video) return c.json({ error_code: 'VIDEO_NOT_FOUND', message: 'No such video' }, 404);
    return c.json({
      id: video.id,
      name: video.name,
      duration: video.seconds * 1000,
      poster: `${videoBasePath}/media/${video.id}/poster.svg`,
      sources: [{ src: `${videoBasePath}/media/${video.id}/sound.wav`, type: 'audio/wav' }],
    });
  });

  app.get(`${videoBasePath}/media/:videoId/poster.svg`, (c) => {
    const video = videos.get(c.req.param('videoId'));
    if (!video) return c.notFound();
    return c.body(posterSvg(video), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });

  app.get(`${videoBasePath}/media/:videoId/sound.wav`, (c) => {
    const video = videos.get(c.req.param('videoId'));
    if (!video) return c.notFound();
    let sound = sounds.get(video.id);
    if (!sound) {
      sound = toneWav(video.seconds, video.tone);
      sounds.set(video.id, sound);
    }
    return c.body(sound.slice(), 200, { 'content-type': 'audio/wav', 'cache-control': 'max-age=3600' });
  });
}
