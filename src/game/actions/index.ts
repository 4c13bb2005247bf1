export { startGame, stopGame } from './startStop';
export type { RoleMapping } from './startStop';
export { setNightPlayerFinished } from './nightResolution';
export { setDayDiscussionIntroFinished, setDayPlayerVotingFinished, startNewDay } from './day';
export {
  setGameMasterIntroFinished,
  setNightIntroFinished,
  setDayIntroFinished,
  setDayNightResultsFinished,
  setDayDiscussionFinished,
  setDayPlayerVotingResultsFinished,
  changeVoting,
  clearVote,
  setAdditionalVictimFinished,
  getNextAlivePlayerIdx,
  witchPlayElixir,
  revealMayor,
  mediumRevived,
  arsonistIgnited,
  setMarksmanKillTarget,
  kittenWolfBitePlayer,
  setWolfSeerConverted,
  loadSoundEffects,
} from './stepActions';
export type { GameThunk } from './stepActions';
