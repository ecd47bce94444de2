import type { Studio } from '../../core/types/studio';

/** The studio that stays linked but is never listed. */
export const HIDDEN_STUDIO_ID = 2;

/** The rows: the member's studios in their stored order, without the hidden one. */
export function linkedStudioRows(studios: readonly Studio[] | undefined): Studio[] {
  return (studios ?? []).filter((studio) => studio?.id !== HIDDEN_STUDIO_ID);
}

/** The ids to save when removing `id`: all the member's others, the hidden one included. */
export function idsWithout(studios: readonly Studio[] | undefined, id: number): number[] {
  return (studios ?? []).map((studio) => studio.id).filter((each) => each !== id);
}

/** The one studio to select when the member has exactly one and another is selected. */
export function studioToSelect(
  studios: readonly Studio[] | undefined,
  selectedId: number,
): Studio | undefined {
  if (!studios || studios.length !== 1) return undefined;
  return studios[0].id === selectedId ? undefined : studios[0];
}
