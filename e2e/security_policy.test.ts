import { expect, open, screen, standInOrigin, test } from './harness';

// Every other test fails on a violation of the page's content security policy (see harness.ts);
// these show the policy is there and holds.
test.describe('the content security policy', () => {
  test.use({ cspViolationsExpected: true });

  test('admits the app and the services, and refuses other scripts and addresses', async ({
    page,
    cspViolations,
  }) => {
    await open(page, '/?ads=fail');
    await expect(screen(page).getByText('DRAW RESULTS')).toBeVisible();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain(`connect-src 'self' ${standInOrigin}`);
    expect(policy).toContain("script-src 'self';");
    expect(cspViolations).toEqual([]);

    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      let fetched = 'fetched';
      try {
        await fetch('http://127.0.0.2:9/elsewhere');
      } catch {
        fetched = 'refused';
      }
      return {
        injected: (window as unknown as { __injected?: boolean }).__injected ?? false,
        fetched,
      };
    });
    expect(outcome).toEqual({ injected: false, fetched: 'refused' });
    await expect
      .poll(() => cspViolations.map((v) => v.split(' ')[0]).sort())
      .toEqual(['connect-src', 'script-src-elem']);
  });
});
