// Which night view the role page shows below the role's picture and name, in
// the narrator mode. One line per role.
import { Roles, type Role } from '@/core';
import { RoleDescriptionView } from './nightViewParts';
import type { NightViewComponent } from './nightViewTypes';
import { GameNightSeerView } from './seer/GameNightSeerView';
import { GameNightWerewolvesView } from './werewolves/GameNightWerewolvesView';
import { GameNightBodyguardView } from './views/GameNightBodyguardView';
import { GameNightGraveRobberView } from './views/GameNightGraveRobberView';
import { GameNightHeadhunterView } from './views/GameNightHeadhunterView';
import { GameNightMayorView } from './views/GameNightMayorView';
import { GameNightNaughtyBoyView } from './views/GameNightNaughtyBoyView';
import { GameNightPacifistView } from './views/GameNightPacifistView';
import { GameNightRedLadyView } from './views/GameNightRedLadyView';
import { GameNightSectHunterView } from './views/GameNightSectHunterView';
import { GameNightSectLeaderView } from './views/GameNightSectLeaderView';
import { GameNightSerialKillerView } from './views/GameNightSerialKillerView';
import { GameNightDetectiveView } from './views/GameNightDetectiveView';
import { GameNightCupidView } from './views/GameNightCupidView';
import { GameNightMediumView } from './views/GameNightMediumView';
import { GameNightPriestView } from './views/GameNightPriestView';
import { GameNightGunnerView } from './views/GameNightGunnerView';
import { GameNightMarksmanView } from './views/GameNightMarksmanView';
import { GameNightWitchView } from './views/GameNightWitchView';
import { GameNightSiblingView } from './views/GameNightSiblingView';
import { GameNightGrumpyGrandmaView } from './views/GameNightGrumpyGrandmaView';
import { GameNightAvengerView } from './views/GameNightAvengerView';
import { GameNightDoctorView } from './views/GameNightDoctorView';
import { GameNightArsonistView } from './views/GameNightArsonistView';

/**
 * GameNightRoleView looks a role up here by object identity, so a key must be the very object held
 * in Roles; a copy with equal fields finds nothing. A role without an entry gets an empty space
 * below its name, with no button to end the turn, so a role that takes a turn in narrator mode
 * needs a line. Should a role be listed twice, the later line wins without an error. A role mapped
 * to GameNightSeerView must also have a selectTargetKey in selectors.seerRole, or that view throws
 * while rendering; the wolf seer takes its turn through the werewolves' view instead.
 */
export const nightViews: ReadonlyMap<Role, NightViewComponent> = new Map<Role, NightViewComponent>([
  // The description page (the villager's with the sum when night actions are on).
  [Roles.VILLAGER, RoleDescriptionView],
  [Roles.PRESIDENT, RoleDescriptionView],
  [Roles.DRUNK, RoleDescriptionView],
  [Roles.TOUGH_GUY, RoleDescriptionView],
  [Roles.HANDSOME_PRINCE, RoleDescriptionView],
  [Roles.IDIOT, RoleDescriptionView],
  [Roles.SEER_APPRENTICE, RoleDescriptionView],
  [Roles.CURSED_HUMAN, RoleDescriptionView],
  [Roles.MAD_SCIENTIST, RoleDescriptionView],
  [Roles.FOOL, RoleDescriptionView],
  [Roles.WISE_MAN, RoleDescriptionView],
  // The werewolf team.
  [Roles.WEREWOLF, GameNightWerewolvesView],
  [Roles.JUNIOR_WEREWOLF, GameNightWerewolvesView],
  [Roles.LONE_WOLF, GameNightWerewolvesView],
  [Roles.KITTEN_WOLF, GameNightWerewolvesView],
  [Roles.WOLF_SEER, GameNightWerewolvesView],
  [Roles.ALPHA_WEREWOLF, GameNightWerewolvesView],
  // Killers that rest on a first night without killing.
  [Roles.SERIAL_KILLER, GameNightSerialKillerView],
  [Roles.SECT_HUNTER, GameNightSectHunterView],
  // Lookers.
  [Roles.SEER, GameNightSeerView],
  [Roles.AURA_SEER, GameNightSeerView],
  [Roles.SORCERER, GameNightSeerView],
  [Roles.DETECTIVE, GameNightDetectiveView],
  // Everyone else.
  [Roles.CUPID, GameNightCupidView],
  [Roles.GRAVE_ROBBER, GameNightGraveRobberView],
  [Roles.MEDIUM, GameNightMediumView],
  [Roles.SECT_LEADER, GameNightSectLeaderView],
  [Roles.PACIFIST, GameNightPacifistView],
  [Roles.HEADHUNTER, GameNightHeadhunterView],
  [Roles.PRIEST, GameNightPriestView],
  [Roles.GUNNER, GameNightGunnerView],
  [Roles.MARKSMAN, GameNightMarksmanView],
  [Roles.WITCH, GameNightWitchView],
  [Roles.SIBLING, GameNightSiblingView],
  [Roles.GRUMPY_GRANDMA, GameNightGrumpyGrandmaView],
  [Roles.AVENGER, GameNightAvengerView],
  [Roles.MAYOR, GameNightMayorView],
  [Roles.DOCTOR, GameNightDoctorView],
  [Roles.BODYGUARD, GameNightBodyguardView],
  [Roles.RED_LADY, GameNightRedLadyView],
  [Roles.NAUGHTY_BOY, GameNightNaughtyBoyView],
  [Roles.ARSONIST, GameNightArsonistView],
]);
