// Choosing the environment record by the name the host starts the program with.
import { ApiConfigServiceImpl } from '../catalogue/ApiConfigServiceImpl';
import type { EnvConfig, EnvironmentName } from './EnvConfig';
import { knownEnvironmentName } from './environmentNames';
import { buildEnvironments } from './environments';

let table: ReturnType<typeof buildEnvironments> | undefined;

/** The records, built once from the settings on first use. */
function environments() {
  table ??= buildEnvironments();
  return table;
}

/** The environment a start name selects: the first "Qop" is dropped; anything unknown is Production. */
export function environmentName(name?: string): EnvironmentName {
  return knownEnvironmentName(name ?? '') ?? 'Production';
}

export function envFrom(name?: string): EnvConfig {
  return environments()[environmentName(name)];
}

/** The endpoint catalogue built from the record. */
export function initApiConfig(env: EnvConfig): Promise<ApiConfigServiceImpl> {
  return ApiConfigServiceImpl.load(env);
}

export function isPreproduction(name: string): boolean {
  return name === 'dev' || name === 'qa' || name === 'QAEnterprise';
}
