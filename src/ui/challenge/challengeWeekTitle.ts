/** The header's title: "<name> - WEEK<n>", the name part left out for a challenge without one. */
export function challengeWeekTitle(
  challenge: { name?: unknown; selectWeek?: unknown } | null | undefined,
  weekWord: string,
): string {
  const name = typeof challenge?.name === 'string' && challenge.name !== '' ? `${challenge.name} - ` : '';
  const week = Number(challenge?.selectWeek);
  return `${name}${weekWord}${Number.isInteger(week) && week > 0 ? week : 1}`.toUpperCase();
}
