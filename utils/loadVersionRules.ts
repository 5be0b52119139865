import * as rules from './appVersion';

export type VersionRules = typeof rules;

/** The version rules for a check; the web twin fetches them apart from the start-up code. */
export function loadVersionRules(): Promise<VersionRules> {
  return Promise.resolve(rules);
}
