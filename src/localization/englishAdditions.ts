// Texts of notices that the app shows beyond the key set that every language
// shares, such as failure messages. Only English holds them so far; other
// languages show these English texts. Some are English in every language on
// purpose: the notice after a change of text direction and the failed claim
// of the special item.
const englishAdditions = {
  setup_error_remove_player: 'The player could not be removed.',
  setup_error_save_player: 'The player could not be saved.',
  setup_error_save_player_list: 'The list of players could not be saved.',
  setup_error_photo_storage_full: 'There is no room left for this photo.',
  // What assistive tools say of a role card's count and its two buttons.
  setup_role_count_label: '{0}: {1}',
  setup_role_count_decrease: 'One {0} less',
  setup_role_count_increase: 'One {0} more',
  game_over_share_failed: 'The picture could not be shared.',
  game_over_share_downloaded: 'The picture has been saved to your downloads as {0}.',
  language_load_failed: 'The language could not be loaded. Check the connection and try again.',
  settings_error_save_language: 'The language could not be saved.',
  settings_direction_changed_title: 'Text direction changed',
  settings_direction_changed_msg: 'Please restart the app to see all effects.',
  settings_direction_changed_ok: 'OK',
  settings_admin_crash: 'Crash',
  settings_admin_test_error_reported: 'A test error was reported.',
  vexhollow_special_item_claim_failed:
    'Something went wrong... Check your username or contact us if the problem persists.',
  screen_load_failed: 'This screen could not be loaded. Check the connection and try again.',
  screen_load_retry: 'Try again',
};

export default englishAdditions;
