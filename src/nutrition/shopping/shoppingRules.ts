// The texts of a shopping line and its category's counter.
import type { ShoppingLine } from '../../core/types/shopping';
import type { TickList } from './checkList';

const BULK_CONDIMENTS = 'BULK CONDIMENTS';

const hasAmount = (amount: unknown) =>
  amount !== null && amount !== undefined && amount !== '' && amount !== 0;

/**
 * A line's text: bulk condiments show the title alone; a line with amounts shows each unit's sum in
 * the member's units, joined by " + ", before the title; one without shows its unit and title.
 */
export function shoppingLineText(
  line: ShoppingLine,
  category: string,
  unitedStates: boolean,
  displayUnit: (amount: number, unit: string) => string,
): string {
  const title = line.ingredient?.title ?? '';
  const shown =
    unitedStates && line.ingredient?.us_title_override ? line.ingredient.us_title_override : title;
  if (category.toUpperCase() === BULK_CONDIMENTS) return shown;
  const amounts = (Array.isArray(line.amounts) ? line.amounts : []).filter((entry) =>
    hasAmount(entry?.amount),
  );
  if (amounts.length > 0) {
    const sums = amounts.map((entry) =>
      displayUnit(entry.amount, entry.ingredient_measurement?.abbreviation ?? ''),
    );
    return `${sums.join(' + ')} ${shown}`;
  }
  const unit = line.ingredient_measurement?.abbreviation;
  return unit ? `${unit} ${title}` : title;
}

/** "2/7": ticked of the category's lines, and whether all are ticked. */
export function categoryCounter(
  ticks: TickList,
  category: string,
  lines: number,
): { text: string; done: boolean } {
  const ticked = Array.isArray(ticks[category]) ? ticks[category].length : 0;
  return { text: `${ticked}/${lines}`, done: ticked === lines };
}
