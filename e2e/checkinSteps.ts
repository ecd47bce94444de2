// Shared steps of the check-in roads: the stand-in's check-in controls and the ruler.
import { expect, type Page } from '@playwright/test';

const CONTROL = 'http://127.0.0.1:4100/__control';

export const CHALLENGE_ID = 7;

async function post(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${CONTROL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${path}: HTTP ${res.status} ${await res.text()}`);
}

export const checkinControl = {
  /** The check-in whose window is open; `finalAfterReads` null: the picture is never composed. */
  set: (settings: { window?: 1 | 2 | 3 | 'none'; finalAfterReads?: number | null }) =>
    post('/checkin', settings),
  refuseNext: (method: string, path: string, message: string) =>
    post('/refuse-next', { method, path, message }),
  records: async (email: string) => {
    const res = await fetch(
      `${CONTROL}/checkins?email=${encodeURIComponent(email)}&challenge_id=${CHALLENGE_ID}`,
    );
    return (await res.json()) as {
      checkpoints: { checkpoint_id: number; data: { id: number; value: number }[] }[];
      pictures: { checkpoint_id: number; bytes: number; partNames: string[] }[];
      team: string | null;
    };
  },
};

/** Scrolls a ruler (its list's scroll box) so that its arrow reads `value`. */
export async function moveRuler(page: Page, testID: string, value: number, minValue: number): Promise<void> {
  const list = page.getByTestId(`${testID}-list`);
  await list.evaluate(
    (node, { value: v, minValue: min }) => {
      const strip = 0.8 * (window.innerWidth - 40);
      // A few points past the reading, so it does not round down.
      node.scrollLeft = (v - min) * 200 - strip / 2 + 5;
      node.dispatchEvent(new Event('scroll'));
    },
    { value, minValue },
  );
}

/** The card on Home for the open check-in, tapped. */
export async function startFromCard(page: Page, number: 1 | 2 | 3): Promise<void> {
  const card = page.getByTestId('checkpoint-card');
  await expect(card).toContainText(`CHECK-IN #${number}`);
  await card.getByText("LET'S DO IT").click();
}
