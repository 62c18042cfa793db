/** The longest pen id and pen name a profile may hold. */
export const maxPenIdLength = 30;
export const maxPenNameLength = 50;

const penIdPattern = /^[0-9A-Za-z_]+$/;

/**
 * What is wrong with a pen id: "empty", "too-long" or "invalid-characters" (anything beyond
 * 0-9, a-z, A-Z and "_"); null for a pen id that may be saved.
 */
export function penIdProblem(penId: string): 'empty' | 'too-long' | 'invalid-characters' | null {
  if (penId === '') return 'empty';
  if (penId.length > maxPenIdLength) return 'too-long';
  if (!penIdPattern.test(penId)) return 'invalid-characters';
  return null;
}
