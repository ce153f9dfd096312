import { expect, test } from './support/fixtures';
import { LILY, navigate, resetServer, signInLily } from './support/session';

// The released app registers none of the voice channel screens; the test build has them in the
// menu's stack, and the test opens the list there by name (its value ends in a blank). From
// there on it goes by the screens.

test.beforeEach(({ request: http }) => resetServer(http));

test('a child lists the channels, starts one on a hobby, mutes in the room and leaves', async ({
  page,
  request: http,
}) => {
  await signInLily(page, http);
  await page.getByTestId('tab:MENU').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  await navigate(page, 'BAVELLE_CHANNELS_LIST_SCREEN ');
  const list = page.getByTestId('BavelleChannelsListScreen');
  await expect(list.getByText('Theme: Dogs')).toBeVisible();
  await expect(list.getByText('Theme: Painting')).toBeVisible();
  await expect(list.getByText('starts at')).toBeVisible();
  await expect(list.getByText('life')).toBeVisible();

  await list.getByTestId('BavelleChannelsList.create').click();
  const form = page.getByTestId('BavelleChannelEditFormScreen');
  await expect(form.getByTestId('BavelleChannelEditForm.create')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await form.getByTestId('BavelleChannelEditForm.selectTheme').click();
  await page.getByTestId('BavelleChannelEditForm.hobbySearch.field').fill('CHE');
  await page.getByTestId('BavelleChannelEditForm.hobby.chess').click();
  await expect(form.getByText('Theme: Chess')).toBeVisible();
  await form.getByTestId('BavelleChannelEditForm.create').click();

  const room = page.getByTestId('BavelleChannelScreen');
  await expect(room.getByText('Chess')).toBeVisible();
  await expect(room.getByTestId(`BavelleChannel.participant.${LILY}`)).toBeVisible();
  await expect(room.getByTestId('BavelleChannel.waiting')).toBeVisible();
  await expect(room.getByTestId('BavelleChannel.countdown')).toHaveText(/^(59|60):\d\d$/);

  await room.getByTestId('BavelleChannel.microphone').click();
  await expect(room.getByTestId('BavelleChannel.microphone')).toHaveText('Turn on mic');
  // The server's record now has the child's microphone off, and the room shows it.
  await expect(room.getByTestId(`BavelleChannel.muted.${LILY}`)).toBeVisible();

  await room.getByTestId('BavelleChannel.leave').click();
  // The form is no longer behind the room: leaving lands on the list, which loads again.
  await expect(page.getByTestId('BavelleChannelsListScreen')).toBeVisible();
  await expect(page.getByTestId('BavelleChannelEditFormScreen')).toHaveCount(0);
  await expect(list.getByText('Theme: Chess')).toBeVisible();
});
