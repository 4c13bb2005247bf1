export { GameDayDiscussionIntroScreen } from './GameDayDiscussionIntroScreen';
