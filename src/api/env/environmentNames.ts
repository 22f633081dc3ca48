// The environment names the program is started with, and how it reads one (no settings read here,
// so the browser host can check its page's name before the program loads).
import type { EnvironmentName } from './EnvConfig';

export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = [
  'dev',
  'Staging',
  'Production',
  'qa',
  'QAEnterprise',
  'ProductionEnterprise',
];

/** The name with its first "Qop" dropped, when that is one of the names; undefined otherwise. */
export function knownEnvironmentName(name: string): EnvironmentName | undefined {
  const rest = name.replace('Qop', '');
  return (ENVIRONMENT_NAMES as readonly string[]).includes(rest) ? (rest as EnvironmentName) : undefined;
}
