export * from './ApiConfigServiceImpl';
export { fillTemplate, isPathId, RefusedTemplateValue, replacePlaceholder, type TemplateValue } from './fillTemplate';
export type { ApiEntry, ApiGroup, CatalogueHosts } from './types';
