// Texts of notices that the app shows beyond the key set that every language
// shares, such as failure messages. Only English holds them so far; other
// languages show these English texts.
const englishAdditions = {
  setup_error_remove_player: 'The player could not be removed.',
  setup_error_save_player: 'The player could not be saved.',
  setup_error_save_player_list: 'The list of players could not be saved.',
  setup_error_photo_storage_full: 'There is no room left for this photo.',
  game_over_share_failed: 'The picture could not be shared.',
  language_load_failed: 'The language could not be loaded. Check the connection and try again.',
};

export default englishAdditions;
