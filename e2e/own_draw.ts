import type { Page } from '@playwright/test';

/**
 * Gives the page a catalogue with one more draw, `drawId` ("Testtime"), that no other test uses,
 * so that faults on its results address hit only the test that set them. The stand-in itself
 * does not know the draw: without a fault its results address answers 404.
 */
export async function withDrawOfItsOwn(page: Page, drawId: string): Promise<string> {
  await page.route('**/assets/data/draws.json', async (route) => {
    const reply = await route.fetch();
    const draws = (await reply.json()) as Record<string, unknown>[];
    draws.push({ ...draws[0], drawId, drawName: 'Kovari Testtime', shortDrawName: 'Testtime' });
    await route.fulfill({ response: reply, json: draws });
  });
  return `/scp/api/1.0/lucky-numbers/draws/${drawId}/results`;
}
