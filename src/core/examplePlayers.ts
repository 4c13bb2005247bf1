/*
 * Makes the players that loadPlayers saves as the previous game when the store lists nobody. One
 * player is built per bundled picture, so the length of the picture list sets their number.
 */
import { Asset } from 'expo-asset';

import { strings } from '@/localization';
import { Player } from './Player';

const EXAMPLE_PICTURES: readonly number[] = [
  require('../../assets/images/playersExample/setup_example_profile1.jpg'),
  require('../../assets/images/playersExample/setup_example_profile2.jpg'),
  require('../../assets/images/playersExample/setup_example_profile3.jpg'),
  require('../../assets/images/playersExample/setup_example_profile4.jpg'),
];

/** The four players a first start offers, named in the language current now. */
export function createExamplePlayers(): Player[] {
  return EXAMPLE_PICTURES.map((picture, i) => {
    const player = Player.createNewEmptyPlayer();
    // The index starts at 0, so the first picture gets number 1, as in "Player 1".
    player.name = strings.formatString(strings.setup_default_player_name, i + 1) as string;
    player.avatarUri = Asset.fromModule(picture).uri;
    return player;
  });
}
