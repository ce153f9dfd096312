import { expect, test } from './support/fixtures';
import { requestsTo, resetServer, signInLily } from './support/session';

test.beforeEach(({ request: http }) => resetServer(http));

test('a child collects the points waiting on a skill, raises its level, and both stay after a reload', async ({
  page,
  request: http,
}) => {
  // Lily's hygiene holds 8 of the 10 points of level 0, with 4 more waiting to be collected.
  await signInLily(page, http);
  await expect(page.getByTestId('CaveCounterTile.my_treasures.dot')).toBeVisible();
  await page.getByTestId('CaveCounterTile.my_treasures').click();
  await expect(page.getByTestId('TreasuresScreen')).toBeVisible();
  await expect(page.getByTestId('SkillsWidget.harvest.health')).toBeVisible();

  await page.getByTestId('SkillsWidget.skill.health').click();
  const modal = page.getByTestId('SkillModal');
  const hygiene = modal.getByTestId('SkillModal.subskill.health.hygiene.label');
  await expect(hygiene).toHaveText('8/10');
  await modal.getByTestId('SkillModal.harvest.health.hygiene').click();
  await expect(modal.getByTestId('SkillModal.harvestAnimation')).toBeVisible();
  await expect
    .poll(async () =>
      (await requestsTo(http, 'profiles/3/skill_harvest/', 'PUT')).map((r) => r.body),
    )
    .toEqual([{ subskill_on_hold: 'health.hygiene' }]);
  await expect(hygiene).toHaveText('10/10');
  // The animation plays once and goes.
  await expect(modal.getByTestId('SkillModal.harvestAnimation')).toHaveCount(0, { timeout: 5000 });

  // Every sub-skill is full: the level-up star raises health to level 1.
  await modal.getByTestId('SkillModal.levelUp').click();
  await expect(page.getByTestId('SkillModal.levelUpText')).toHaveText(
    'Lily, congrats! You moved on to 1 level!',
  );
  await expect(modal.getByTestId('SkillModal.level')).toHaveText('1');
  await expect(hygiene).toHaveText('12/20');

  // A reload reopens the treasures and reads the same from the server; back in the cave, no
  // points wait any more.
  await page.reload();
  await expect(page.getByTestId('SkillsWidget.level.health')).toHaveText('1');
  await expect(page.getByTestId('SkillsWidget.harvest.health')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('CaveOfTargetsScreen')).toBeVisible();
  await expect(page.getByTestId('CaveCounterTile.my_treasures.dot')).toHaveCount(0);
});
