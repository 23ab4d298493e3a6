import { expectNoAxeFindings } from './a11y_check';
import { screenStates } from './a11y_states';
import { test } from './harness';

for (const state of screenStates) {
  test(`axe finds nothing in either theme: ${state.name}`, async ({ page }) => {
    await state.reach(page);
    await expectNoAxeFindings(page, state.name, state.again);
  });
}
