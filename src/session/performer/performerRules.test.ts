/*
 * Checks the small rules behind the performer application as plain input and output: whether a
 * cached country list is usable, whether a picked file and its length are accepted, what a submit
 * still lacks, and how an upload is named. Most run as tables whose rows sit on the edges of a
 * rule. Nothing is rendered or sent; the one thing replaced is the platform name, for the file
 * naming.
 */
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cachedCountries } from '../../core/general/countryCache';
import { formatTime } from '../../core/general/time';
import { dropboxArg, uploadFileName } from '../../core/media/mediaUpload';
import { strings } from '../../ui/texts/strings';
import { isNotVideo, isShortEnough, submitGaps } from './RegisterPerformerScreen';

const hk = strings.hk;
const COUNTRIES = { countries: [{ country_code: 'hk', country_name: '香港', phone_code: '852' }] };
/**
 * Both times are relative to the run, one day ahead and one hour back, so the cases do not age.
 */
const inADay = formatTime(new Date(Date.now() + 86_400_000));
const anHourAgo = formatTime(new Date(Date.now() - 3_600_000));

afterEach(() => vi.restoreAllMocks());

describe('country list cache', () => {
  // A cache entry is an expiry time, a bar and the list as JSON. A further bar inside the list
  // makes the entry unusable even before it expires.
  it.each([
    ['a valid one', `${inADay}|${JSON.stringify(COUNTRIES)}`, COUNTRIES.countries],
    ['an expired one', `${anHourAgo}|${JSON.stringify(COUNTRIES)}`, undefined],
    ['one with an empty list part', `${inADay}| `, undefined],
    ['one whose list holds a "|"', `${inADay}|${JSON.stringify({ countries: [{ country_name: 'a|b' }] })}`, undefined],
    ['an unreadable one', `${inADay}|{"countries": [`, undefined],
    ['none', '', undefined],
  ])('%s', (_case, cache, expected) => {
    expect(cachedCountries(cache)).toEqual(expected);
  });
});

describe('picked file type', () => {
  // The type is matched without regard to case. A missing type passes, while an empty one is
  // refused.
  it.each([
    ['video/webm', false],
    ['video/mp4', false],
    ['VIDEO/QUICKTIME', false],
    ['image/jpeg', true],
    ['application/pdf', true],
    ['', true],
    [undefined, false],
  ])('%j is not a video: %s', (mime, refused) => {
    expect(isNotVideo({ mime })).toBe(refused);
  });
});

describe('video length', () => {
  // Thirty seconds is still allowed and 30.5 is not; numeric text counts as a number.
  it.each([
    [30, true],
    ['12.5', true],
    [30.5, false],
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%s seconds may be sent: %s', (seconds, ok) => {
    expect(isShortEnough(seconds)).toBe(ok);
  });
});

describe('submit check', () => {
  // One link that is not blank is enough, here the fifth. Each gap adds its own line ending in a
  // line break, so a complete form gives an empty text.
  const filled = { hasCategory: true, hasUpload: true, links: ['', ' ', '', '', 'https://example.com'], agreed: true };
  it.each([
    [
      'nothing filled',
      { hasCategory: false, hasUpload: false, links: ['', '', '', '', ''], agreed: false },
      `${hk.qov_not_select_category}\n${hk.puv}\n${hk.psn}\n${hk.pas}\n`,
    ],
    ['links of blanks only', { ...filled, links: [' ', '  ', '', '', ''] }, `${hk.psn}\n`],
    ['the other link alone', filled, ''],
    ['the video removed', { ...filled, hasUpload: false }, `${hk.puv}\n`],
  ])('%s', (_case, form, message) => {
    expect(submitGaps(form, hk)).toBe(message);
  });
});

describe('upload header', () => {
  it('is compact JSON, the file name first when given, never a local path', () => {
    expect(dropboxArg('clip.webm')).toBe('{"path":"clip.webm","mode":"add","autorename":true,"mute":false}');
    expect(dropboxArg()).toBe('{"mode":"add","autorename":true,"mute":false}');
  });

  // Android takes the last part of the path and ignores `filename`; the other two use `filename`.
  it.each([
    ['android', { path: '/storage/emulated/0/DCIM/clip.mp4', filename: 'ignored.mp4' }, 'clip.mp4'],
    ['ios', { path: '/var/mobile/tmp/ABC.MOV', filename: 'IMG_0001.MOV' }, 'IMG_0001.MOV'],
    ['web', { path: 'blob:http://127.0.0.1/5f1c', filename: 'clip.webm' }, 'clip.webm'],
  ] as const)('on %s the file goes by its name', (os, media, name) => {
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os);
    expect(uploadFileName(media)).toBe(name);
  });
});
