import { expect, test } from './support/fixtures';
import { memberStart, noAnnouncements, noSurveyOnOffer } from './support/member';

test.use({ viewport: { width: 390, height: 844 } });

test('explore', async ({ page, platform }) => {
  await platform.reset({ fixture: 'cashback+levels+2lang' });
  await platform.plan({
    generalConfiguration: {
      invitations: { hasInvitationService: true, inviteRewardsTimes: 3 },
      donacion: { hasDonation: true, donationCampaign: [{ titulo: 'Árboles' }] },
    },
  });
  await noSurveyOnOffer(platform);
  await noAnnouncements(platform);
  await memberStart(page);
  await page.goto('/');
  await page.getByTestId('tab.Otros').click({ timeout: 40_000 });
  await expect(page.getByTestId('others.version')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/h23/shots/others-member.png' });
  await page.getByTestId('others.version').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/h23/shots/others-member-bottom.png' });
  await page.getByTestId('others.row.invite').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/h23/shots/share.png' });
  await page.goBack();
  await page.waitForTimeout(1600);
  await page.getByTestId('others.row.service').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h23/shots/service.png' });
  await page.goBack();
  await page.waitForTimeout(1600);
  await page.getByTestId('others.row.userOptions').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/h23/shots/user-config.png' });
  await page.getByTestId('user-config.settings').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h23/shots/settings.png' });
  await page.getByTestId('settings.language').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/h23/shots/language.png' });
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.waitForTimeout(1600);
  await page.getByTestId('others.version').click({ delay: 800 });
  await page.getByTestId('others.version').click({ delay: 800 });
  await page.getByTestId('app-info.pin').fill('0000');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/h23/shots/appinfo.png' });
});
