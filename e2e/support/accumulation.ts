// The accumulation journeys' common steps: a tenant with every way to earn switched on, and the
// road from the balance tab to one of them.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { PlatformControl } from './platform';

/** The tenant enables all three accumulation modes. */
export async function allAccumulationModes(platform: PlatformControl) {
  await platform.plan({
    generalConfiguration: {
      accumulation: {
        modes: [
          { type: 'acum_default', enabled: 1 },
          { type: 'acum_compra_domicilio', enabled: 1 },
          { type: 'acum_regalia', enabled: 1 },
        ],
      },
    },
  });
}

/** From the balance tab, through the accumulation menu, into the mode of that type. */
export async function openAccumulationMode(page: Page, type: string) {
  await page.getByTestId('buttons-view.accumulate').click();
  await expect(page.getByTestId(/^accumulation-menu\.acum_\w+$/)).toHaveCount(3);
  await page.getByTestId(`accumulation-menu.${type}.button`).click();
}

/** The balance the cash-back tab shows. */
export const shownBalance = (page: Page) => page.getByTestId('cashback-plan.amount');
