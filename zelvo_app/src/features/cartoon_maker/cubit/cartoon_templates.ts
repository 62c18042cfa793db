import type { CartoonTemplate } from 'zelvo_api';

/** The template a cartoon maker starts with, when the service lists it. */
export const defaultTemplateId = 'toon001';

/**
 * The templates by id in the order the template grid shows them: ids descending by character
 * codes (toon010, toon002, toon001). Of two records with one id the later one is kept, at the
 * first one's place.
 */
export function orderedTemplates(
  templates: readonly CartoonTemplate[],
): ReadonlyMap<string, CartoonTemplate> {
  const sorted = [...templates].sort((a, b) =>
    a.templateId < b.templateId ? 1 : a.templateId > b.templateId ? -1 : 0,
  );
  const byId = new Map<string, CartoonTemplate>();
  for (const template of sorted) byId.set(template.templateId, template);
  return byId;
}

/** The default template when it was loaded, else the first one shown; null for no templates. */
export function startingTemplateId(templates: ReadonlyMap<string, CartoonTemplate>): string | null {
  if (templates.has(defaultTemplateId)) return defaultTemplateId;
  const [first] = templates.keys();
  return first ?? null;
}
