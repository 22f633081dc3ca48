// Reading the persisted record back: whatever was stored (an older record, a damaged one, another
// shape) the slice starts with every field of the defaults present and of the default's kind.
import { isRecord } from '../general/records';
import {
  type DeviceConfig,
  defaultRecommendationSettings,
  freshStorageState,
  type RecommendationSettings,
  type StorageState,
} from './storageState';
import { Language } from './vocabulary';

function sameKind(stored: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(stored);
  if (isRecord(fallback)) return isRecord(stored);
  return typeof stored === typeof fallback;
}

/**
 * Fields of the defaults take the stored value when it is of their kind (a number where a text
 * belongs is read as its text, as ids may be); other stored fields stay.
 */
function mergeTyped<T extends object>(defaults: T, stored: Record<string, unknown>): T {
  const out: Record<string, unknown> = { ...stored };
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = stored[key];
    if (typeof fallback === 'string' && typeof value === 'number' && Number.isFinite(value)) out[key] = String(value);
    else out[key] = sameKind(value, fallback) ? value : fallback;
  }
  return out as T;
}

function restoreRecommendations(stored: unknown): RecommendationSettings {
  const defaults = defaultRecommendationSettings();
  if (!isRecord(stored)) return defaults;
  const out: Record<string, unknown> = { ...stored };
  for (const [widget, fallback] of Object.entries(defaults)) {
    out[widget] = isRecord(stored[widget]) ? mergeTyped(fallback, stored[widget]) : fallback;
  }
  return out as RecommendationSettings;
}

/** The slice to start from for a stored value of any shape; never fails. */
export function restoreStorageState(stored: unknown): StorageState {
  const defaults = freshStorageState();
  if (!isRecord(stored)) return defaults;
  const { _persist: _ignored, ...fields } = stored;
  const state = mergeTyped(defaults, fields);
  state.deviceConfig = isRecord(fields.deviceConfig)
    ? mergeTyped<DeviceConfig>(defaults.deviceConfig, fields.deviceConfig)
    : defaults.deviceConfig;
  // The own-profile answer is kept as it came, over the default fields.
  state.user = isRecord(fields.user) ? { ...defaults.user, ...fields.user } : defaults.user;
  state.startLiveConfig = isRecord(fields.startLiveConfig)
    ? mergeTyped(defaults.startLiveConfig, fields.startLiveConfig)
    : defaults.startLiveConfig;
  state.recommendation_settings = restoreRecommendations(fields.recommendation_settings);
  // The language picks the text table; only the three codes may stand there.
  if (!Language.check(state.language)) state.language = defaults.language;
  // The drawer's logout leaves the level empty.
  if (fields.memberLevel === '') state.memberLevel = '';
  return state;
}
